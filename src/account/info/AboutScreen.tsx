/*
 * Frames the about address from the settings, or shows a short message when framedAboutAddress
 * refuses it. The URL and the sandbox value come from that one call and are used together. The
 * back button appears when a route lies below.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBackButton, AppBar, PageBackground, tr } from '#/ui';
import { AppDataController } from '#/state';
import { useHasRouteBelow } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { framedAboutAddress } from './aboutAddress';
import './AboutScreen.css';

/** The page of "/about": the settings' about address, read once when the page opens, in a sandboxed frame. */
export const AboutScreen = observer(function AboutScreen() {
  const appData = useFind(AppDataController);
  const canGoBack = useHasRouteBelow();
  // Missing settings become an empty text, which does not parse as a URL and leads to the message.
  // Settings that arrive later do not change the address while the page is open.
  const [address] = useState(() =>
    framedAboutAddress(appData.setting?.aboutUrl ?? '', window.location.origin),
  );
  return (
    <PageBackground className="about-screen">
      <AppBar title={tr('About')} leading={canGoBack ? <AppBackButton /> : undefined} />
      {address ? (
        <iframe
          className="about-screen__frame"
          title={tr('About')}
          src={address.url}
          sandbox={address.sandbox}
          referrerPolicy="no-referrer"
        />
      ) : (
        <p className="about-screen__missing">{tr('This page is not available.')}</p>
      )}
    </PageBackground>
  );
});
