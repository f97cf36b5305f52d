/*
 * Edits the default currency as a local draft and saves it through the SessionController. The two
 * choices are reduced to one boolean, kyatChosen: row taps change that state alone, and "Update"
 * passes it to the session. Cancelling needs no reset, because the draft goes away with the
 * component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppDialogFrame, AppTheme, assetPath, CancelButton, Icon, PillButton, tr } from '#/ui';
import { SessionController } from '#/state';
import { useFind } from '#/platform/useRegistry';
import { accountIcons } from '../accountIcons';
import { currencyChoices, savedCurrencyIsKyat } from './currencyChoices';
import './DefaultCurrencyDialog.css';

export interface DefaultCurrencyDialogProps {
  /** Closes this dialog's own route. */
  close: () => void;
}

/** "Set default currency": the two currencies; "Update" saves the choice, reloads the profile and closes. */
export const DefaultCurrencyDialog = observer(function DefaultCurrencyDialog({
  close,
}: DefaultCurrencyDialogProps) {
  const session = useFind(SessionController);
  // The initializer runs once, on mount, so a profile that changes while the dialog is open does
  // not overwrite the draft.
  const [kyatChosen, setKyatChosen] = useState(() => savedCurrencyIsKyat(session.user));
  const update = async () => {
    // Closing depends on the awaited result: when it is false, the dialog stays open with the
    // draft intact, and the customer can try again.
    if (await session.updateDefaultCurrency(kyatChosen)) close();
  };
  return (
    <AppDialogFrame
      title={tr('Set default currency')}
      tone="accent"
      actions={[
        <CancelButton />,
        <PillButton label={tr('Update')} background={AppTheme.colors.accent} onTap={() => void update()} />,
      ]}
    >
      <div className="currency-dialog" role="radiogroup" aria-label={tr('Set default currency')}>
        {currencyChoices.map((choice) => {
          // The choices carry opposite kyat values, so exactly one row is marked: with kyatChosen
          // false, Myanmar compares true with false and Thailand compares false with false.
          const chosen = choice.kyat === kyatChosen;
          return (
            <button
              key={choice.label}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={`currency-dialog__row${chosen ? ' currency-dialog__row--chosen' : ''}`}
              onClick={() => setKyatChosen(choice.kyat)}
            >
              <img className="currency-dialog__flag" src={assetPath(choice.flag)} alt="" />
              <span className="currency-dialog__label">{choice.label}</span>
              <Icon
                className="currency-dialog__mark"
                glyph={chosen ? accountIcons.checkCircle : accountIcons.radioUnchecked}
                size={20}
              />
            </button>
          );
        })}
      </div>
    </AppDialogFrame>
  );
});
