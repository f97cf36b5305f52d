import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Setting } from '#/data/model';
import { Translator } from '#/ui';
import { AppDataController, LocaleController, SessionController } from '#/state';
import { NavigatorView } from '#/platform/navigator';
import { putForTest } from './appRegistry';
import { settingJson, type SettingJson } from './recordJson';
import { setUpSession, type SessionSetUp } from './sessionSetUp';

export interface AccountSetUp extends SessionSetUp {
  /** The loaded settings; none loaded when absent. */
  readonly setting?: Partial<SettingJson> & Record<string, unknown>;
}

/**
 * The app-wide controllers the account screens find (session, locale and settings) in the app's registry
 * for this test, with the navigator view drawn. The locale has a translator of its own, so a language
 * switch leaves the app's texts alone.
 */
export function renderAccountScreens({ setting, ...session }: AccountSetUp = {}) {
  const setUp = setUpSession(session);
  putForTest(SessionController, setUp.session);
  const translator = new Translator();
  const locale = putForTest(LocaleController, new LocaleController(setUp.store, translator));
  const appData = putForTest(
    AppDataController,
    new AppDataController({
      fetchBanners: () => Promise.resolve([]),
      fetchSettings: () => Promise.reject(new Error('not loaded in tests')),
    }),
  );
  if (setting) {
    runInAction(() => {
      appData.setting = Setting.fromJson(settingJson(setting));
    });
  }
  const view = render(<NavigatorView navigator={setUp.navigator} />);
  return { ...setUp, locale, translator, appData, view };
}
