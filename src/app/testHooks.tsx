import { listenForTestPushes } from './testPushes';
import { navigator, toRouteName } from '#/platform/navigator';
import {
  SheetPage,
  AppTheme,
  tr,
  translator,
  showAppBottomSheet,
  goBack,
  showMessageDialog,
  showWarningMessage,
} from '#/ui';

/** Texts are translation keys, looked up as the app's callers do. */
const hooks = {
  showWarningMessage: (message: string, title: string) => showWarningMessage(tr(message), tr(title)),
  goBack,
  pushNamed: (name: string, args?: unknown) => navigator.pushNamed(toRouteName(name), args),
  replaceAllNamed: (name: string) => navigator.replaceAllNamed(toRouteName(name)),
  showMessageDialog: (title: string, message: string, buttonLabel: string) =>
    showMessageDialog(tr(title), tr(message), tr(buttonLabel), goBack, AppTheme.colors.darkSurface),
  showSheet: (title: string, height: number, text: string) =>
    showAppBottomSheet(
      <SheetPage title={tr(title)} height={height}>
        <p style={{ margin: 0, fontSize: 13 }}>{tr(text)}</p>
      </SheetPage>,
    ),
  setLanguage: (languageCode: 'en' | 'mm') => {
    const locale = { languageCode, countryCode: languageCode === 'en' ? 'US' : 'MM' };
    translator.setLocale(locale);
    translator.setFallbackLocale(locale);
  },
};

export type TestHooks = typeof hooks;

declare global {
  interface Window {
    __korvexTest?: TestHooks;
  }
}

/**
 * Browser tests drive the feedback routines and the navigator through `window.__korvexTest`; the page also
 * takes push messages from the test server.
 */
export function installTestHooks(target: Window = window): void {
  target.__korvexTest = hooks;
  listenForTestPushes(target);
}
