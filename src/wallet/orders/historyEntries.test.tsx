/*
 * Renders the history rows and detail sheets from JSON-shaped records and checks the text, classes
 * and colours that reach the page. The order, purchase and topUp builders hold a complete default
 * record, and a test overrides just the fields it is about. The records pass through the models'
 * fromJson, so the snake_case field names are exercised too. Sheets for orders also need an
 * AppDataController in the registry before they render.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppRepository } from '#/data/api';
import { SmileGameHistory, TopUpHistory, VipOrder } from '#/data/model';
import { AppDataController } from '#/state';
import { putForTest } from '#/testing/appRegistry';
import { decodedAnswer } from '#/testing/decodedAnswer';
import { TopupDetailSheet, TopupRow } from '../topupHistory';
import { OrderDetailSheet } from './OrderDetailSheet';
import { OrderRow } from './OrderRow';
import { PurchaseDetailSheet } from './PurchaseDetailSheet';
import { PurchaseRow } from './PurchaseRow';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be created with
 * vi.hoisted to exist by then.
 */
const clipboard = vi.hoisted(() => ({ writeClipboardText: vi.fn(() => Promise.resolve()) }));
vi.mock('#/platform/clipboard', () => clipboard);

/**
 * The overrides are spread last and win over the defaults. Both prices are filled in, so a test
 * can tell which one the currency picked.
 */
const order = (fields: Record<string, unknown> = {}) =>
  VipOrder.fromJson({
    id: 1,
    order_number: 'VIP-0001',
    status: 'completed',
    game_name: 'Genshin Impact',
    item_name: '60 Genesis Crystals',
    price_mmk: 12500,
    price_thb: 150,
    currency: 'mmk',
    created_at: '2026-01-02T03:04:05.000Z',
    ...fields,
  });

/**
 * No currency, quantity, bonus or region by default; tests that depend on quantity or bonus set
 * them explicitly.
 */
const purchase = (fields: Record<string, unknown> = {}) =>
  SmileGameHistory.fromJson({
    id: 2,
    title: '86 Diamonds',
    price_mmk: 5000,
    price_thb: 60,
    account_id: '12345678',
    account_name: 'Player One',
    zone_id: '2001',
    created_at: '2026-01-02T03:04:05.000Z',
    ...fields,
  });

const topUp = (fields: Record<string, unknown> = {}) =>
  TopUpHistory.fromJson({
    id: 9,
    user_id: 7,
    transaction_number: '123456',
    amount: 50000,
    currency: 'mmk',
    status: 'pending',
    date: '2026-01-02',
    time: '10:04 AM',
    payment_proof: 'https://cdn.test/slip.png',
    payment_method_id: { id: 2, name: 'KPay', currency: 'mmk', icon: '' },
    ...fields,
  });

/**
 * These look through the whole document and take the first match, so a test should have one row
 * mounted when it calls them.
 */
const badge = () => document.querySelector('.status-badge');
const amount = () => document.querySelector('.amount-badge__amount');

describe('OrderRow', () => {
  // Tone and strike are separate decisions: CANCELLED keeps the success tone yet is struck, while
  // Refunded changes both. The mixed letter case shows that statuses are matched without regard to
  // case.
  it.each([
    { status: 'Pending', tone: 'success', struck: false },
    { status: 'PROCESSING', tone: 'success', struck: false },
    { status: 'completed', tone: 'completed', struck: false },
    { status: 'Refunded', tone: 'refunded', struck: true },
    { status: 'CANCELLED', tone: 'success', struck: true },
  ])('status $status: upper case in the $tone tone, struck $struck', ({ status, tone, struck }) => {
    render(<OrderRow order={order({ status })} />);
    // textContent ignores CSS, so the upper case has to be in the text itself.
    expect(badge()?.textContent).toBe(status.toUpperCase());
    expect((badge() as HTMLElement).style.getPropertyValue('--status-color')).toBe(`var(--color-${tone})`);
    expect(amount()?.classList.contains('amount-badge__amount--struck')).toBe(struck);
  });

  it('shows the baht price of an order in "thb" even with a kyat price', () => {
    // The default price_mmk of 12500 stays in the record, so "฿150" proves that the currency
    // decides and not which price is present.
    render(<OrderRow order={order({ currency: 'thb' })} />);
    expect(document.querySelector('.amount-badge')?.textContent).toBe('฿150');
  });
});

describe('PurchaseRow', () => {
  // The first two cases are the two spellings of "no zone"; the third has a real one and gets the
  // brackets.
  it.each([
    ['-', 'Account ID  12345678'],
    ['', 'Account ID  12345678'],
    ['2001', 'Account ID  12345678 ( 2001 )'],
  ])('zone %j gives the footer %j', (zoneId, line) => {
    render(<PurchaseRow purchase={purchase({ zone_id: zoneId })} />);
    expect(document.querySelector('.history-entry__line')?.textContent).toBe(line);
  });
});

describe('TopupRow', () => {
  it('shows a bonus chip only for a bonus above 0, and an approved status in its done tone', () => {
    const { unmount } = render(<TopupRow topUp={topUp({ bonus: 0 })} />);
    expect(document.querySelector('.topup-row__bonus')).toBeNull();
    // Without this the first row would stay in the document and the badge lookup below could find
    // its "PENDING".
    unmount();
    render(<TopupRow topUp={topUp({ bonus: 500, status: 'Approved' })} />);
    expect(screen.getByText('+500 Ks Bonus')).toBeTruthy();
    expect(badge()?.textContent).toBe('APPROVED');
    expect((badge() as HTMLElement).style.getPropertyValue('--status-color')).toBe('var(--color-completed)');
    // Read through textContent because Testing Library's text queries collapse repeated spaces by
    // default, which would hide the two spaces checked here.
    expect(document.querySelector('.history-time')?.textContent).toBe('2026-01-02  10:04 AM');
  });

  it('the detail joins date and time with one space and shows the slip', () => {
    render(<TopupDetailSheet topUp={topUp()} />);
    expect(document.querySelector('.history-time')?.textContent).toBe('2026-01-02  10:04 AM');
    // The info rows are told apart by how their text starts, since label and value sit in the same
    // row element.
    const time = [...document.querySelectorAll('.info-row')].find((row) =>
      row.textContent?.startsWith('Transaction Time'),
    );
    expect(time?.querySelector('.info-row__value')?.textContent).toBe('2026-01-02 10:04 AM');
    expect(screen.getByRole('img', { name: 'Payment Slip' }).getAttribute('src')).toBe(
      'https://cdn.test/slip.png',
    );
  });
});

/** The label texts of the sheet's info rows, in order. */
const rowLabels = () => [...document.querySelectorAll('.info-row__label')].map((label) => label.textContent);

describe('OrderDetailSheet', () => {
  it('masks the redeem code, copies it whole and lists the account details under their labels', async () => {
    const user = userEvent.setup();
    // The repository is an empty object, so calling one of its methods here would throw.
    putForTest(AppDataController, new AppDataController({} as AppRepository));
    render(
      <OrderDetailSheet
        manual={false}
        order={order({
          redeem_code: 'ABCDEFGHIJKLMN',
          redeem_note: '<p>Redeem it</p>',
          account_details: { PLAYER_ID: '100200300', server: 'Asia' },
        })}
      />,
    );
    // Compares the full list, so an extra, missing or moved row fails. The account keys become
    // labels: PLAYER_ID turns into "Player id" and server into "Server".
    expect(rowLabels()).toEqual([
      'Game Redeem Code',
      'User Guide',
      'Order Id',
      'Direct Top-up',
      'Game',
      'Item',
      'Player id',
      'Server',
      'Amount',
      'Order Time',
    ]);
    expect(screen.getByText('*****IJ')).toBeTruthy();
    expect(screen.getByText('-12,500 Ks')).toBeTruthy();
    // The search is limited to the first info row, the redeem code's, so a copy button elsewhere
    // in the sheet can't be matched.
    await user.click(
      within(document.querySelector('.info-row') as HTMLElement).getByRole('button', { name: 'Copy' }),
    );
    // The clipboard must get all fourteen letters, not the masked text on screen.
    expect(clipboard.writeClipboardText).toHaveBeenCalledWith('ABCDEFGHIJKLMN');
  });

  it('lists the account details in the order of the answer, integer-like keys where they came', async () => {
    putForTest(AppDataController, new AppDataController({} as AppRepository));
    // A plain JavaScript object lists integer-like keys first, which would move "2" ahead of
    // "server". The answer is therefore decoded from text with the helper instead of written as an
    // object literal.
    const answer = await decodedAnswer('{"server": "Asia", "2": "second", "player_id": "55"}');
    render(<OrderDetailSheet manual={false} order={order({ account_details: answer })} />);
    const detailLabels = ['Server', '2', 'Player id'];
    expect(rowLabels().filter((label) => detailLabels.includes(label ?? ''))).toEqual(detailLabels);
  });

  // The notice needs both a manual order and a status in progress. The second case fails the first
  // condition, the third fails the other.
  it.each([
    { manual: true, status: 'PENDING', notice: true },
    { manual: false, status: 'pending', notice: false },
    { manual: true, status: 'completed', notice: false },
  ])('manual $manual with status $status shows the notice: $notice', ({ manual, status, notice }) => {
    putForTest(AppDataController, new AppDataController({} as AppRepository));
    render(
      <OrderDetailSheet manual={manual} order={order({ status, redeem_code: '', redeem_note: 'guide' })} />,
    );
    expect(document.querySelector('.order-notice') !== null).toBe(notice);
    // The record has a note but an empty code, so a note alone brings up neither row.
    expect(rowLabels()).not.toContain('Game Redeem Code');
    expect(rowLabels()).not.toContain('User Guide');
  });
});

describe('PurchaseDetailSheet', () => {
  it('leaves out quantity and bonus when absent', () => {
    render(<PurchaseDetailSheet purchase={purchase({ quantity: null, bonus: null })} />);
    // The exact list shows that the null rows vanish entirely and leave no empty label behind.
    expect(rowLabels()).toEqual(['Item', 'Account name', 'Account ID', 'Zone ID', 'Amount', 'Order Time']);
  });

  it('shows quantity and bonus when present', () => {
    // Switching to "thb" makes the amount come from price_thb, 60, instead of the 5000 in
    // price_mmk.
    render(<PurchaseDetailSheet purchase={purchase({ quantity: 86, bonus: 8, currency: 'thb' })} />);
    expect(rowLabels().slice(0, 3)).toEqual(['Item', 'Quantity', 'Bonus']);
    expect(screen.getByText('-60 ฿')).toBeTruthy();
  });
});
