/*
 * Renders the detail page of a smile-one game by picking one of three observer components by the
 * game's kind. Each finds its own controller, hands it to the matching picker and builds the
 * bottom bar from the same controller, so the bar follows that controller's chosen item. The page
 * starts no load itself; until page data is there, the bar is absent.
 */
import { observer } from 'mobx-react-lite';
import { GameSource, type VipGame } from '#/data/model';
import { useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { SessionController } from '#/state';
import { BuyNowBar } from '../detail/BuyNowBar';
import { DetailPageFrame } from '../detail/DetailPageFrame';
import { gameKindOf } from '../games/gameKind';
import {
  MagicChessItemPicker,
  MobileLegendsItemPicker,
  type SmileGameTexts,
  WhereWindsMeetItemPicker,
} from '../items/smileOnePickers';
import { buySmileOneItem, type SmileSheetItem } from './buySmileOneItem';
import {
  MagicChessController,
  MobileLegendsController,
  WhereWindsMeetController,
} from './smileOneControllers';
import type { SmileOneItem, SmileOnePageController } from './smileOnePageController';

interface KindPageProps {
  readonly game: VipGame;
  readonly texts: SmileGameTexts;
}

/** The bar follows the kind's page data and chosen item. */
function useBottomBar<I extends SmileOneItem & SmileSheetItem>(
  game: VipGame,
  controller: SmileOnePageController<{ readonly items: readonly I[] }, I>,
) {
  // Both hooks run before the early return, so their order stays the same when the page data
  // arrives later.
  const session = useFind(SessionController);
  const navigator = useNavigator();
  if (!controller.pageData) return null;
  const item = controller.selectedItem;
  // Without an item onBuy is undefined. With one, the item is fixed at render, while signedIn is
  // read when onBuy runs, so a sign-in in between counts.
  return (
    <BuyNowBar onBuy={item ? () => buySmileOneItem(game, item, session.signedIn, navigator) : undefined} />
  );
}

/**
 * useBottomBar runs inside this observer's render, so a change of pageData or selectedItem redraws
 * the page.
 */
const MobileLegendsPage = observer(function MobileLegendsPage({ game, texts }: KindPageProps) {
  const controller = useFind(MobileLegendsController);
  return (
    <DetailPageFrame bottomBar={useBottomBar(game, controller)}>
      <MobileLegendsItemPicker controller={controller} game={texts} />
    </DetailPageFrame>
  );
});

const MagicChessPage = observer(function MagicChessPage({ game, texts }: KindPageProps) {
  const controller = useFind(MagicChessController);
  return (
    <DetailPageFrame bottomBar={useBottomBar(game, controller)}>
      <MagicChessItemPicker controller={controller} game={texts} />
    </DetailPageFrame>
  );
});

const WhereWindsMeetPage = observer(function WhereWindsMeetPage({ game, texts }: KindPageProps) {
  const controller = useFind(WhereWindsMeetController);
  return (
    <DetailPageFrame bottomBar={useBottomBar(game, controller)}>
      <WhereWindsMeetItemPicker controller={controller} game={texts} />
    </DetailPageFrame>
  );
});

/** "/smile-one-game/detail": the item picker of the game's kind; any other kind gets the Where Winds Meet one. */
export function SmileOneGameDetailPage({ game }: { readonly game: VipGame }) {
  // An empty featured image also falls back to the icon, which ?? would not do; description and
  // note replace only null or undefined.
  const texts: SmileGameTexts = {
    imageUrl: game.featuredImageUrl || game.iconUrl,
    name: game.name,
    description: game.description ?? '',
    note: game.note ?? '',
  };
  // Each kind has its own component, so only the chosen kind's controller is looked up.
  switch (gameKindOf(game)) {
    case GameSource.mobileLegend:
      return <MobileLegendsPage game={game} texts={texts} />;
    case GameSource.magicChess:
      return <MagicChessPage game={game} texts={texts} />;
    default:
      return <WhereWindsMeetPage game={game} texts={texts} />;
  }
}
