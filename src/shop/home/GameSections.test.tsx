/*
 * Renders the popular row and the game grid together over one controller with a fake repository,
 * and checks what each shows through a load's life. The sections read the controller from the app
 * registry, so it has to be put there before the render. The tests then start loads on it
 * themselves, because rendering the sections starts none. Loading, failed and filled states are
 * told apart by skeleton counts and by tiles looked up inside the region each section's title
 * names.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import type { VipGameRepository } from '#/data/api';
import type { VipGame } from '#/data/model';
import { RouteEnteredContext } from '#/platform/navigator';
import { putForTest } from '#/testing/appRegistry';
import { deferred, fakeRepository } from '#/testing/fakeRepository';
import { vipGame } from '#/testing/shopRecords';
import { AvailableGames, PopularGames } from './GameSections';
import { HomeController } from './homeController';

/**
 * One popular game and one that is not: "Mobile Legends" belongs in both sections, while "Steam
 * Wallet Code" can appear only in the grid.
 */
const games = [
  vipGame({ id: 1, name: 'Mobile Legends', is_popular: 1 }),
  vipGame({ id: 2, name: 'Steam Wallet Code', is_popular: 0 }),
];

/**
 * Returns the registered controller, so a test can start a load after the first render and await
 * its end.
 */
function renderSections(fetchVipGames: VipGameRepository['fetchVipGames']) {
  const home = putForTest(
    HomeController,
    new HomeController(fakeRepository<VipGameRepository>({ fetchVipGames })),
  );
  render(
    <>
      <PopularGames searchText="" />
      <AvailableGames searchText="" />
    </>,
  );
  return home;
}

/**
 * Queries stay inside one region because a popular game has a button of the same name in both
 * sections.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));
const skeletons = (name: string) =>
  screen.getByRole('region', { name }).querySelectorAll('.game-tile-skeleton').length;

test('while the first load runs, 4 skeletons stand in the popular row and 8 in the grid', async () => {
  // The answer stays pending until the test resolves it, which holds the sections in their
  // first-load state while the skeletons are counted.
  const answer = deferred<VipGame[]>();
  const home = renderSections(() => answer.promise);
  const loading = home.loadVipGames();

  expect(await screen.findByRole('region', { name: 'Popular Games' })).toBeTruthy();
  expect(skeletons('Popular Games')).toBe(4);
  expect(skeletons('Available Games')).toBe(8);

  answer.resolve([...games]);
  await loading;
  expect(
    section('Popular Games')
      .getAllByRole('button')
      .map((tile) => tile.textContent),
  ).toEqual(['Mobile Legends']);
  expect(skeletons('Available Games')).toBe(0);
});

test("the skeletons' sweep holds still while the page moves in and runs once it has entered", async () => {
  const answer = deferred<VipGame[]>();
  const home = putForTest(
    HomeController,
    new HomeController(fakeRepository<VipGameRepository>({ fetchVipGames: () => answer.promise })),
  );
  const sections = (entered: boolean) => (
    <RouteEnteredContext.Provider value={entered}>
      <PopularGames searchText="" />
      <AvailableGames searchText="" />
    </RouteEnteredContext.Provider>
  );
  const { container, rerender } = render(sections(false));
  const loading = home.loadVipGames();
  await screen.findByRole('region', { name: 'Available Games' });
  const shimmers = () => [...container.querySelectorAll('.shimmer')];
  // 4 popular and 8 grid skeletons, each with a box and a bar that shimmer: 12 × 2 = 24.
  expect(shimmers()).toHaveLength(24);
  expect(shimmers().every((part) => part.classList.contains('shimmer--still'))).toBe(true);

  // Only the context value changes here, so the same 24 parts must drop the still class without
  // being removed.
  rerender(sections(true));
  expect(shimmers()).toHaveLength(24);
  expect(shimmers().some((part) => part.classList.contains('shimmer--still'))).toBe(false);
  answer.resolve([...games]);
  await loading;
});

test('a failed first load shows "Try Again" in the grid and no popular row; the retry fills both', async () => {
  // The first call fails and each later one succeeds, so the click on "Try Again" gets the games.
  const fetchVipGames = vi
    .fn<VipGameRepository['fetchVipGames']>()
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue(games);
  const home = renderSections(fetchVipGames);
  await home.loadVipGames();

  expect(await section('Available Games').findByText('Fail to load')).toBeTruthy();
  // With the load over and no games held, the popular section renders nothing and leaves the error
  // to the grid.
  expect(screen.queryByRole('region', { name: 'Popular Games' })).toBeNull();

  await userEvent.click(section('Available Games').getByRole('button', { name: /Try Again/ }));

  expect(await section('Available Games').findByRole('button', { name: 'Steam Wallet Code' })).toBeTruthy();
  expect(section('Popular Games').getByRole('button', { name: 'Mobile Legends' })).toBeTruthy();
});

test('a failed reload shows the error view over older games, while the popular row keeps them', async () => {
  const fetchVipGames = vi
    .fn<VipGameRepository['fetchVipGames']>()
    .mockResolvedValueOnce(games)
    .mockRejectedValueOnce(new Error('down'));
  const home = renderSections(fetchVipGames);
  await home.loadVipGames();
  await home.loadVipGames();

  // The controller still holds both games here; the grid checks the error before it looks at them,
  // while the popular row never reads the error.
  expect(await section('Available Games').findByText('Fail to load')).toBeTruthy();
  expect(section('Available Games').queryByRole('button', { name: 'Steam Wallet Code' })).toBeNull();
  expect(section('Popular Games').getByRole('button', { name: 'Mobile Legends' })).toBeTruthy();
});
