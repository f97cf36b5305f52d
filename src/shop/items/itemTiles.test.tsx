/*
 * Renders real item tiles against a registered test session and checks what a customer sees. The
 * cases cover the starting currency, the independence of each tile's flip from its neighbour, the
 * selection and the session, and the bonus line with the button's accessible name. A session has
 * to be registered before a tile renders, because the tile looks it up for its default currency.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { User } from '#/data/model';
import { SessionController } from '#/state';
import { putForTest } from '#/testing/appRegistry';
import { userJson } from '#/testing/recordJson';
import { setUpSession } from '#/testing/sessionSetUp';
import { mobileLegendResponse, newGameItem, smileItemJson } from '#/testing/shopRecords';
import { ItemCard } from './ItemCard';
import { SmileItemTile } from './SmileItemTile';

/**
 * Without an argument nobody is signed in, which is the kyat default. The registered session is
 * returned so that a test can check it was left alone.
 */
function signIn(defaultCurrency?: string) {
  const user =
    defaultCurrency === undefined
      ? undefined
      : User.fromJson(userJson({ default_currency: defaultCurrency }));
  return putForTest(SessionController, setUpSession({ user, signedIn: user !== undefined }).session);
}

const price = (tile: HTMLElement) => tile.querySelector('.item-tile__price')?.textContent;
/**
 * The name matches the tile's main button; the currency icon is a sibling of that button, so the
 * helper climbs to the frame holding both.
 */
const tileOf = (name: RegExp) => screen.getByRole('button', { name }).closest('.item-tile') as HTMLElement;

describe('item tiles', () => {
  test.each([
    { currency: undefined, shown: '5,000 Ks' },
    { currency: 'mmk', shown: '5,000 Ks' },
    { currency: 'thb', shown: '50 ฿' },
  ])('a new tile shows $shown for default currency $currency', ({ currency, shown }) => {
    signIn(currency);
    render(<ItemCard item={newGameItem(5)} iconUrl="" selected={false} onTap={() => undefined} />);

    expect(price(tileOf(/Item 5/))).toBe(shown);
  });

  test('the currency icon flips its own tile once per tap and chooses nothing', async () => {
    const session = signIn();
    const onTap = vi.fn();
    render(
      <>
        <ItemCard item={newGameItem(1)} iconUrl="" selected={false} onTap={onTap} />
        <ItemCard item={newGameItem(2)} iconUrl="" selected={false} onTap={onTap} />
      </>,
    );
    const first = tileOf(/Item 1/);

    await userEvent.click(within(first).getByRole('button', { name: 'Switch currency' }));
    // Only the first tile turned to baht; the second still shows its kyat price.
    expect([price(first), price(tileOf(/Item 2/))]).toEqual(['10 ฿', '2,000 Ks']);
    await userEvent.click(within(first).getByRole('button', { name: 'Switch currency' }));
    expect(price(first)).toBe('1,000 Ks');
    expect(onTap).not.toHaveBeenCalled();
    // Flipping is local to the tile, so the session's own currency is unchanged.
    expect(session.isMmk).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: /Item 1/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test.each([
    { bonus: 8, line: '+8 Bonus' },
    { bonus: 0, line: '+0 Bonus' },
    { bonus: undefined, line: undefined },
  ])(
    'the bonus line of bonus $bonus is $line, and the name reads the visible lines in order',
    ({ bonus, line }) => {
      signIn();
      const { container } = render(<SmileItemTile {...tileValues()} bonus={bonus} onTap={() => undefined} />);

      expect(container.querySelector('.item-tile__bonus')?.textContent).toBe(line);
      // The button's name must equal the visible parts joined in document order, with no separate
      // label.
      const shown = [...container.querySelectorAll('.item-tile__text > *')].map((part) => part.textContent);
      expect(screen.getByRole('button', { name: shown.join('') })).toBeTruthy();
    },
  );
});

function tileValues() {
  // The model reader supplies the prices, so they match what a parsed response holds.
  const [item] = mobileLegendResponse([smileItemJson(86)]).items;
  if (!item) throw new Error('no item');
  return {
    imageUrl: '',
    title: '86 Diamonds',
    priceMmk: item.priceMmk,
    priceThb: item.priceThb,
    bonus: undefined,
    selected: false,
  };
}
