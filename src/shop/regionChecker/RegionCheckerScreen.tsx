/*
 * Takes an account id and a zone id, has the controller check them, and shows the outcome below
 * the form. The typed text lives in this component's state, while the loading flag, the verdict
 * and the found account live in RegionCheckController. Both components are observers, so the
 * button and the card follow the controller without any callback.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { useHasRouteBelow } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import {
  AppBackButton,
  AppBar,
  AppTextField,
  assetPath,
  digitsOnly,
  handleFieldAction,
  Icon,
  PageBackground,
  PrimaryButton,
  showWarningMessage,
  SmallSpinner,
  tr,
} from '#/ui';
import { RegionCheckController } from './regionCheckController';
import { regionIcons } from './regionIcons';
import './RegionCheckerScreen.css';

/** "MLBB Region Checker": an account id and a zone id, then a card with what the server knows. */
export const RegionCheckerScreen = observer(function RegionCheckerScreen() {
  // bindRegionChecker puts the controller in the route's scope; the screen finds it there rather
  // than creating one.
  const controller = useFind(RegionCheckController);
  // The back button appears only when there is a page to go back to.
  const hasRouteBelow = useHasRouteBelow();
  const [accountId, setAccountId] = useState('');
  const [zoneId, setZoneId] = useState('');
  // Generated ids tie each label to its input, so a tap on the label focuses the field.
  const accountInput = useId();
  const zoneInput = useId();

  // The controller expects trimmed ids, so the trimming and the blank test happen here, and a
  // blank id only raises the warning. While a check runs the button gets no handler, which keeps a
  // second tap from starting another.
  const check = () => {
    const account = accountId.trim();
    const zone = zoneId.trim();
    if (account === '' || zone === '') {
      showWarningMessage(tr('Please fill all fields'), tr('Required'));
      return;
    }
    // Not awaited: the controller catches a failed request itself and reports it through
    // accountVerified.
    void controller.checkRegionAccount(account, zone);
  };

  return (
    <PageBackground>
      <AppBar title={tr('MLBB Region Checker')} leading={hasRouteBelow ? <AppBackButton /> : undefined} />
      <main className="region-checker">
        <header className="region-checker__header">
          <img
            className="region-checker__logo"
            src={assetPath('assets/image/mobile_legend_logo.png')}
            alt=""
            width={140}
          />
          <h2 className="region-checker__title">{tr('Mobile Legends Bang Bang')}</h2>
          <p className="region-checker__subtitle">{tr('Verify your region and account details')}</p>
        </header>
        <section
          className="region-checker__form"
          // The account id's "next" key moves on to the zone id; the zone id's closes the keyboard.
          onKeyDown={(event) => handleFieldAction(event, { lastNextCloses: true })}
        >
          <label className="region-checker__label" htmlFor={accountInput}>
            {tr('Account ID')}
          </label>
          <AppTextField
            id={accountInput}
            value={accountId}
            onChange={setAccountId}
            hint={tr('Enter Account ID')}
            inputMode="numeric"
            enterKeyHint="next"
            inputFilters={[digitsOnly]}
            leadingIcon={<Icon glyph={regionIcons.accountId} size={20} />}
          />
          <label className="region-checker__label" htmlFor={zoneInput}>
            {tr('Zone ID')}
          </label>
          <AppTextField
            id={zoneInput}
            value={zoneId}
            onChange={setZoneId}
            hint={tr('Enter Zone ID')}
            inputMode="numeric"
            enterKeyHint="next"
            inputFilters={[digitsOnly]}
            leadingIcon={<Icon glyph={regionIcons.zoneId} size={20} />}
          />
          <div className="region-checker__button">
            <PrimaryButton
              label={tr('Check Account')}
              onTap={controller.loading ? undefined : check}
              content={controller.loading ? <SmallSpinner tone="onAccent" /> : undefined}
            />
          </div>
        </section>
        <ResultCard controller={controller} accountId={accountId} zoneId={zoneId} />
      </main>
    </PageBackground>
  );
});

/**
 * An observer of its own, so its reads of the controller are tracked here and not left to the
 * parent's render.
 */
const ResultCard = observer(function ResultCard({
  controller,
  accountId,
  zoneId,
}: {
  controller: RegionCheckController;
  accountId: string;
  zoneId: string;
}) {
  // The loading test has to come before the verdict: checkRegionAccount sets accountVerified to
  // false as it starts, and the invalid card would otherwise flash during each check. An undefined
  // verdict means nothing has been checked yet.
  if (controller.loading || controller.accountVerified === undefined) return null;
  if (!controller.accountVerified) {
    return (
      <section className="region-card region-card--invalid" role="status">
        <Icon glyph={regionIcons.invalid} size={22} />
        <span>{tr('Invalid Account Credentials')}</span>
      </section>
    );
  }
  // Set in the same action as a true accountVerified, so it is present here; the optional chaining
  // below only satisfies its type. The region uses || so that an empty string also shows as "-",
  // which ?? would let through.
  const result = controller.result;
  return (
    <section className="region-card region-card--verified" role="status">
      <div className="region-card__head">
        <span className="region-card__badge">
          <Icon glyph={regionIcons.verified} size={22} />
        </span>
        <div>
          <p className="region-card__verified">{tr('Verified Account')}</p>
          <p className="region-card__name">{result?.username ?? ''}</p>
        </div>
      </div>
      <hr className="region-card__divider" />
      <p className="region-card__line">
        <Icon glyph={regionIcons.region} size={18} />
        <span className="region-card__line-label">{tr('Server Region')}</span>
        <span className="region-card__line-value">{result?.serverRegion || '-'}</span>
      </p>
      <p className="region-card__line">
        <Icon glyph={regionIcons.systemId} size={18} />
        <span className="region-card__line-label">{tr('System ID')}</span>
        <span className="region-card__line-value">{`${accountId} (${zoneId})`}</span>
      </p>
    </section>
  );
});
