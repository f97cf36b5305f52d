import campaign from '@material-symbols/svg-400/rounded/campaign.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import currencyExchange from '@material-symbols/svg-400/rounded/currency_exchange.svg?raw';
import inventory from '@material-symbols/svg-400/rounded/inventory_2.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import supportAgent from '@material-symbols/svg-400/rounded/support_agent.svg?raw';
import swap from '@material-symbols/svg-400/rounded/swap_horiz.svg?raw';
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?raw';
import addCard from '@material-symbols/svg-400/rounded/add_card.svg?raw';

import { glyphOf } from '#/ui';

/** The glyphs of the shop's screens. */
export const shopIcons = {
  addCard: glyphOf(addCard),
  campaign: glyphOf(campaign),
  clear: glyphOf(close),
  currency: glyphOf(currencyExchange),
  empty: glyphOf(inventory),
  notifications: glyphOf(notifications),
  person: glyphOf(person),
  search: glyphOf(search),
  support: glyphOf(supportAgent),
  swap: glyphOf(swap),
  wallet: glyphOf(wallet),
} as const;
