/*
 * Renders the catalogue purchase sheet over fake endpoints and checks which account and
 * double-diamond lines appear and which endpoints are called. openSheet registers the fakes, loads
 * the page controller, selects an item and resets the purchase before rendering. typeAccount then
 * sets off the debounced check, so the tests wait for its result instead of reading it at once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, type GameRepository } from '#/data/api';
import { NewGameAccount, RecentAccount } from '#/data/model';
import { navigator } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import {
  doubleDiamondResponse,
  mobileLegendAccount,
  newGame,
  newGameDetail,
  newGameItem,
} from '#/testing/shopRecords';
import { registerShopServices } from '#/testing/shopRegistry';
import { GameDetailController } from '#/shop/gameDetail/gameDetailController';
import { CatalogueGamePurchaseSheet } from './CatalogueGamePurchaseSheet';

// Each openSheet call registers its own fakes, so the services of one test must not remain for the
// next.
afterEach(() => registry.clear());

/**
 * The check starts 600 ms after the last keystroke, which uses up much of the 1000 ms that findBy
 * queries wait by default.
 */
const checkWait = { timeout: 2000 };

/**
 * Values left out take openSheet's defaults: both account fields, quantity 100, no overridden
 * endpoints and no recent accounts.
 */
interface SheetCase {
  readonly categoryId: number;
  readonly fields?: readonly string[];
  readonly quantity?: number;
  readonly games?: Partial<GameRepository>;
  readonly recent?: readonly RecentAccount[];
}

/** The sheet of a signed-in customer for the first game of the category, over fake endpoints. */
async function openSheet({
  categoryId,
  fields = ['user_id', 'zone_id'],
  quantity = 100,
  games = {},
  recent = [],
}: SheetCase) {
  // A test's own games are spread last and so replace the defaults. The object is returned to let
  // tests assert on the calls.
  const endpoints = {
    readGameAccounts: () => Promise.resolve([...recent]),
    fetchGamesOfCategory: () => Promise.resolve([newGame('game')]),
    fetchGameBySlug: (slug: string) => Promise.resolve(newGameDetail(slug, { fields })),
    postMobileLegendsCheckAccount: vi.fn(() => Promise.resolve(mobileLegendAccount())),
    postGameCheckAccount: vi.fn(() => Promise.resolve(NewGameAccount.fromJson({ account_name: 'Aye' }))),
    postMobileLegendsCheckDoubleDiamond: vi.fn(() =>
      Promise.resolve(doubleDiamondResponse([['mlbb_double_100', false]])),
    ),
    ...games,
  };
  registerShopServices(registry, { games: endpoints }, { signedIn: true });
  const controller = new GameDetailController({ categoryId, gameSlug: undefined });
  // The detail is read only after init has finished; the guard below stops with a clear error if
  // none was loaded.
  await controller.init();
  const detail = controller.gameDetail;
  if (!detail) throw new Error('no detail');
  const item = newGameItem(3, { quantity });
  controller.selectItem(item);
  // Gives the purchase the item's quantity, without which checksDoubleDiamond stays false and no
  // double-diamond request is made.
  controller.purchase.resetForSheet(item);
  render(<CatalogueGamePurchaseSheet controller={controller} gameDetail={detail} item={item} />);
  return { endpoints, controller };
}

/** Types the account id and, unless it is null, the zone. */
async function typeAccount(first = '12345678', second: string | null = '2001') {
  await userEvent.type(screen.getByRole('textbox', { name: 'User id' }), first);
  // Skipping the zone takes an explicit null, because undefined would select the default '2001'.
  if (second !== null) await userEvent.type(screen.getByRole('textbox', { name: 'Zone id' }), second);
}

describe('CatalogueGamePurchaseSheet account line', () => {
  it('names the Mobile Legends player and region for category 1, with the double-diamond line', async () => {
    const { endpoints } = await openSheet({ categoryId: 1 });
    await typeAccount();

    expect(await screen.findByText('Account name : Kyaw (Myanmar)', {}, checkWait)).toBeTruthy();
    // The fake sku "mlbb_double_100" ends in the item's quantity, 100, so doubleDiamondOf finds
    // the pack and reports it as available.
    expect(await screen.findByText('Double Diamond Available')).toBeTruthy();
    // Many keystrokes still lead to one call, since the double-diamond check follows a finished
    // account check and not each edit.
    expect(endpoints.postMobileLegendsCheckDoubleDiamond).toHaveBeenCalledExactlyOnceWith('12345678', '2001');
    expect(endpoints.postGameCheckAccount).not.toHaveBeenCalled();
  });

  it("names another category's verified account, with no double-diamond check or line", async () => {
    const { endpoints } = await openSheet({ categoryId: 2 });
    await typeAccount();

    expect(await screen.findByText('Account name : Aye', {}, checkWait)).toBeTruthy();
    expect(endpoints.postMobileLegendsCheckAccount).not.toHaveBeenCalled();
    expect(endpoints.postMobileLegendsCheckDoubleDiamond).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Double Diamond/)).toBeNull();
  });

  it('shows "Invalid game account" for a refused check and keeps Buy disabled', async () => {
    await openSheet({
      categoryId: 1,
      games: {
        // The rejection reaches finishCheck without an answer, so isAccountValid stays false and
        // canBuy refuses.
        postMobileLegendsCheckAccount: () =>
          Promise.reject(new ApiError('Invalid Account Id or Zone Id.', 422)),
      },
    });
    await typeAccount();

    expect(await screen.findByText('Invalid game account', {}, checkWait)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy' })).toHaveProperty('disabled', true);
  });

  // The line needs every field of the game filled: an id alone is too little for two fields but
  // enough for one.
  it.each([
    { fields: ['user_id', 'zone_id'], second: null, line: false },
    { fields: ['user_id', 'zone_id'], second: '2001', line: true },
    { fields: ['user_id'], second: null, line: true },
  ])('$fields with the zone $second: account line $line', async ({ fields, second, line }) => {
    await openSheet({ categoryId: 2, fields });
    await typeAccount('777', second);

    expect(document.querySelector('.purchase-sheet__account-line') !== null).toBe(line);
  });

  it('the double-diamond line is absent for an item without a quantity', async () => {
    const { endpoints } = await openSheet({ categoryId: 1, quantity: 0 });
    await typeAccount();

    // Waiting for the name first gives the absence checks below their meaning: finishCheck has run
    // by then and would already have started a double-diamond request.
    expect(await screen.findByText('Account name : Kyaw (Myanmar)', {}, checkWait)).toBeTruthy();
    expect(endpoints.postMobileLegendsCheckDoubleDiamond).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Double Diamond/)).toBeNull();
  });
});

it('a recent account picked for a one-field game checks its id alone and keeps no zone', async () => {
  // The saved account carries a zone on purpose, so the test can show that a one-field game drops
  // it.
  const saved = new RecentAccount({ username: 'Aye', accountId: '777', zoneId: '2001', extra: '' });
  const { controller, endpoints } = await openSheet({ categoryId: 2, fields: ['user_id'], recent: [saved] });

  await userEvent.click(screen.getByRole('button', { name: 'See Recent Accounts' }));
  // The chooser is opened through the navigator and is not part of the rendered sheet, so its view
  // is rendered separately here.
  const dialog = navigator.current;
  if (!dialog) throw new Error('no chooser');
  render(<>{dialog.view()}</>);
  await userEvent.click(screen.getByRole('button', { name: /\(777 - 2001\)/ }));

  expect(await screen.findByText('Account name : Aye', {}, checkWait)).toBeTruthy();
  // The exact inputs object shows that no zone key was sent; the last argument is the check's
  // cancel signal.
  expect(endpoints.postGameCheckAccount).toHaveBeenCalledWith('game', { user_id: '777' }, expect.anything());
  expect(controller.purchase.secondFieldValue).toBe('');
});
