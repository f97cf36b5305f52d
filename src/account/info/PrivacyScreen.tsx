import { observer } from 'mobx-react-lite';
import { HtmlPage, tr } from '#/ui';
import { AppDataController } from '#/state';
import { useFind } from '#/platform/useRegistry';

/** The page of "/privacy": the settings' privacy policy through the sanitising HTML view. */
export const PrivacyScreen = observer(function PrivacyScreen() {
  const appData = useFind(AppDataController);
  return <HtmlPage title={tr('Privacy Policy')} html={appData.setting?.privacyPolicy ?? ''} />;
});
