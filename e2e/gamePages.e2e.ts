import { expect, test, type Page } from '@playwright/test';

type Language = 'en' | 'mm';

async function startApp(page: Page, language: Language = 'en'): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('korvex:test-hooks', '1'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  if (language === 'mm') await page.getByRole('radio', { name: /မြန်မာ/ }).click();
  await page.locator('.language-choice__start').click();
  await expect(page.locator('.home-screen .game-tile').first()).toBeVisible();
}

/** The page the customer sees: the topmost route. */
const top = (page: Page) => page.locator('.navigator__layer').last();
const buyNow = (page: Page) => top(page).locator('.buy-now-bar button');

async function openFromGrid(page: Page, name: string): Promise<void> {
  await page.locator('.game-grid .game-tile', { hasText: name }).click();
  await expect(top(page).locator('.game-header__title')).toHaveText(name);
}

async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      ),
    )
    .toBe(true);
}

const kinds = [
  {
    game: 'Mobile Legends',
    sections: ['Weekly Pass & Twilight Pass', '2x Diamond (First Time Only)', 'Choose Item'],
    item: /^78 Diamonds/,
  },
  { game: 'Magic Chess: Go Go', sections: ['Choose Item'], item: /^78 Diamonds/ },
  { game: 'Where Winds Meet', sections: ['Choose Item'], item: /^300 Echo Beads/ },
  { game: 'PUBG Mobile UC', sections: ['Choose Item'], item: /^325 UC/ },
  { game: 'Genshin Impact', sections: ['Choose Item'], item: /^330 Genesis Crystals/ },
] as const;

for (const { game, sections, item } of kinds) {
  test(`${game}: its page lists its items, one is chosen, and a guest's Buy Now leads to the sign-in`, async ({
    page,
  }) => {
    await startApp(page);
    await openFromGrid(page, game);
    await expect(top(page).getByRole('heading', { name: 'Game Detail' })).toBeVisible();
    await expect(top(page).locator('.section-title__text')).toHaveText([...sections]);
    await expect(buyNow(page)).toBeDisabled();

    const tile = top(page).getByRole('button', { name: item }).first();
    await tile.click();
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await expect(buyNow(page)).toBeEnabled();

    await buyNow(page).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await page.goBack();
    await expect(top(page).locator('.game-header__title')).toHaveText(game);
  });
}

test('an item that is not on sale is disabled; a tile currency flips without choosing', async ({ page }) => {
  await startApp(page);
  await openFromGrid(page, 'Mobile Legends');
  const inactive = top(page).locator('.item-tile--disabled');
  await expect(inactive).toHaveCount(1);
  await expect(inactive.locator('.item-tile__main')).toBeDisabled();

  const tile = top(page).locator('.item-tile', { hasText: '78 Diamonds' }).first();
  const price = tile.locator('.item-tile__price');
  await expect(price).toHaveText(/ Ks$/);
  await tile.getByRole('button', { name: 'Switch currency' }).click();
  await expect(price).toHaveText(/ ฿$/);
  await expect(tile.locator('.item-tile__main')).toHaveAttribute('aria-pressed', 'false');
  await expect(buyNow(page)).toBeDisabled();
});

test('the catalogue page shows the chips of category 1; a chip shows that game and its own items', async ({
  page,
}) => {
  await startApp(page);
  await page.evaluate(() => void window.__korvexTest?.pushNamed('/game/detail', { gameCategoryId: 1 }));
  const chips = top(page).getByRole('tab');
  await expect(chips).toHaveText(['MLBB Myanmar', 'MLBB Global']);
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  const shown = top(page).locator('.game-pager__page[aria-hidden="false"]');
  await expect(shown.locator('.section-title__text')).toHaveText([
    'Weekly Pass & Twilight Pass',
    '2x Diamond (First Time Only)',
    'Choose Item',
  ]);
  await shown.getByRole('button', { name: /^86 Diamonds/ }).click();
  await expect(buyNow(page)).toBeEnabled();

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(shown.locator('.game-header__title')).toHaveText('MLBB Global');
  await expect(shown.getByRole('button', { name: /^429 Diamonds/ })).toBeVisible();
  await expect(buyNow(page)).toBeDisabled();

  await shown.getByRole('button', { name: /^Twilight Pass/ }).click();
  await buyNow(page).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
});

for (const language of ['en', 'mm'] as const) {
  test(`the game pages in ${language}`, async ({ page }) => {
    await startApp(page, language);
    for (const [file, name] of [
      ['mobile-legends', 'Mobile Legends'],
      ['pubg', 'PUBG Mobile UC'],
    ] as const) {
      await openFromGrid(page, name);
      await top(page).locator('.item-tile__main:not([disabled])').nth(1).click();
      await settled(page);
      await page.screenshot({ path: `test-results/game-${file}-${language}.png` });
      await page.goBack();
    }
    await page.evaluate(() => void window.__korvexTest?.pushNamed('/game/detail', { gameCategoryId: 1 }));
    await expect(top(page).locator('.item-tile').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `test-results/game-catalogue-${language}.png` });
  });
}
