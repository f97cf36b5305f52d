/*
 * Shows the wallet balance in the currency chosen in the session and opens the top-up, or the
 * login when signed out. One session flag picks the amount, the unit and the flag image, so
 * switching the currency changes them together.
 */
import { observer } from 'mobx-react-lite';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { SessionController } from '#/state';
import { assetPath, formatAmount, Icon, tr } from '#/ui';
import { shopIcons } from '../ui/shopIcons';
import './homeScreen.css';
import { walletBalance } from '../items/walletBalance';
import { ScaleDownToFit } from './ScaleDownToFit';

/** The balance in the app-wide currency, the currency switch and the way to the top-up. */
export const WalletCard = observer(function WalletCard() {
  const session = useFind(SessionController);
  const navigator = useNavigator();
  const { isMmk, user } = session;
  const amount = walletBalance(user, isMmk);
  // The top-up route receives the currency flag as its argument, so it is told which currency the
  // card was showing.
  const open = () => {
    if (session.signedIn) void navigator.pushNamed(RouteNames.topup, isMmk);
    else void navigator.pushNamed(RouteNames.login);
  };
  // The button that opens the wallet is an empty sibling of the rest, because HTML does not allow
  // the currency button to sit inside another button. The top-up label has no handler of its own
  // and is hidden from screen readers, which get the wallet button instead.
  return (
    <div className="wallet-card">
      <button type="button" className="wallet-card__open" aria-label={tr('Your Wallet')} onClick={open} />
      <span className="wallet-card__icon">
        <Icon glyph={shopIcons.wallet} size={24} />
      </span>
      <span className="wallet-card__text">
        <span className="wallet-card__title">{tr('Your Wallet')}</span>
        <ScaleDownToFit className="wallet-card__balance" testId="wallet-balance">
          <span className="wallet-card__amount">{formatAmount(amount)}</span>
          <span className="wallet-card__unit">{isMmk ? 'Ks' : '฿'}</span>
        </ScaleDownToFit>
      </span>
      <span className="wallet-card__actions">
        <button
          type="button"
          className="wallet-card__currency"
          aria-label="Switch currency"
          onClick={() => session.toggleCurrency()}
        >
          <img
            className="wallet-card__flag"
            src={assetPath(isMmk ? 'assets/icon/myanmar.webp' : 'assets/icon/thailand.gif')}
            alt=""
          />
          <Icon glyph={shopIcons.swap} size={14} />
        </button>
        <span className="wallet-card__topup" aria-hidden="true">
          <Icon glyph={shopIcons.addCard} size={14} />
          {tr('Topup')}
        </span>
      </span>
    </div>
  );
});
