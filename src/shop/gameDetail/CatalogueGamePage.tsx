/*
 * Draws the controller's observable state as one of four bodies: a spinner, an error with a retry,
 * an empty notice, or game chips over a pager of item pickers. Chips and pager both report an
 * index to `showGameAt` and hold no selection of their own; the page redraws from the `pageIndex`
 * and `selectedSlug` that the controller then sets. The buy bar stands outside these bodies and
 * follows the loaded detail and the chosen item.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { SessionController } from '#/state';
import { EmptyView, ErrorView, Spinner } from '#/ui';
import { BuyNowBar } from '../detail/BuyNowBar';
import { DetailPageCenter, DetailPageFrame } from '../detail/DetailPageFrame';
import { CatalogueItemPicker } from '../items/CatalogueItemPicker';
import { buyCatalogueItem } from './buyCatalogueItem';
import { GameDetailController } from './gameDetailController';
import { GamePager } from './GamePager';
import './catalogueGamePage.css';

/** "/game/detail": the games of a category as chips over a pager of their item pickers. */
export const CatalogueGamePage = observer(function CatalogueGamePage() {
  const controller = useFind(GameDetailController);
  const session = useFind(SessionController);
  const navigator = useNavigator();
  const { games, selectedItem } = controller;
  const buy = () => buyCatalogueItem(controller, session.signedIn, navigator);
  // No detail, no bar: `showGameAt` clears the detail, so the bar leaves until the next one
  // arrives. With a detail but no chosen item the bar stays and gets no handler.
  const bottomBar = controller.gameDetail ? <BuyNowBar onBuy={selectedItem ? buy : undefined} /> : null;

  let body;
  // Games already held keep the pager up during a reload. The error is tested before the empty
  // list because a failed first load also leaves `games` empty.
  if (controller.gamesLoading && games.length === 0) {
    body = (
      <DetailPageCenter>
        <Spinner size="medium" />
      </DetailPageCenter>
    );
  } else if (controller.gamesError !== undefined) {
    body = (
      <DetailPageCenter>
        <ErrorView onRetry={() => void controller.loadGamesAndDetail()} />
      </DetailPageCenter>
    );
  } else if (games.length === 0) {
    body = (
      <DetailPageCenter>
        <EmptyView />
      </DetailPageCenter>
    );
  } else {
    body = (
      <div className="catalogue-page">
        {games.length > 1 ? (
          <div className="game-chips" role="tablist">
            {games.map((game, index) => {
              const selected = controller.selectedSlug === game.slug;
              // Staggers the chips' entrance: the first starts at 0 ms, the third at 200 ms.
              const delay: CSSProperties = { animationDelay: `${index * 100}ms` };
              return (
                <button
                  key={game.slug}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  className={`game-chip${selected ? ' game-chip--selected' : ''}`}
                  style={delay}
                  onClick={() => controller.showGameAt(index)}
                >
                  {game.name}
                </button>
              );
            })}
          </div>
        ) : null}
        <GamePager
          pageIndex={controller.pageIndex}
          onPageChanged={(index) => controller.showGameAt(index)}
          pages={games.map((game) => (
            <CatalogueItemPicker key={game.slug} controller={controller} game={game} />
          ))}
        />
      </div>
    );
  }
  return (
    <DetailPageFrame bottomBar={bottomBar} scrolls={false}>
      {body}
    </DetailPageFrame>
  );
});
