/*
 * Renders the item pages of three smile-one games from their controllers. Each picker first asks
 * loadState for a spinner, error or empty view; once there is data it builds tiles whose taps go
 * back to the controller as the new selection. The pickers differ in their sections, their unit
 * and how they treat an empty list. The helpers read the controller during the picker's render, so
 * the surrounding observer tracks those reads.
 */
import { observer } from 'mobx-react-lite';
import type { MagicChessItem, MobileLegendItem, WhereWindsMeetItem } from '#/data/model';
import { EmptyView, ErrorView, SectionTitle, Spinner, tr } from '#/ui';
import type {
  MagicChessController,
  MobileLegendsController,
  WhereWindsMeetController,
} from '../smileOne/smileOneControllers';
import type { SmileOnePageController } from '../smileOne/smileOnePageController';
import { GameHeader, GameNoteBox } from './GameHeader';
import { ItemSection } from './ItemSection';
import { mobileLegendsSections, smileTileValues } from './pickerSections';
import { SmileItemTile } from './SmileItemTile';
import './pickers.css';

type SmileItem = MobileLegendItem | MagicChessItem | WhereWindsMeetItem;

/** What the page gives a smile-one picker of its game. */
export interface SmileGameTexts {
  readonly imageUrl: string;
  readonly name: string;
  /**
   * An empty string leaves the paragraph out of the header.
   */
  readonly description: string;
  /**
   * A note of nothing but blanks shows no box.
   */
  readonly note: string;
}

/**
 * The controller type is a parameter because each picker calls its own game's load method for a
 * retry.
 */
interface PickerProps<C> {
  readonly controller: C;
  readonly game: SmileGameTexts;
}

/** Spinner, error or empty view while there is nothing to choose from; undefined once the data is in. */
function loadState<I extends SmileItem>(
  controller: SmileOnePageController<{ readonly items: readonly I[] }, I>,
  retry: () => void,
) {
  // The spinner is only for a load without data. A reload keeps the tiles already on screen, and a
  // retry without data shows the spinner even if the old error is still set.
  if (controller.loading && !controller.pageData) {
    return (
      <div className="item-picker__center">
        <Spinner size="medium" />
      </div>
    );
  }
  // An error wins over data from an earlier load, so a failed reload replaces the tiles with the
  // retry view.
  if (controller.error !== undefined) {
    return (
      <div className="item-picker__center">
        <ErrorView onRetry={retry} />
      </div>
    );
  }
  // Neither loading, failed nor loaded. An empty item list does not end up here, since its page
  // data exists.
  if (!controller.pageData) {
    return (
      <div className="item-picker__center">
        <EmptyView />
      </div>
    );
  }
  return undefined;
}

/**
 * Builds the tiles of one section. Picture, title and bonus come from smileTileValues, and the
 * selection is matched by id, so an item listed in two sections is marked in both.
 */
function tiles<I extends SmileItem>(
  items: readonly I[],
  controller: SmileOnePageController<{ readonly items: readonly I[] }, I>,
  unit: 'Diamonds' | 'Echo Beads',
) {
  return items.map((item) => (
    <SmileItemTile
      key={item.id}
      {...smileTileValues(item, unit)}
      priceMmk={item.priceMmk}
      priceThb={item.priceThb}
      selected={controller.selectedItem?.id === item.id}
      onTap={() => controller.selectItem(item)}
    />
  ));
}

/**
 * Splits the items by title into up to three sections. The pass and 2x sections disappear when
 * empty, while "Choose Item" stays even with no tiles.
 */
export const MobileLegendsItemPicker = observer(function MobileLegendsItemPicker({
  controller,
  game,
}: PickerProps<MobileLegendsController>) {
  const state = loadState(controller, () => void controller.loadMobileLegendsGame());
  // The second test tells TypeScript that the data exists below; loadState has already returned a
  // view when it does not.
  if (state || !controller.pageData) return state;
  // A "Twilight Pass (2x)" appears in both the pass and the 2x section, as two tiles with separate
  // shown currencies.
  const { passItems, doubleItems, regularItems } = mobileLegendsSections(controller.pageData.items);
  return (
    <div className="item-picker">
      <GameHeader imageUrl={game.imageUrl} title={game.name} description={game.description} />
      {passItems.length > 0 ? (
        <ItemSection title="Weekly Pass & Twilight Pass" cellAspect={2.4}>
          {tiles(passItems, controller, 'Diamonds')}
        </ItemSection>
      ) : null}
      {doubleItems.length > 0 ? (
        <ItemSection title="2x Diamond (First Time Only)" cellAspect={2.4}>
          {tiles(doubleItems, controller, 'Diamonds')}
        </ItemSection>
      ) : null}
      <ItemSection title="Choose Item" cellAspect={2.4}>
        {tiles(regularItems, controller, 'Diamonds')}
      </ItemSection>
      <GameNoteBox note={game.note} />
    </div>
  );
});

/**
 * Shows every item in a single section; an empty list leaves the heading over an empty grid.
 */
export const MagicChessItemPicker = observer(function MagicChessItemPicker({
  controller,
  game,
}: PickerProps<MagicChessController>) {
  const state = loadState(controller, () => void controller.loadMagicChess());
  if (state || !controller.pageData) return state;
  return (
    <div className="item-picker">
      <GameHeader imageUrl={game.imageUrl} title={game.name} description={game.description} />
      <ItemSection title="Choose Item" cellAspect={2.4}>
        {tiles(controller.pageData.items, controller, 'Diamonds')}
      </ItemSection>
      <GameNoteBox note={game.note} />
    </div>
  );
});

/**
 * Counts in Echo Beads and, unlike the other two pickers, puts an empty view under the heading
 * when the list has no items.
 */
export const WhereWindsMeetItemPicker = observer(function WhereWindsMeetItemPicker({
  controller,
  game,
}: PickerProps<WhereWindsMeetController>) {
  const state = loadState(controller, () => void controller.loadWhereWindsMeet());
  if (state || !controller.pageData) return state;
  const { items } = controller.pageData;
  return (
    <div className="item-picker">
      <GameHeader imageUrl={game.imageUrl} title={game.name} description={game.description} />
      {items.length > 0 ? (
        <ItemSection title="Choose Item" cellAspect={2.4}>
          {tiles(items, controller, 'Echo Beads')}
        </ItemSection>
      ) : (
        <section className="item-section">
          <SectionTitle text={tr('Choose Item')} fontSize={12.5} />
          <div className="item-picker__empty">
            <EmptyView />
          </div>
        </section>
      )}
      <GameNoteBox note={game.note} />
    </div>
  );
});
