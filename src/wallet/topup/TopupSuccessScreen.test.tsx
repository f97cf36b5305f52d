/*
 * Checks the success page on its two paths: with a top-up it shows the amount, number and time;
 * without one it sends the navigator to the main tabs. The page gets a real Navigator through
 * context, so the second path can be read from the stack.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { TopUpHistory } from '#/data/model';
import { defineRoute, Navigator, NavigatorContext, noArguments, RouteNames } from '#/platform/navigator';
import { TopupSuccessScreen } from './TopupSuccessScreen';

const topupOf = (amount: number, currency: string) =>
  TopUpHistory.fromJson({
    id: 3100,
    user_id: 7,
    transaction_number: '654321',
    amount,
    currency,
    status: 'pending',
    date: '31 Dec 2026',
    time: '06:06 PM',
    payment_proof: '/uploads/slip.jpg',
    payment_method_id: { id: 1, name: 'KBZ Pay', currency, icon: '' },
    bonus: 0,
  });

function withNavigator(navigator: Navigator, node: ReactNode) {
  return render(<NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>);
}

const tabsRoute = defineRoute({ name: RouteNames.mainTabs, readArguments: noArguments, page: () => null });

describe('TopupSuccessScreen', () => {
  // The "usd" row pins the fallback: a currency other than "mmk" gets the baht sign.
  it.each([
    [50000, 'mmk', '+50000 Ks'],
    [300, 'thb', '+300 ฿'],
    [1000, 'usd', '+1000 ฿'],
  ])('shows %i %s as %s, with the number and the time as sent', (amount, currency, shown) => {
    withNavigator(new Navigator([tabsRoute]), <TopupSuccessScreen topup={topupOf(amount, currency)} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('654321')).toBeTruthy();
    expect(screen.getByText('31 Dec 2026 06:06 PM')).toBeTruthy();
  });

  it('opened without its top-up, puts the main tabs in place of every route', async () => {
    const navigator = new Navigator([tabsRoute]);
    // Two pages are stacked first, so a stack holding just the main tabs proves that both were
    // replaced, not covered.
    void navigator.pushPage(() => null);
    void navigator.pushPage(() => null);
    withNavigator(navigator, <TopupSuccessScreen topup={undefined} />);
    // The replacement starts in an effect, hence the wait.
    await waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual([RouteNames.mainTabs]));
  });
});
