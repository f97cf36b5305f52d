/*
 * Drives the side menu in a browser, first as a guest and then as newly created customers, and
 * ends with one pass per language over the menu and the contact dialog. openMenu hands its locator
 * to openEntry, which leaves the menu and returns to the tabs, the state the next openMenu starts
 * from. A locator is looked up anew at each use, so the same one can also show that the menu is
 * gone.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { mainTabs, startApp, startAsNewAccount, storedToken, topLayer } from './app';
import { shot } from './settle';

const contactSupport = { en: 'Contact Support', mm: 'အကူအညီအတွက် ဆက်သွယ်ရန်' } as const;

/** The menu's name: the "Account" text of the language. */
const menuName = { en: 'Account', mm: 'အကောင့်' } as const;

/**
 * Selects the first tab before pressing "Menu", so it works from whichever tab the last step left
 * open. The language must be the one the app shows, or the menu is not found by its name.
 */
async function openMenu(page: Page, language: keyof typeof menuName = 'en'): Promise<Locator> {
  await mainTabs(page).first().click();
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: menuName[language] });
  await expect(menu).toBeVisible();
  return menu;
}

/** Taps an entry: the menu closes and the entry's page opens above the tabs. */
async function openEntry(page: Page, menu: Locator, entry: string, heading: RegExp): Promise<void> {
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect(menu).toHaveCount(0);
  const top = topLayer(page);
  await expect(top.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  await top.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

test.describe('side menu', () => {
  test('a guest has the region checker, the version and "Login or Register"', async ({ page }) => {
    await startApp(page);
    let menu = await openMenu(page);

    await expect(menu.getByRole('region')).toHaveCount(1);
    await expect(menu.getByText(/^Version \S+/)).toBeVisible();
    await openEntry(page, menu, 'MLBB Region Checker', /account-check|Region/);

    menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Login or Register' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  });

  test('signed in, each entry opens its page or tab', async ({ page, baseURL }) => {
    await startAsNewAccount(page, baseURL, { name: 'Menu Customer', prefix: 'menu' });

    let menu = await openMenu(page);
    await expect(menu.getByText('Menu Customer')).toBeVisible();
    await openEntry(page, menu, 'Topup', /topup|Topup/i);

    // The number is the zero-based place in the tab bar, so "Order History" selects the second
    // tab. These entries switch tabs, so openEntry, which waits for a heading and a Back button,
    // does not fit them.
    for (const [entry, tab] of [
      ['Order History', 1],
      ['Topup History', 2],
    ] as const) {
      menu = await openMenu(page);
      await menu.getByRole('button', { name: entry, exact: true }).click();
      await expect(menu).toHaveCount(0);
      await expect(page.getByRole('navigation').getByRole('tab').nth(tab)).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }

    menu = await openMenu(page);
    // This button only brings up a confirmation; the sign-out follows from the button of the same
    // name inside the dialog.
    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(menu).toHaveCount(0);
    await page
      .getByRole('dialog', { name: 'Logout Account?' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  for (const language of ['en', 'mm'] as const) {
    test(`the menu and the contact dialog in ${language}`, async ({ page, baseURL }, testInfo) => {
      await startAsNewAccount(page, baseURL, { name: 'Menu Customer', prefix: 'menu' });
      // The account starts in English, so Myanmar is chosen as a customer would, from the fourth
      // tab.
      if (language === 'mm') {
        await page.getByRole('navigation').getByRole('tab').nth(3).click();
        await page
          .locator('.profile-screen')
          .getByRole('button', { name: /^Language/ })
          .click();
        await page.getByRole('dialog').getByRole('radio', { name: /မြန်မာ/ }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await openMenu(page, language);
      await shot(page, testInfo, `side-menu-${language}`);
      // Going back in the history must close the menu; the support button pressed next then lies
      // outside it.
      await page.goBack();
      await expect(page.getByRole('navigation', { name: menuName[language] })).toHaveCount(0);

      await page.getByRole('button', { name: contactSupport[language] }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.locator('.contact-us__row').first()).toBeVisible();
      await expect(dialog.locator('.contact-us__row').first()).toHaveCSS(
        'background-color',
        'rgba(255, 255, 255, 0.047)',
      );
      await shot(page, testInfo, `contact-us-${language}`);
    });
  }
});
