import { randomBytes } from 'node:crypto';
import { invalid } from './errors';
import type { Currency } from './input';
import type { JsonObject } from './json';

/** Every list a customer sees in the app, newest first. */
export interface CustomerHistory {
  readonly topups: JsonObject[];
  readonly notifications: JsonObject[];
  readonly vipOrders: JsonObject[];
  readonly manualOrders: JsonObject[];
  readonly gameOrders: JsonObject[];
  readonly mobileLegends: JsonObject[];
  readonly magicChess: JsonObject[];
  readonly whereWindsMeet: JsonObject[];
}

export interface Customer {
  readonly id: number;
  name: string;
  readonly email: string;
  passwordHash: string | null;
  avatar: string;
  balanceMmk: number;
  balanceThb: number;
  defaultCurrency: Currency;
  isBaned: boolean;
  banReason: string | null;
  banContact: string | null;
  readonly isGoogleLogin: boolean;
  readonly history: CustomerHistory;
}

export type NewCustomer = Omit<Customer, 'id' | 'history'>;

const emptyHistory = (): CustomerHistory => ({
  topups: [],
  notifications: [],
  vipOrders: [],
  manualOrders: [],
  gameOrders: [],
  mobileLegends: [],
  magicChess: [],
  whereWindsMeet: [],
});

/** How long a bearer token stays valid after it is issued. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface IssuedToken {
  readonly customerId: number;
  readonly issuedAt: number;
}

/** The in-memory data of one server: customers, their tokens and histories. */
export class ShopStore {
  private readonly customers = new Map<number, Customer>();
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly counters = new Map<string, number>();
  /** "<account>:<zone>:<diamonds>" of the Mobile Legends double-diamond packs already used. */
  readonly doubleDiamondsUsed = new Set<string>();
  /** The 2x items of other catalogue games already bought, by game, account and item. */
  readonly firstTimeItemsUsed = new Set<string>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The next id of a kind of record, counting on from the seeded ones. */
  nextId(kind: string, start = 1): number {
    const next = (this.counters.get(kind) ?? start - 1) + 1;
    this.counters.set(kind, next);
    return next;
  }

  addCustomer(fields: NewCustomer): Customer {
    if (this.findByEmail(fields.email)) throw invalid('The email has already been taken.');
    const customer: Customer = { ...fields, id: this.nextId('customer', 1001), history: emptyHistory() };
    this.customers.set(customer.id, customer);
    return customer;
  }

  findByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    for (const customer of this.customers.values()) {
      if (customer.email.toLowerCase() === wanted) return customer;
    }
    return undefined;
  }

  /** The customer who sent the top-up of this id, with the top-up. */
  findTopup(id: number): { customer: Customer; topup: JsonObject } | undefined {
    for (const customer of this.customers.values()) {
      const topup = customer.history.topups.find((entry) => entry.id === id);
      if (topup) return { customer, topup };
    }
    return undefined;
  }

  remove(customer: Customer): void {
    this.customers.delete(customer.id);
    this.revokeTokensOf(customer);
  }

  issueToken(customer: Customer): string {
    const token = `${customer.id}|${randomBytes(30).toString('base64url')}`;
    this.tokens.set(token, { customerId: customer.id, issuedAt: this.now() });
    return token;
  }

  /** The customer of a token that is still valid; an expired token is forgotten here. */
  customerOfToken(token: string): Customer | undefined {
    const issued = this.tokens.get(token);
    if (issued === undefined) return undefined;
    if (this.now() - issued.issuedAt >= TOKEN_LIFETIME_MS) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.customers.get(issued.customerId);
  }

  /** Revokes every token of the customer but the one given. */
  revokeTokensOf(customer: Customer, keep?: string): void {
    for (const [token, issued] of this.tokens) {
      if (issued.customerId === customer.id && token !== keep) this.tokens.delete(token);
    }
  }

  /** Forgets the tokens that have expired. */
  sweepTokens(): void {
    const now = this.now();
    for (const [token, issued] of this.tokens) {
      if (now - issued.issuedAt >= TOKEN_LIFETIME_MS) this.tokens.delete(token);
    }
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Takes the price from the wallet, or refuses without changing anything. */
  charge(customer: Customer, currency: Currency, amount: number): void {
    if (!Number.isSafeInteger(amount) || amount < 0) throw invalid('The price of this order is invalid.');
    const balance = currency === 'mmk' ? customer.balanceMmk : customer.balanceThb;
    if (balance < amount) throw invalid('Insufficient balance. Please top up your wallet.');
    if (currency === 'mmk') customer.balanceMmk -= amount;
    else customer.balanceThb -= amount;
  }
}
