import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appLifecycle } from '#/platform/lifecycle';
import { useBackHandler, useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { AppDataController } from '#/state';
import { resumeCheck, showMaintenanceScreen, showUpdateScreen } from '../gates';
import { readInstalledBuildNumber } from '../splash/buildNumber';
import { HomeScreen } from '#/shop';
import { PageBackground } from '#/ui';
import { lazyPage } from '../routes/lazyPage';
import { MainBottomBar } from './MainBottomBar';
import { mainTabs } from './mainTabs';
import { MainTabsController } from './mainTabsController';
import './MainTabsScreen.css';

const ProfileScreen = lazyPage(async () => (await import('#/account/profile')).ProfileScreen);
const OrderHistoryScreen = lazyPage(async () => (await import('#/wallet/orders')).OrderHistoryScreen);
const TopupHistoryScreen = lazyPage(async () => (await import('#/wallet/topupHistory')).TopupHistoryScreen);

/** The page of "/": the four tab pages behind the bottom bar; it runs the resume check while it exists. */
export const MainTabsScreen = observer(function MainTabsScreen() {
  const tabs = useFind(MainTabsController);
  const appData = useFind(AppDataController);
  const navigator = useNavigator();
  useBackHandler(() => tabs.onMainTabsBack());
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
              <HomeScreen switchTab={(tabIndex) => tabs.switchTab(tabIndex)} />
            ) : index === 1 ? (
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
