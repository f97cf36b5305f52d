/*
 * Renders a catalogue game's item page from the controller's state. While the detail is loading or
 * absent it shows a spinner, after a failed load an error view with retry, and otherwise the
 * sections from catalogueSections plus the detail's own 2x list. Choosing an item writes to the
 * controller, and the observer wrapper redraws the cards from it.
 */
import { observer } from 'mobx-react-lite';
import type { NewGame, NewGameItem } from '#/data/model';
import { ErrorView, Spinner } from '#/ui';
import type { GameDetailController } from '../gameDetail/gameDetailController';
import { GameHeader } from './GameHeader';
import { ItemCard } from './ItemCard';
import { ItemSection } from './ItemSection';
import { catalogueSections } from './pickerSections';
import './pickers.css';

export interface CatalogueItemPickerProps {
  readonly controller: GameDetailController;
  /** The game of this pager page. */
  readonly game: NewGame;
}

/** One catalogue game's items: passes (category 1), double-bonus items and the rest. */
export const CatalogueItemPicker = observer(function CatalogueItemPicker({
  controller,
  game,
}: CatalogueItemPickerProps) {
  const detail = controller.gameDetail;
  // The error counts only once loading has ended, so a retry shows the spinner even while the old
  // error is still set.
  if (!controller.detailLoading && controller.detailError !== undefined) {
    return (
      <div className="item-picker__center">
        <ErrorView onRetry={() => void controller.loadGameDetail({ clearDetail: true })} />
      </div>
    );
  }
  // A missing detail without an error also lands here, so the code below can rely on detail.
  if (controller.detailLoading || !detail) {
    return (
      <div className="item-picker__center">
        <Spinner size="medium" />
      </div>
    );
  }
  const { passItems, regularItems } = catalogueSections(controller.categoryId, detail.items);
  // Selection compares ids, not objects, so a card stays marked when the same item arrives as a
  // new object.
  const cards = (items: readonly NewGameItem[]) =>
    items.map((item) => (
      <ItemCard
        key={item.id}
        item={item}
        iconUrl={item.icon}
        selected={controller.selectedItem?.id === item.id}
        onTap={() => controller.selectItem(item)}
      />
    ));
  return (
    <div className="item-picker">
      <GameHeader imageUrl={game.featuredImage} title={game.name} description={game.description} />
      {passItems.length > 0 ? (
        <ItemSection title="Weekly Pass & Twilight Pass" cellAspect={2.7}>
          {cards(passItems)}
        </ItemSection>
      ) : null}
      {detail.twoXItems.length > 0 ? (
        <ItemSection title="2x Diamond (First Time Only)" cellAspect={2.7}>
          {cards(detail.twoXItems)}
        </ItemSection>
      ) : null}
      <ItemSection title="Choose Item" cellAspect={2.7}>
        {cards(regularItems)}
      </ItemSection>
    </div>
  );
});
