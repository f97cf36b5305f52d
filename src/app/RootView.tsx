import { navigator as appNavigator, NavigatorView, type Navigator, RouteNames } from '#/platform/navigator';
import { FeedbackOverlay, feedbackService, type FeedbackService, translator, type AppLocale } from '#/ui';
import { AppRoutes } from './routes';
import '#/ui/theme';
import './RootView.css';

export const appTitle = 'Korvex Game Shop';

export interface RootViewOptions {
  /** The saved locale: both the locale and the fallback locale. */
  locale: AppLocale;
  /** Registers the app-wide controllers before the first route opens. */
  initialBinding?: () => void;
  navigator?: Navigator;
}

/** Title, translations, app-wide controllers, the route table and the first route "/splash". */
export function setUpRootView({ locale, initialBinding, navigator = appNavigator }: RootViewOptions): void {
  document.title = appTitle;
  translator.setLocale(locale);
  translator.setFallbackLocale(locale);
  initialBinding?.();
  navigator.setRoutes(AppRoutes);
  void navigator.replaceAllNamed(RouteNames.splash);
}

export interface RootViewProps {
  navigator?: Navigator;
  feedback?: FeedbackService;
}

/** The route stack with the banners, loading overlays and toast above it. */
export function RootView({ navigator = appNavigator, feedback = feedbackService() }: RootViewProps) {
  return (
    <div className="root-view">
      <NavigatorView navigator={navigator} />
      <FeedbackOverlay service={feedback} />
    </div>
  );
}
