import { useLayoutEffect } from 'react';
import { useNavigator } from '#/platform/navigator';
import { assetPath, FontWarmUp, PageBackground } from '#/ui';
import { mainTabsTextStyles } from '../tabs/mainTabsTextStyles';
import { preloadWhileSplashWaits } from '../preloads';
import { StartupFlow } from './startupFlow';
import { startupSteps } from './startupSteps';
import './SplashScreen.css';

let started = false;

/** The first route: the logo, while the start-up decides where the app begins. */
export function SplashScreen() {
  const navigator = useNavigator();
  // Before the first paint, so that the splash's wait is not held up by drawing it.
  useLayoutEffect(() => {
    if (started) return;
    started = true;
    preloadWhileSplashWaits();
    void new StartupFlow(startupSteps(navigator)).start();
  }, [navigator]);
  return (
    <PageBackground className="splash-screen">
      <img className="splash-screen__logo" src={assetPath('assets/image/logo.svg')} alt="Korvex Game Shop" />
      <FontWarmUp styles={mainTabsTextStyles} />
    </PageBackground>
  );
}
