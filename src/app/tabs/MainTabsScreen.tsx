import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appLifecycle } from '#/platform/lifecycle';
import { useBackHandler, useIdleOnceEntered, useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { AppDataController } from '#/state';
import { resumeCheck, showMaintenanceScreen, showUpdateScreen } from '../gates';
import { readInstalledBuildNumber } from '../splash/buildNumber';
import { HomeScreen } from '#/shop';
import { PageBackground } from '#/ui';
import { preloadBehindTabs } from './preloadBehindTabs';
import { MainBottomBar } from './MainBottomBar';
import { openSideMenu, showContactUs } from './homeDialogs';
import { OrderHistoryScreen, ProfileScreen, TopupHistoryScreen } from './tabPages';
import { mainTabs } from './mainTabs';
import { MainTabsController } from './mainTabsController';
import './MainTabsScreen.css';

/**
 * The tabs behind the first are drawn once their code has arrived, fetched at the first quiet moment
 * after the page transition has ended (with the rest of what is preloaded behind the tabs), so that they
 * slow neither the first tab nor its transition; a tab that shows before draws them all at once. When the
 * code cannot be fetched (offline), a tab is drawn only when shown, where its page offers to try again.
 */
function useOtherTabsDrawnLater(pagePosition: number): boolean {
  const [drawn, setDrawn] = useState(false);
  useIdleOnceEntered(() => {
    preloadBehindTabs().then(
      () => setDrawn(true),
      (failure: unknown) => console.info('The tab pages could not be fetched:', String(failure)),
    );
  });
  if (!drawn && pagePosition !== 0) setDrawn(true);
  return drawn;
}

/** The page of "/": the four tab pages behind the bottom bar; it runs the resume check while it exists. */
export const MainTabsScreen = observer(function MainTabsScreen() {
  const tabs = useFind(MainTabsController);
  const appData = useFind(AppDataController);
  const navigator = useNavigator();
  useBackHandler(() => tabs.onMainTabsBack());
  const othersDrawn = useOtherTabsDrawnLater(tabs.pagePosition);
  useEffect(
    () =>
      appLifecycle.addListener((state) => {
        void resumeCheck(state, {
          loadSettings: () => appData.loadSettings(),
          setting: () => appData.setting,
          settingsError: () => appData.settingsError,
          readBuildNumber: readInstalledBuildNumber,
          showMaintenance: () => showMaintenanceScreen(navigator),
          showForcedUpdate: () => showUpdateScreen(navigator),
        });
      }),
    [appData, navigator],
  );
  return (
    <PageBackground className="main-tabs">
      <div className="main-tabs__pages" style={{ transform: `translateX(${-100 * tabs.pagePosition}%)` }}>
        {mainTabs.map((tab, index) => (
          <section
            key={tab.title}
            className="main-tabs__page"
            role="tabpanel"
            aria-hidden={index !== tabs.pagePosition}
            inert={index !== tabs.pagePosition}
          >
            {index === 0 ? (
              <HomeScreen
                openSideMenu={() => openSideMenu((tabIndex) => tabs.switchTab(tabIndex))}
                showContactUs={showContactUs}
              />
            ) : !othersDrawn && index !== tabs.pagePosition ? null : index === 1 ? (
              <OrderHistoryScreen />
            ) : index === 2 ? (
              <TopupHistoryScreen />
            ) : (
              <ProfileScreen />
            )}
          </section>
        ))}
      </div>
      <MainBottomBar tabs={tabs} />
    </PageBackground>
  );
});
