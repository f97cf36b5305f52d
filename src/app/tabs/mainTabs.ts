import home from '@material-symbols/svg-400/rounded/home.svg?url';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg?url';
import person from '@material-symbols/svg-400/rounded/person.svg?url';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?url';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?url';
import receiptLongFill from '@material-symbols/svg-400/rounded/receipt_long-fill.svg?url';
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?url';
import walletFill from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?url';

/** A tab of the bottom bar: its title key and its two glyphs. */
export interface MainTab {
  readonly title: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/** The four tabs, in bar order. */
export const mainTabs: readonly MainTab[] = [
  { title: 'Home', icon: home, selectedIcon: homeFill },
  { title: 'Order History', icon: receiptLong, selectedIcon: receiptLongFill },
  { title: 'Topup History', icon: wallet, selectedIcon: walletFill },
  { title: 'Profile', icon: person, selectedIcon: personFill },
];
