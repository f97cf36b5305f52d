import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { chunkLoader } from '#/platform/chunkLoader';
import { useFind } from '#/platform/useRegistry';
import { AppDataController, SessionController } from '#/state';
import { openUrlExternally, showWarningMessage, tr } from '#/ui';
import { AnnouncementStrip } from './AnnouncementStrip';
import type { BannerCarouselProps } from './BannerCarousel';
import { AvailableGames, PopularGames } from './GameSections';
import { HomeController } from './homeController';
import { HomeHeader } from './HomeHeader';
import { supportActionOf } from './homeSections';
import { PullToRefresh } from './PullToRefresh';
import { WalletCard } from './WalletCard';
import './homeScreen.css';

export interface HomeScreenProps {
  /** The avatar's side menu. */
  readonly openSideMenu: () => void;
  /** "Contact Us", for a support button whose settings list contacts. */
  readonly showContactUs: () => void;
}

/** The first tab: header, announcement, wallet, banners, popular and available games. */
export const HomeScreen = observer(function HomeScreen({ openSideMenu, showContactUs }: HomeScreenProps) {
  const session = useFind(SessionController);
  const appData = useFind(AppDataController);
  const home = useFind(HomeController);
  const [searchText, setSearchText] = useState('');

  const contactSupport = () => {
    const action = supportActionOf(appData.setting);
    if (action.kind === 'contacts') showContactUs();
    else if (action.kind === 'link') void openUrlExternally(action.url);
    else showWarningMessage(tr('Unavailable'), tr('Contact Support'));
  };
  const refresh = async () => {
    await Promise.all([
      appData.loadSettings(),
      session.restoreSession(),
      appData.refreshHomeData(),
      home.loadVipGames(),
    ]);
  };

  return (
    <div className="home-screen">
      <HomeHeader
        searchText={searchText}
        onSearchChanged={setSearchText}
        onAvatar={openSideMenu}
        onSupport={contactSupport}
      />
      <PullToRefresh onRefresh={refresh}>
        <AnnouncementStrip />
        <WalletCard />
        <HomeBanners />
        <PopularGames searchText={searchText} />
        <AvailableGames searchText={searchText} />
        <div className="home-screen__end" />
      </PullToRefresh>
    </div>
  );
});

/*
 * The carousel comes with the banners, which always arrive after the first frame. Its code is fetched as
 * soon as this module runs (ahead of the tabs, while the splash waits), so that it is not fetched and run
 * while the tabs slide in.
 */
const carouselChunk = chunkLoader(() => import('./BannerCarousel'));
carouselChunk.preload();
const LazyBannerCarousel = lazy(async () => ({ default: (await carouselChunk.fetch()).BannerCarousel }));

/**
 * The carousel is drawn at once when its code is here: a lazy component always suspends on its first
 * draw, and the banners' space would then wait out the fallback's least showing time.
 */
function BannerCarousel(props: BannerCarouselProps) {
  // Chosen once, so that code arriving later does not draw the carousel afresh.
  const [Loaded] = useState(() => carouselChunk.loaded()?.BannerCarousel);
  return Loaded ? <Loaded {...props} /> : <LazyBannerCarousel {...props} />;
}

/** The carousel starts again at its first page whenever the number of banners changes. */
const HomeBanners = observer(function HomeBanners() {
  const appData = useFind(AppDataController);
  const { banners } = appData;
  if (banners.length === 0) return null;
  return (
    <Suspense fallback={<div className="home-screen__banner-space" />}>
      <BannerCarousel key={banners.length} banners={[...banners]} />
    </Suspense>
  );
});
