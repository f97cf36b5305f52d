/*
 * Creates the demo customers in a store and gives each a history. seedCustomers first adds the
 * customer, because seedHistory writes into the record that the store returns. It also holds the
 * people for the demo Google sign-in, which seedCustomers does not add.
 */
import { seedPasswordHash } from '../passwords';
import type { ShopStore } from '../store';
import { seedHistory } from './histories';
import { imageUrl } from './images';

/** Demo sign-ins of the stand-in server. */
const demoCustomers = [
  {
    name: 'Aung Demo',
    email: 'demo@korvex.test',
    password: 'demo-pass-1',
    balanceMmk: 250_000,
    balanceThb: 1_500,
    defaultCurrency: 'mmk',
    historyScale: 1,
  },
  {
    name: 'Somchai Demo',
    email: 'baht@korvex.test',
    password: 'demo-pass-2',
    balanceMmk: 3_000,
    balanceThb: 120,
    defaultCurrency: 'thb',
    historyScale: 0.2,
  },
] as const;

/** The people that the demo Google sign-in offers. */
export const googlePeople = [
  {
    id: 'g-1001',
    email: 'mya.thandar@gmail.test',
    name: 'Mya Thandar',
    avatar: imageUrl('avatar-mya-thandar'),
  },
  {
    id: 'g-1002',
    email: 'niran.s@gmail.test',
    name: 'Niran Suksai',
    avatar: imageUrl('avatar-niran-suksai'),
  },
  { id: 'g-1003', email: 'zaw.min@gmail.test', name: 'Zaw Min', avatar: imageUrl('avatar-zaw-min') },
] as const;

export type GooglePerson = (typeof googlePeople)[number];

/**
 * Builds a name that demoImage accepts: 'A. B.' becomes 'a-b-', then 'avatar-a-b'. A name without
 * Latin letters or digits leaves nothing, so it gets 'avatar-guest'.
 */
export const defaultAvatar = (name: string): string =>
  imageUrl(
    `avatar-${
      name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '') || 'guest'
    }`,
  );

export function seedCustomers(store: ShopStore, now: number): void {
  for (const demo of demoCustomers) {
    const customer = store.addCustomer({
      name: demo.name,
      email: demo.email,
      passwordHash: seedPasswordHash(demo.password),
      avatar: defaultAvatar(demo.name),
      balanceMmk: demo.balanceMmk,
      balanceThb: demo.balanceThb,
      defaultCurrency: demo.defaultCurrency,
      isBaned: false,
      banReason: null,
      banContact: null,
      isGoogleLogin: false,
    });
    // A scale of 0.2 gives a fifth of the full history: 48 top-ups become 9.6, rounded to 10.
    seedHistory(store, customer, now, demo.historyScale);
  }
}
