/*
 * Guards the translation data as a whole. The key list written out here is compared with the
 * source rows and with both tables, and the later tests then check the texts: English repeats its
 * key, Myanmar uses its own script, shared texts are limited to known spelling variants, and "%s"
 * marks survive translation. Adding, removing or moving a key means changing the list, and its
 * count, in step with the rows.
 */
import { describe, expect, it } from 'vitest';
import { translationTables } from './translationTables';
import { translationRows } from './translationRows';

/**
 * A lookup may give undefined, hence the empty-list defaults below. The loops would then check
 * nothing, so it is the key comparison that fails when a table is missing.
 */
const english = translationTables.get('en');
const myanmar = translationTables.get('mm');
/**
 * Covers the Unicode block U+1000 to U+109F. One such character is enough for a match, so texts
 * that mix in Latin letters, digits or "%s" pass too.
 */
const myanmarScript = /[\u1000-\u109F]/;
/**
 * Keys whose Myanmar text must equal the key; a row that gets a real translation has to leave this
 * list.
 */
const stayEnglish = ['VPN Key', 'Weekly Pass & Twilight Pass'];

/** The keys of both tables, in table order. */
const tableKeys = [
  'Profile',
  'Update your profile',
  'Change Password',
  'Update your security',
  'Order History',
  'See your order history',
  'Change your language',
  'Bugs Report',
  'Send report if you see bugs in our app',
  'About',
  'See about us',
  'Logout',
  'Delete Account',
  'Permanently delete your account',
  'Delete Account?',
  'Are you sure to delete the account? This action cannot be undo.',
  'Cancel',
  'Topup',
  'Topup Amount',
  'Choose Purchase Method',
  'Next',
  'Choose Account to Transfer',
  'Last 6 digits of transaction no.',
  'Enter 6 digits',
  'Payment transaction screenshot',
  'Confirm Topu',
  'Name',
  'Upload Image',
  'Email',
  'Required',
  'Name must be filled',
  'Update Profile',
  'Current Password',
  'New Password',
  'Confirm Password',
  'Update Password',
  'Password',
  'Please fill all fields',
  'Login',
  'or',
  'Login with Google',
  "Don't have an account?",
  'Register',
  'Username',
  'Already have an account?',
  'Confirm Topup',
  'Login?',
  'Your Wallet',
  'See All',
  'Transaction History',
  'Latest Orders',
  'Buy Mobile Legends Diamond',
  'Buy Outlined VPN key',
  'Buy Digital Items',
  'Favorite Items',
  'Contact us',
  'Buy',
  'Your account balance is low',
  'Amount',
  'VPN Server',
  'Package',
  'Purchase Item',
  'Buy VPN Key',
  'Choose Package to buy',
  'Choose VPN server',
  'Buy %s keys',
  'Account ID',
  'Zone ID',
  'Invalid game account',
  'Account name',
  'Buy Diamond',
  'Topup History',
  'Quantity',
  'Bonus',
  'Account balance before',
  'Account balance after',
  'Order Time',
  'VPN Key',
  'Usage',
  'Type',
  'Server',
  'Expire Date',
  'Payment Method',
  'Transaction Number',
  'Transaction Time',
  'Payment Slip',
  'Pick Image',
  'Buy Now',
  'Sold Out',
  'Instock',
  'Out of stock',
  'Note',
  'Gift From',
  'Redeem Code',
  'Logout Account?',
  'Are you sure to logout?',
  'Currency',
  'Change default currency',
  'Set default currency',
  'Update',
  'New Update Available',
  'We improved our application performance and user experiences',
  'Update Now',
  'Skip Now',
  'No Internet Connection',
  'Please check your connection and try again',
  'Retry',
  'Under Maintenance',
  'The server is under maintenance. Please try again shortly.',
  'Account Suspended',
  'Privacy Policy',
  'See our privacy policy',
  'Share',
  'Share to friends',
  'Data Limit',
  'Unlimited',
  'Confirm password does not match',
  'Please select a valid screenshot',
  'Unavailable',
  'Mobile Legends Region Checker',
  'Check your Mobile Legends Account Region',
  'Check Account',
  'Valid Account',
  'Account Name',
  'Region',
  'Invalid Account Id or Zone Id',
  'Create Gift Code',
  'Redeem Gift Code',
  'Gift Code History',
  'Gift Code Redeem History',
  'Game Categories',
  'Games',
  'Game Detail',
  'Choose Item',
  '2x Diamond (First Time Only)',
  'Weekly Pass & Twilight Pass',
  'Coming soon',
  'Account verified',
  'Optional',
  'Manual Games',
  'Your order is being processed. You can check its status in your order history.',
  'Contact Us',
  'Order Detail',
  'Top-up Detail',
  'Please double-check your account details before buying',
  'How to buy',
  'See Recent Accounts',
  'Choose Recent Account',
  'Double Diamond Checking...',
  'Double Diamond Available',
  'Account Balance',
  'User Guide',
  'Item Purchase Success',
  'Order Id',
  'Direct Top-up',
  'Game Redeem Code',
  'Game',
  'Item',
  'Back',
  'Buy Again',
  'Top-up',
  'Top-up History',
  'Game Name',
  'See User Guide',
  'Gift Code',
  'Gift Card Amount',
  'Buy Gift Code',
  'User ID',
  'Copy your user ID',
  'Logout from your account',
  'Gift Code (Enter gift code)',
  'Create History',
  'Redeem History',
  'Status',
  'Is Expire',
  'View Gift Card',
  'Save Gift Card',
  'Notifications',
  'Mark as Read',
  "Let's Start",
  'Gift Code Purchase Success',
  'No Data',
  'Gift Code Type',
  'Gift Code Redeem Success',
  'Use Game Items',
  'Code',
  'Redeem Gift Code Detail',
  'Quick Tools',
  'My Account',
  'Settings',
  'More',
  'Please select screenshot',
  'Set your language',
  'Home',
  'MLBB Region Checker',
  'Account',
  'Services',
  'Account Settings',
  'App Settings',
  'Actions',
  'Games & Apps',
  'Login or Register',
  'Welcome Back',
  'Login to continue shopping',
  'Login Account',
  'Create Account',
  'Sign up to start shopping',
  'Register Account',
  'Your wallet has been topped up',
  'Enter or pick how much to add',
  'Choose how you want to pay',
  'Send your payment to one of these accounts',
  'Transaction Details',
  'Confirm your payment proof',
  'Search the game you want',
  'Search Results',
  '%s games found',
  'Contact Support',
  'Chat with us for top-up help',
  'My Orders',
  'Track your orders',
  'Wallet records',
  'Popular Games',
  'The games our players top up the most',
  'Special Offers',
  'Official top-up for global games. Low price, fast delivery.',
  'Upload Payment Slip',
  'Gallery',
  'Camera',
  'Available Games',
];

describe('translation tables', () => {
  it('holds exactly the "en" and "mm" tables', () => {
    // Comparing arrays pins the order of the tables as well as their names.
    expect([...translationTables.keys()]).toEqual(['en', 'mm']);
  });

  it('holds the same 230 unique keys in both tables, in table order', () => {
    // The fixed count catches a key dropped from the list and the rows together, which the
    // comparisons below would let through.
    expect(tableKeys).toHaveLength(230);
    // The first item of each row is its key; comparing the rows directly also shows a repeated key
    // that a map would merge.
    expect(translationRows.map(([key]) => key)).toEqual(tableKeys);
    // A map holds a key once and lists keys in the order they were added. A key written twice
    // among the 230 would leave 229 here and fail, and so would two keys that changed places.
    expect([...(english?.keys() ?? [])]).toEqual(tableKeys);
    expect([...(myanmar?.keys() ?? [])]).toEqual(tableKeys);
  });

  it('gives every English key itself as its text', () => {
    // Here the key doubles as the English wording, so rewording an English text means renaming its
    // key wherever it is looked up.
    for (const [key, text] of english ?? []) {
      expect(text).toBe(key);
    }
  });

  it('writes every Myanmar text in Myanmar script except the two English rows', () => {
    for (const [key, text] of myanmar ?? []) {
      if (stayEnglish.includes(key)) {
        expect(text).toBe(key);
      } else {
        // The key is passed as the failure message, since the text alone would not tell which row
        // is wrong.
        expect(text, key).toMatch(myanmarScript);
      }
    }
  });

  // A text found under two keys is most likely pasted into the wrong row, so each intended pair
  // has to be listed.
  it('shares a Myanmar text only between the three spelling variants', () => {
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of myanmar ?? []) {
      // Groups the keys by their text: "Topup" starts a list, and "Top-up", further down the table
      // with the same text, extends it to two keys.
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    }
    // Texts with a single key drop out, which leaves just the shared ones.
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    // Groups stand in the order in which their text first occurs, and the keys inside a group in
    // table order, so moving rows can change this expectation.
    expect(shared).toEqual([
      ['Topup', 'Top-up'],
      ['Confirm Topu', 'Confirm Topup'],
      ['Contact us', 'Contact Us'],
    ]);
  });

  // trArgs puts its arguments where the marks stand; a translation that lost its mark would show
  // the sentence without the number.
  it('keeps the "%s" mark in the Myanmar texts of the keys that carry one', () => {
    const marked = [...(myanmar ?? [])].filter(([key]) => key.includes('%s'));
    // Naming the marked keys makes a new key with "%s" fail here until it is added.
    expect(marked.map(([key]) => key)).toEqual(['Buy %s keys', '%s games found']);
    for (const [, text] of marked) {
      // Splitting at one mark gives two parts; a lost mark would give one part and a doubled mark
      // three.
      expect(text.split('%s')).toHaveLength(2);
    }
  });
});
