/*
 * Runs the purchase result page inside a real navigator with the feedback overlay beside it, so
 * copying, the toast and both buttons are tested through what the user sees and the resulting page
 * stack. Each test starts with the result page lying on top of the main tabs.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameRechargeHistory } from '#/data/model';
import { defineRoute, Navigator, NavigatorView, noArguments, RouteNames } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { textPage } from '#/testing/routes';
import { FeedbackOverlay, FeedbackService, feedbackService, setFeedbackService } from '#/ui';
import { GamePurchaseSuccessPage } from './GamePurchaseSuccessPage';

const history = GameRechargeHistory.fromJson({
  id: 1,
  item_name: 'Weekly Pass',
  game_name: 'Mobile Legends',
  price_mmk: 6500,
  price_thb: 65,
  currency: 'mmk',
  order_id: '77-1',
  redeem_code: 'ABCDEFGHIJKLMN',
  status: 'completed',
  created_at: '2026-12-31T10:00:00Z',
});

/**
 * The feedback service is shared by the whole module, so the one in place before is kept here and
 * put back after each test.
 */
const original = feedbackService();
let navigator: Navigator;

beforeEach(async () => {
  navigator = new Navigator(
    [
      defineRoute({ name: RouteNames.mainTabs, readArguments: noArguments, page: () => 'home' }),
      textPage(RouteNames.gameDetail),
      defineRoute({
        name: RouteNames.gamePurchaseSuccess,
        readArguments: noArguments,
        page: () => <GamePurchaseSuccessPage history={history} gameCategoryId={1} gameSlug="mlbb" />,
      }),
    ],
    new Registry(),
  );
  void navigator.pushNamed(RouteNames.mainTabs);
  void navigator.pushNamed(RouteNames.gamePurchaseSuccess);
  // Built on the test's navigator and rendered by the overlay below; without both, the toast would
  // not show up on this screen.
  const service = new FeedbackService({ navigator });
  setFeedbackService(service);
  render(
    <>
      <NavigatorView navigator={navigator} />
      <FeedbackOverlay service={service} />
    </>,
  );
  // Waits for the result page, so no test acts before it is on screen.
  await screen.findByText('Item Purchase Success');
});

afterEach(() => {
  setFeedbackService(original);
});

describe('GamePurchaseSuccessPage', () => {
  it('shows the code masked and copies it whole with the toast "Copied: "', async () => {
    // setup() also installs user-event's clipboard stub, which the read below depends on.
    const user = userEvent.setup();
    expect(screen.getByText('*****IJ')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Copy ABCDEFGHIJKLMN' }));
    // The window prefix is needed because the navigator variable above hides the browser's global
    // of that name.
    expect(await window.navigator.clipboard.readText()).toBe('ABCDEFGHIJKLMN');
    await screen.findByText('Copied: ABCDEFGHIJKLMN');
  });

  it('"Buy Again" puts the game page in place of the result page', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Buy Again' }));
    // Two entries, not three: the game page has replaced the result page, so going back from it
    // leads to the root.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/game/detail']);
  });

  it('"Back" goes one page back, to the root', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']));
  });
});
