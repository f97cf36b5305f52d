/*
 * Draws the home screen's two game sections from one shared controller, narrowed by the search
 * text the parent passes down. Both are observers, so a change to the catalogue, the loading flag
 * or the error they read redraws them without new props. The popular row steps aside when it has
 * nothing to show, while the grid is always there and carries the error, retry and empty views for
 * both. A retry reloads the shared catalogue, so it can bring the popular row back too.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useFind } from '#/platform/useRegistry';
import { ErrorView, Icon, tr } from '#/ui';
import { openGameDetail } from '../games/openGameDetail';
import { shopIcons } from '../ui/shopIcons';
import { HomeController } from './homeController';
import { gamesMatching, popularGames } from './homeSections';
import { GameTile, GameTileSkeleton } from './GameTile';
import './gameGrids.css';

/**
 * The label gives the section the region role under its title, which is how the tests find it.
 */
function SectionFrame({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}) {
  return (
    <section className="game-section" aria-label={title}>
      <div className="game-section__header">
        <span className="game-section__bar" aria-hidden="true" />
        <div>
          <h2 className="game-section__title">{title}</h2>
          <p className="game-section__subtitle">{subtitle}</p>
        </div>
      </div>
      {children}
    </section>
  );
}

/** The popular games in one row; hidden while searching or when there are none. */
export const PopularGames = observer(function PopularGames({ searchText }: { readonly searchText: string }) {
  const home = useFind(HomeController);
  // This return comes after the hook, so the hooks run in the same order whether or not a search
  // is on.
  if (searchText !== '') return null;
  // A reload over games already held is not a first load: the tiles stay and no skeletons replace
  // them.
  const firstLoad = home.loading && home.vipGames.length === 0;
  const games = popularGames(home.vipGames);
  if (!firstLoad && games.length === 0) return null;
  // Tiles fade in 40 ms apart, so the fourth starts at 120 ms.
  return (
    <SectionFrame title={tr('Popular Games')} subtitle={tr('The games our players top up the most')}>
      <div className="game-row">
        {firstLoad
          ? [0, 1, 2, 3].map((i) => <GameTileSkeleton key={i} radius={18} />)
          : games.map((game, i) => (
              <GameTile
                key={game.id}
                name={game.name}
                iconUrl={game.iconUrl}
                radius={18}
                fadeDelay={i * 40}
                onTap={() => openGameDetail(game)}
              />
            ))}
      </div>
    </SectionFrame>
  );
});

/** Every game, or the search results, in a four-column grid. */
export const AvailableGames = observer(function AvailableGames({
  searchText,
}: {
  readonly searchText: string;
}) {
  const home = useFind(HomeController);
  const shown = gamesMatching(home.vipGames, searchText);
  const searching = searchText !== '';
  const title = searching ? tr('Search Results') : tr('Available Games');
  // The placeholder is filled after translation, so each language can put the count where it needs
  // it.
  const subtitle = searching
    ? tr('%s games found').replace('%s', String(shown.length))
    : tr('Official top-up for global games. Low price, fast delivery.');
  let content: ReactNode;
  // The order of these branches matters. Loading with no games comes first, so a retry after a
  // failed first load shows skeletons whatever the error holds. The error comes before the games,
  // so a failed reload hides the older ones.
  if (home.loading && home.vipGames.length === 0) {
    content = (
      <div className="game-grid">
        {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
          <GameTileSkeleton key={i} radius={16} />
        ))}
      </div>
    );
  } else if (home.error !== undefined) {
    content = (
      <div className="game-section__error">
        <ErrorView onRetry={() => void home.loadVipGames()} />
      </div>
    );
  } else if (shown.length > 0) {
    // The delay restarts every eight tiles: index 7 waits 280 ms and index 8 waits 0, so a long
    // list does not fade in ever later.
    content = (
      <div className="game-grid">
        {shown.map((game, i) => (
          <GameTile
            key={game.id}
            name={game.name}
            iconUrl={game.iconUrl}
            radius={16}
            fadeDelay={(i % 8) * 40}
            onTap={() => openGameDetail(game)}
          />
        ))}
      </div>
    );
  } else {
    // Reached by a search without a match, and also by an empty catalogue with no load running and
    // no error.
    content = (
      <div className="game-section__empty">
        <Icon glyph={shopIcons.empty} size={40} />
        <p>{tr('No Data')}</p>
      </div>
    );
  }
  return (
    <SectionFrame title={title} subtitle={subtitle}>
      {content}
    </SectionFrame>
  );
});
