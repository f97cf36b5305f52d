/*
 * Runs the controller against a fake repository to pin down the order of its loads and what each
 * one leaves in its state. The first group lets every request answer at once and checks the start:
 * accounts, games, one detail, then the currency. The second holds each detail request open, so
 * that a test can choose the order of the answers and look at the state between them. The last
 * test covers a games request that fails.
 */
import { describe, expect, test, vi } from 'vitest';
import type { GameRepository } from '#/data/api';
import { type NewGame, type NewGameDetail, User } from '#/data/model';
import { deferred, fakeRepository } from '#/testing/fakeRepository';
import { userJson } from '#/testing/recordJson';
import { newGame, newGameDetail, newGameItem } from '#/testing/shopRecords';
import { GameDetailController } from './gameDetailController';

const games = [newGame('mlbb-myanmar'), newGame('mlbb-global'), newGame('mlbb-thai')];

/**
 * Every request resolves at once here, so awaiting `init` is enough to reach the final state. The
 * detail spy is returned as well, because the tests check which slug was asked for and how often.
 */
function setUp({
  gameSlug,
  categoryGames = games,
  user,
}: { gameSlug?: string; categoryGames?: readonly NewGame[]; user?: User } = {}) {
  const fetchGameBySlug = vi.fn((slug: string) => Promise.resolve(newGameDetail(slug)));
  const repository = fakeRepository<GameRepository>({
    readGameAccounts: () => Promise.resolve([]),
    fetchGamesOfCategory: () => Promise.resolve([...categoryGames]),
    fetchGameBySlug,
  });
  const controller = new GameDetailController({ categoryId: 1, gameSlug, repository, session: { user } });
  return { controller, fetchGameBySlug };
}

describe('GameDetailController start', () => {
  // The last row covers a slug the category does not hold: `findIndex` gives -1, which the
  // controller raises to 0, so the first game is shown.
  test.each([
    { gameSlug: undefined, page: 0, loaded: 'mlbb-myanmar' },
    { gameSlug: 'mlbb-thai', page: 2, loaded: 'mlbb-thai' },
    { gameSlug: 'not-in-category', page: 0, loaded: 'mlbb-myanmar' },
  ])('slug $gameSlug: page $page, detail of $loaded', async ({ gameSlug, page, loaded }) => {
    const { controller, fetchGameBySlug } = setUp({ gameSlug });

    await controller.init();

    expect(controller.pageIndex).toBe(page);
    expect(controller.selectedSlug).toBe(loaded);
    // Exactly once: the start must not load the first game and then the requested one.
    expect(fetchGameBySlug).toHaveBeenCalledExactlyOnceWith(loaded);
    expect(controller.gameDetail?.slug).toBe(loaded);
    expect(controller.detailLoading).toBe(false);
  });

  test('reads the recent accounts before it asks for the games', async () => {
    // Held open so that the test can look at the moment when the accounts are asked for but not
    // yet there.
    const accounts = deferred<[]>();
    const fetchGamesOfCategory = vi.fn(() => Promise.resolve([...games]));
    const repository = fakeRepository<GameRepository>({
      readGameAccounts: vi.fn(() => accounts.promise),
      fetchGamesOfCategory,
      fetchGameBySlug: (slug) => Promise.resolve(newGameDetail(slug)),
    });
    const controller = new GameDetailController({
      categoryId: 3,
      gameSlug: undefined,
      repository,
      session: { user: undefined },
    });

    const started = controller.init();
    // Gives waiting promise callbacks a turn; a games request that did not depend on the accounts
    // would have a chance to show up by now.
    await Promise.resolve();
    expect(fetchGamesOfCategory).not.toHaveBeenCalled();

    accounts.resolve([]);
    await started;
    expect(repository.readGameAccounts).toHaveBeenCalledWith(3);
    expect(fetchGamesOfCategory).toHaveBeenCalledWith(3);
  });

  test('a category without games loads no detail', async () => {
    const { controller, fetchGameBySlug } = setUp({ categoryGames: [] });

    await controller.init();

    // With no game at index 0, `turnTo` returns false and the detail load is skipped.
    expect(fetchGameBySlug).not.toHaveBeenCalled();
    expect(controller.gameDetail).toBeUndefined();
  });

  test.each([
    { user: undefined, isMmk: true },
    { user: User.fromJson(userJson({ default_currency: 'thb' })), isMmk: false },
    { user: User.fromJson(userJson({ default_currency: 'mmk' })), isMmk: true },
  ])('the currency is set last from the user ($user.defaultCurrency)', async ({ user, isMmk }) => {
    const { controller } = setUp({ user });
    // Starts from the opposite value, so the check passes only if `init` really writes the
    // currency.
    controller.isMmk = !isMmk;

    await controller.init();

    expect(controller.isMmk).toBe(isMmk);
  });
});

describe('GameDetailController detail loads', () => {
  /** Each detail request waits until the test answers it. */
  function withPendingDetails() {
    // Holds the open request of each slug; a second request for the same slug takes the place of
    // the first.
    const pending = new Map<string, ReturnType<typeof deferred<NewGameDetail>>>();
    const repository = fakeRepository<GameRepository>({
      readGameAccounts: () => Promise.resolve([]),
      fetchGamesOfCategory: () => Promise.resolve([...games]),
      fetchGameBySlug: (slug) => {
        const answer = deferred<NewGameDetail>();
        pending.set(slug, answer);
        return answer.promise;
      },
    });
    const controller = new GameDetailController({
      categoryId: 1,
      gameSlug: undefined,
      repository,
      session: { user: undefined },
    });
    /** Answers the request for the slug once it has been sent, then lets the controller store it. */
    const answer = async (slug: string, result: NewGameDetail | Error) => {
      // The controller sends its request only after earlier promises have resolved, so this tries
      // again until the slug appears; the throw is what makes `waitFor` go on.
      const request = await vi.waitFor(() => {
        const sent = pending.get(slug);
        if (!sent) throw new Error(`no request for ${slug} yet`);
        return sent;
      });
      // Removed so that a later answer for the same slug waits for a new request instead of
      // settling the old one again.
      pending.delete(slug);
      if (result instanceof Error) request.reject(result);
      else request.resolve(result);
      // A timer runs after the queued promise callbacks, so the controller has stored the answer
      // before the test goes on.
      await new Promise((settled) => setTimeout(settled, 0));
    };
    return { controller, answer };
  }

  test('an answer for a game that is no longer selected is dropped; the newest load owns the flag', async () => {
    const { controller, answer } = withPendingDetails();
    const started = controller.init();
    await answer('mlbb-myanmar', newGameDetail('mlbb-myanmar'));
    await started;

    // `init` made load 1; these two calls make loads 2 and 3. The answer for load 2 then finds 3
    // as the newest, so it neither stores its detail nor ends the loading flag.
    controller.showGameAt(1);
    controller.showGameAt(2);
    await answer('mlbb-global', newGameDetail('mlbb-global'));

    expect(controller.gameDetail).toBeUndefined();
    expect(controller.detailLoading).toBe(true);

    await answer('mlbb-thai', newGameDetail('mlbb-thai'));
    expect(controller.gameDetail?.slug).toBe('mlbb-thai');
    expect(controller.detailLoading).toBe(false);
  });

  test('a late answer does not replace the detail of the game shown now', async () => {
    const { controller, answer } = withPendingDetails();
    const started = controller.init();
    await answer('mlbb-myanmar', newGameDetail('mlbb-myanmar'));
    await started;

    controller.showGameAt(1);
    controller.showGameAt(2);
    // The reverse order of the test above: the newest load is finished first, and the older answer
    // must then leave both the detail and the flag alone.
    await answer('mlbb-thai', newGameDetail('mlbb-thai'));
    await answer('mlbb-global', newGameDetail('mlbb-global'));

    expect(controller.gameDetail?.slug).toBe('mlbb-thai');
    expect(controller.detailLoading).toBe(false);
  });

  test('a failed load keeps the previous detail unless asked to clear it; the item is cleared either way', async () => {
    const { controller, answer } = withPendingDetails();
    const started = controller.init();
    await answer('mlbb-myanmar', newGameDetail('mlbb-myanmar'));
    await started;

    controller.selectItem(newGameItem(1));
    // Not awaited: the controller clears the item before its first `await`, so the next line can
    // check it at once.
    void controller.loadGameDetail();
    expect(controller.selectedItem).toBeUndefined();
    await answer('mlbb-myanmar', new Error('offline'));
    expect(controller.gameDetail?.slug).toBe('mlbb-myanmar');
    expect(controller.detailError).toBe('Error: offline');

    controller.selectItem(newGameItem(1));
    // This request is never answered; the checks below look only at what the call changes before
    // it waits, including the error left by the failed load.
    void controller.loadGameDetail({ clearDetail: true });
    expect(controller.gameDetail).toBeUndefined();
    expect(controller.selectedItem).toBeUndefined();
    expect(controller.detailError).toBeUndefined();
  });

  test('a chip or a swipe shows that page and clears the shown detail while its own loads', async () => {
    const { controller, answer } = withPendingDetails();
    const started = controller.init();
    await answer('mlbb-myanmar', newGameDetail('mlbb-myanmar'));
    await started;

    controller.showGameAt(2);

    // `showGameAt` sets all of this synchronously, so no answer is needed before the check.
    expect(controller).toMatchObject({ pageIndex: 2, selectedSlug: 'mlbb-thai', gameDetail: undefined });
  });
});

test('a failed games load keeps the error and loads no detail', async () => {
  const fetchGameBySlug = vi.fn();
  const repository = fakeRepository<GameRepository>({
    readGameAccounts: () => Promise.resolve([]),
    fetchGamesOfCategory: () => Promise.reject(new Error('down')),
    fetchGameBySlug,
  });
  const controller = new GameDetailController({
    categoryId: 1,
    gameSlug: undefined,
    repository,
    session: { user: undefined },
  });

  await controller.init();

  // The games stay empty after the failure, so there is no game to turn to and no detail request
  // follows.
  expect(controller).toMatchObject({ gamesError: 'Error: down', gamesLoading: false, games: [] });
  expect(fetchGameBySlug).not.toHaveBeenCalled();
});
