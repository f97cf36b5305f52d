import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { VipGame, VipOrder } from '#/data/model';
import { defineRoute, Navigator, NavigatorView, noArguments, RouteNames } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { vipGame, vipItem } from '#/testing/shopRecords';
import { VipPurchaseSuccessPage } from './VipPurchaseSuccessPage';

test('"Buy Again" puts the detail page of the same game in place of the result page', async () => {
  const game = vipGame({ id: 9, name: 'Honor of Kings', slug: 'honor-of-kings' });
  const navigator = new Navigator(
    [
      defineRoute({ name: RouteNames.mainTabs, readArguments: noArguments, page: () => 'home' }),
      defineRoute({
        name: RouteNames.vipGameDetail,
        readArguments: (args) => args.map().instance('game', VipGame),
        page: (opened) => `detail of ${opened.slug}`,
      }),
      defineRoute({
        name: RouteNames.vipPurchaseSuccess,
        readArguments: noArguments,
        page: () => (
          <VipPurchaseSuccessPage
            order={VipOrder.fromJson({ status: 'completed' })}
            game={game}
            item={vipItem(1)}
          />
        ),
      }),
    ],
    new Registry(),
  );
  void navigator.pushNamed(RouteNames.mainTabs);
  void navigator.pushNamed(RouteNames.vipPurchaseSuccess);
  render(<NavigatorView navigator={navigator} />);

  await userEvent.click(await screen.findByRole('button', { name: 'Buy Again' }));

  expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/vip-game/detail']);
  expect(await screen.findByText('detail of honor-of-kings')).toBeTruthy();
});
