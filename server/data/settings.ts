/*
 * Assembles the settings answer from a few switchable values and from texts, contacts and links
 * fixed here. A set of switches starts from the defaults, may be altered by whoever holds it, and
 * is then turned into the snake_case answer together with the caller's origin and server time. No
 * clock is read and no current switches are kept here, so the same arguments give the same answer.
 */
import type { JsonObject } from '../json';
import { imageUrl } from './images';

/** The parts of the settings that the test control switches. */
export interface SettingSwitches {
  inMaintenance: boolean;
  maintenanceTitle: string;
  maintenanceMessage: string;
  /**
   * Passed on as it stands: nothing here compares it with a client's version, and raising it does
   * not set isForcedUpdate.
   */
  latestVersion: number;
  isForcedUpdate: boolean;
  marqueeText: string;
  /** The about page's address when the tests set one; our own about page otherwise. */
  aboutUrl: string | null;
}

/**
 * A function and not a constant, so that each caller gets an object of its own and altering one
 * set leaves the next set of defaults untouched.
 */
export const defaultSwitches = (): SettingSwitches => ({
  inMaintenance: false,
  maintenanceTitle: 'Under Maintenance',
  maintenanceMessage: 'We are upgrading our servers. Please come back in a few minutes.',
  latestVersion: 1,
  isForcedUpdate: false,
  marqueeText: 'Welcome to Korvex! 2x diamonds on your first top-up of every Mobile Legends pack.',
  aboutUrl: null,
});

/**
 * Placed by reference in each settings answer, so altering the contacts of one answer would alter
 * them for later ones too.
 */
const contacts: JsonObject[] = [
  {
    id: 1,
    name: 'Telegram Support',
    link: 'https://t.me/korvex_support',
    icon: imageUrl('contact-telegram'),
  },
  { id: 2, name: 'Messenger', link: 'https://m.me/korvex.shop', icon: imageUrl('contact-messenger') },
  {
    id: 3,
    name: 'Viber: 09 765 432 100',
    link: 'viber://chat?number=959765432100',
    icon: imageUrl('contact-viber'),
  },
];

const privacyPolicy = `<h3>Privacy Policy</h3>
<p>Korvex keeps only what it needs to deliver your orders: your name, e-mail address, wallet balance,
order history and the payment slips you upload.</p>
<ul><li>We never share your data with other companies.</li>
<li>Payment slips are used only to confirm your top-ups.</li>
<li>You can delete your account at any time from the profile screen.</li></ul>`;

const howToBuyMl = `<p>1. Enter your <b>User ID</b> and <b>Zone ID</b>.</p>
<p>2. Wait until your account name appears.</p>
<p>3. Choose an item of your server region and tap <b>Buy</b>.</p>`;

const howToBuyMc = `<p>Enter your Magic Chess account and zone, choose the diamonds and tap <b>Buy</b>.</p>`;

const topupNote = `<p>Transfer the exact amount, then upload the slip and the last 6 digits of the transaction number.
Top-ups are approved within 15 minutes from 9 AM to 11 PM.</p>`;

/** The "data" of GET settings; links to our own pages use the address the request came to. */
export function settingsJson(switches: SettingSwitches, origin: string, serverTime: string): JsonObject {
  // The origin must come without a closing slash, because the paths added to it start with one.
  // Only a null aboutUrl falls back to our own page; an empty string would be sent as it is.
  // power_by_url does not follow that switch.
  return {
    in_maintenance: switches.inMaintenance,
    maintenance_title: switches.maintenanceTitle,
    maintenance_message: switches.maintenanceMessage,
    latest_version: switches.latestVersion,
    is_forced_update: switches.isForcedUpdate,
    update_title: 'New Update Available',
    update_message: 'This version brings faster top-ups and a new order history.',
    download_link: `${origin}/`,
    privacy_policy: privacyPolicy,
    terms_and_condition: '<p>Orders are final once delivered to the game account you entered.</p>',
    marquee_text: switches.marqueeText,
    how_to_buy_vpn: '',
    how_to_buy_ml_item: howToBuyMl,
    how_to_buy_mc_item: howToBuyMc,
    bug_report_url: 'https://t.me/korvex_support',
    about_url: switches.aboutUrl ?? `${origin}/demo/about.html`,
    is_show_vpn: false,
    is_show_pubg: true,
    how_to_buy_uc: '<p>Enter your PUBG Mobile player id and choose the UC pack.</p>',
    ban_server_note: 'Accounts of this server region cannot buy items of another region.',
    topup_note: topupNote,
    power_by_url: `${origin}/demo/about.html`,
    contacts,
    waiting_message: 'Your order is being processed. It usually takes 5 to 15 minutes.',
    support_url: 'https://t.me/korvex_support',
    server_time: serverTime,
  };
}
