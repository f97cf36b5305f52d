/*
 * Renders the first top-up step from a TopupController and sends each user action back to it,
 * keeping no state of its own. Typing changes amountText, whereas the preset grid compares against
 * the separate numeric amount. The presets are looked up by the controller's currency, so
 * switching currency swaps the tiles. The Next button gets a handler just while canGoNext holds.
 */
import { observer } from 'mobx-react-lite';
import {
  AppTextField,
  assetPath,
  digitsOnly,
  Icon,
  NetworkImage,
  PrimaryButton,
  SectionCard,
  Spinner,
  tr,
} from '#/ui';
import { AmountPresetGrid } from './AmountPresetGrid';
import { amountPresets } from './topupAmounts';
import type { TopupController } from './topupController';
import { topupIcons } from './topupIcons';

/** Step 1: the amount with its presets and currency, then the payment method. */
export const AmountStep = observer(function AmountStep({ controller }: { controller: TopupController }) {
  // The flag stands for the currency in use now, not the one a tap would switch to.
  const flag = controller.isMmk ? 'assets/icon/myanmar.webp' : 'assets/icon/thailand.gif';
  // The spinner needs both a running load and an empty paymentMethods, so a reload leaves methods
  // already present on screen. The rows come from shownMethods instead; if that is empty once
  // loading ends, the section has no rows and no spinner.
  return (
    <div className="topup-step topup-step--amount">
      <SectionCard title={tr('Topup Amount')}>
        <p className="topup-subtitle">{tr('Enter or pick how much to add')}</p>
        <div className="topup-amount">
          <div className="topup-amount__field">
            <AppTextField
              value={controller.amountText}
              onChange={(text) => controller.setAmountText(text)}
              hint={tr('Topup Amount')}
              inputMode="numeric"
              inputFilters={[digitsOnly]}
              textAlign="center"
              enterKeyHint="done"
            />
          </div>
          <button
            type="button"
            className="topup-amount__currency"
            aria-label={tr('Currency')}
            onClick={() => controller.toggleCurrency()}
          >
            <img src={assetPath(flag)} alt="" />
            <Icon glyph={topupIcons.swap} size={14} />
          </button>
        </div>
        <AmountPresetGrid
          presets={amountPresets[controller.currency]}
          amount={controller.amount}
          onPick={(value) => controller.selectPreset(value)}
        />
      </SectionCard>
      <SectionCard title={tr('Payment Method')}>
        <p className="topup-subtitle">{tr('Choose how you want to pay')}</p>
        {controller.methodsLoading && controller.paymentMethods.length === 0 ? (
          <div className="topup-methods__loading">
            <Spinner size="small" tone="accent" />
          </div>
        ) : (
          <div className="topup-methods">
            {controller.shownMethods.map((method) => {
              // Selection is compared by id rather than by object, so it survives the list being
              // replaced with new objects for the same methods.
              const selected = method.id === controller.selectedMethodId;
              // The choice is shown three ways that share this one flag: aria-pressed for
              // assistive technology, the selected class and the check icon.
              return (
                <button
                  key={method.id}
                  type="button"
                  aria-pressed={selected}
                  className={`topup-row${selected ? ' topup-row--selected' : ''}`}
                  onClick={() => controller.selectMethod(method.id)}
                >
                  <span className="topup-row__logo">
                    <NetworkImage src={method.icon} fit="contain" />
                  </span>
                  <span className="topup-row__name">{method.name}</span>
                  {selected ? <Icon glyph={topupIcons.check} size={20} className="topup-row__check" /> : null}
                </button>
              );
            })}
          </div>
        )}
      </SectionCard>
      <PrimaryButton
        label={tr('Next')}
        onTap={controller.canGoNext ? () => controller.goNext() : undefined}
      />
    </div>
  );
});
