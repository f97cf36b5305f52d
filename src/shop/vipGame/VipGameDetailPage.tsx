/*
 * Draws the detail page of one game from its controller: a spinner while loading with no items
 * yet, an error view with a retry, or the header, item grid and note. Tapping a tile stores the
 * item in the controller, and the buy bar then acts on that item. As an observer the page redraws
 * when a load or a choice changes those fields. A retry loads the items only, not the recent
 * accounts.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { SessionController } from '#/state';
import { EmptyView, ErrorView, SectionTitle, Spinner, tr } from '#/ui';
import { BuyNowBar } from '../detail/BuyNowBar';
import { DetailPageCenter, DetailPageFrame } from '../detail/DetailPageFrame';
import { GameHeader, GameNoteBox } from '../items/GameHeader';
import { VipItemTile } from '../items/VipItemTile';
import { buyVipItem } from './buyVipItem';
import { VipGameDetailController } from './vipGameDetailController';
import '../items/pickers.css';

/** "/vip-game/detail": a VIP or manual game, its items and the note. */
export const VipGameDetailPage = observer(function VipGameDetailPage() {
  const controller = useFind(VipGameDetailController);
  const session = useFind(SessionController);
  const navigator = useNavigator();
  // Reading items and selectedItem during render is what makes the observer follow them.
  const { game, items, selectedItem } = controller;
  // signedIn is read when buy runs, not when the page is drawn, so a later sign-in counts.
  const buy = () => buyVipItem(controller, session.signedIn, navigator);
  // No items, no bar; with items but no choice the bar is there without a buy action.
  const bottomBar = items.length === 0 ? null : <BuyNowBar onBuy={selectedItem ? buy : undefined} />;
  return (
    <DetailPageFrame bottomBar={bottomBar}>
      {controller.loading && items.length === 0 ? (
        <DetailPageCenter>
          <Spinner size="medium" />
        </DetailPageCenter>
      ) : controller.error !== undefined ? (
        <DetailPageCenter>
          <ErrorView onRetry={() => void controller.loadGameItems()} />
        </DetailPageCenter>
      ) : (
        <div className="item-picker">
          <GameHeader
            imageUrl={game.featuredImageUrl || game.iconUrl}
            title={game.name}
            description={game.description ?? ''}
          />
          <SectionTitle text={tr('Choose Item')} fontSize={12.5} />
          {items.length > 0 ? (
            <div className="item-grid" style={{ '--item-cell-aspect': 1.9 }}>
              {items.map((item) => (
                <VipItemTile
                  key={item.id}
                  item={item}
                  selected={selectedItem?.id === item.id}
                  onTap={() => controller.selectItem(item)}
                />
              ))}
            </div>
          ) : (
            <div className="item-picker__empty">
              <EmptyView />
            </div>
          )}
          <GameNoteBox note={game.note ?? ''} />
        </div>
      )}
    </DetailPageFrame>
  );
});
