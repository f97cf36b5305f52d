/*
 * Renders the catalogue game page with a real controller over a fake repository and follows what
 * the customer sees when loads succeed, fail or are retried. Each test renders first and then
 * awaits the controller's init, so the page is already mounted while the data arrives. Assertions
 * cover both the visible page of the pager and the slugs requested from the repository.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import type { GameRepository } from '#/data/api';
import type { NewGameDetail } from '#/data/model';
import { SessionController } from '#/state';
import { putForTest } from '#/testing/appRegistry';
import { fakeRepository } from '#/testing/fakeRepository';
import { setUpSession } from '#/testing/sessionSetUp';
import { newGame, newGameDetail, newGameItem } from '#/testing/shopRecords';
import { CatalogueGamePage } from './CatalogueGamePage';
import { GameDetailController } from './gameDetailController';

const games = [newGame('mlbb-myanmar'), newGame('mlbb-global')];

/** The detail of a game with one item named after the game, so the items show whose they are. */
const detailOf = (slug: string): NewGameDetail =>
  newGameDetail(slug, { items: [newGameItem(1, { name: `${slug} pack` }).toJson()] });

/**
 * Registers the session and the controller before rendering, and returns the controller so that
 * the test decides when loading starts.
 */
function renderPage(repository: Partial<GameRepository>, gameSlug?: string) {
  putForTest(SessionController, setUpSession().session);
  const controller = putForTest(
    GameDetailController,
    new GameDetailController({
      categoryId: 1,
      gameSlug,
      repository: fakeRepository<GameRepository>({
        // A default for every test; the spread after it lets a test's own repository methods
        // replace it.
        readGameAccounts: () => Promise.resolve([]),
        ...repository,
      }),
    }),
  );
  render(<CatalogueGamePage />);
  return controller;
}

/** The page of the pager that is shown. */
const shownPage = () => {
  // Looked up afresh on each call, because the shown page changes when another game is selected.
  // The other pages may hold similar buttons, so queries are confined to this one.
  const page = document.querySelector<HTMLElement>('.game-pager__page[aria-hidden="false"]');
  if (!page) throw new Error('no page is shown');
  return within(page);
};

test('"Try Again" after a failed games load selects the requested game and shows its items', async () => {
  // The first call fails and every later one succeeds, so the retry is what brings the games in.
  const fetchGamesOfCategory = vi
    .fn<GameRepository['fetchGamesOfCategory']>()
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue(games);
  const fetchGameBySlug = vi.fn((slug: string) => Promise.resolve(detailOf(slug)));
  const controller = renderPage({ fetchGamesOfCategory, fetchGameBySlug }, 'mlbb-global');
  await controller.init();

  await userEvent.click(await screen.findByRole('button', { name: /Try Again/ }));

  expect(await screen.findByRole('tab', { name: 'MLBB-GLOBAL', selected: true })).toBeTruthy();
  expect(await shownPage().findByRole('button', { name: /^mlbb-global pack/ })).toBeTruthy();
  // One call in total: the failed games load asked for no detail, and the retry went straight to
  // the requested game without loading the first one in the list.
  expect(fetchGameBySlug).toHaveBeenCalledExactlyOnceWith('mlbb-global');
});

test('a failed detail load after a chip tap shows "Try Again", which loads that game again', async () => {
  // The queued results are used up in order: the first call gives the first game, the second
  // fails, and the third falls back to the base implementation, which answers for whatever slug it
  // is given.
  const fetchGameBySlug = vi
    .fn((slug: string) => Promise.resolve(detailOf(slug)))
    .mockResolvedValueOnce(detailOf('mlbb-myanmar'))
    .mockRejectedValueOnce(new Error('down'));
  const controller = renderPage({ fetchGamesOfCategory: () => Promise.resolve(games), fetchGameBySlug });
  await controller.init();

  await userEvent.click(screen.getByRole('tab', { name: 'MLBB-GLOBAL' }));
  await userEvent.click(await shownPage().findByRole('button', { name: /Try Again/ }));

  expect(await shownPage().findByRole('button', { name: /^mlbb-global pack/ })).toBeTruthy();
  // The initial load, the failed load after the chip tap, and the retry, which repeats the tapped
  // game's slug and not the first one's.
  expect(fetchGameBySlug.mock.calls.map(([slug]) => slug)).toEqual([
    'mlbb-myanmar',
    'mlbb-global',
    'mlbb-global',
  ]);
});

test('a failed first detail load shows the error view, not a spinner', async () => {
  const controller = renderPage({
    fetchGamesOfCategory: () => Promise.resolve(games),
    fetchGameBySlug: () => Promise.reject(new Error('down')),
  });
  await controller.init();

  expect(await shownPage().findByText('Fail to load')).toBeTruthy();
  // The query variant returns null when nothing matches, where the get variant would throw, so it
  // can assert absence.
  expect(shownPage().queryByRole('progressbar')).toBeNull();
});

test('a "gameSlug" outside the category shows the first game, its chip and its own items', async () => {
  const fetchGameBySlug = vi.fn((slug: string) => Promise.resolve(detailOf(slug)));
  // This slug matches neither of the two games, so the selection falls back to the first in the
  // list.
  const controller = renderPage(
    { fetchGamesOfCategory: () => Promise.resolve(games), fetchGameBySlug },
    'removed-game',
  );
  await controller.init();

  expect(await screen.findByRole('tab', { name: 'MLBB-MYANMAR', selected: true })).toBeTruthy();
  // The selector restricts the match to the header's title, so the same name elsewhere on the page
  // can't satisfy it.
  expect(shownPage().getByText('MLBB-MYANMAR', { selector: '.game-header__title' })).toBeTruthy();
  expect(shownPage().getByRole('button', { name: /^mlbb-myanmar pack/ })).toBeTruthy();
  // The unknown slug is never sent to the repository; the only detail requested is the fallback
  // game's.
  expect(fetchGameBySlug).toHaveBeenCalledExactlyOnceWith('mlbb-myanmar');
});
