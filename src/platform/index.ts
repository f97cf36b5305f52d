export { Registry, Token, registry } from './registry';
export type { RegistryKey } from './registry';
export { IndexedDbSecureStore, MemorySecureStore, SecureStore } from './secureStore';
export type { IndexedDbSecureStoreOptions } from './secureStore';
export { hostedServicesInitialized, initHostedServices } from './hostedCore';
export type { HostedServicesOptions } from './hostedCore';
export { CrashReporter, LocalCrashReporter } from './crashReporter';
export type { CrashLogSink, CrashRecord, CrashRecordOptions } from './crashReporter';
export { routeUncaughtErrors, toolkitErrorHandler } from './crashRouting';
export type { ToolkitErrorInfo } from './crashRouting';
export { LocalPushService, PushClickEvent, PushForegroundEvent, PushService } from './pushService';
export type {
  NotificationPermissionApi,
  PushClickListener,
  PushForegroundListener,
  PushNotification,
} from './pushService';
export { BrowserConnectivityMonitor, ConnectivityMonitor, ManualConnectivityMonitor } from './connectivity';
export type {
  BrowserNetwork,
  ConnectivityKind,
  ConnectivityListener,
  NetworkConnection,
} from './connectivity';
export { readPackageInfo } from './appInfo';
export type { AppPackageInfo } from './appInfo';
export { GoogleSignInClient, LocalGoogleSignIn } from './googleSignIn';
export type {
  DemoGoogleAccount,
  GoogleAccount,
  GoogleAccountChooser,
  GoogleAuthentication,
  LocalGoogleSignInOptions,
} from './googleSignIn';
export { HostedAuth, LocalHostedAuth } from './hostedAuth';
export type { GoogleCredential, HostedCredential, HostedSignInResult, HostedUser } from './hostedAuth';
export * from './navigator';
export { AppLifecycle, appLifecycle } from './lifecycle';
export type { AppLifecycleListener, AppLifecycleState, LifecycleWindow } from './lifecycle';
export { useFind } from './useRegistry';
export { writeClipboardText } from './clipboard';
export { externalLinkOf, openExternalLink } from './linkOpener';
export type { WindowOpener } from './linkOpener';
export { ImagePicker, NotAnImageError } from './imagePicker';
export type { ImageSource, PickImageOptions } from './imagePicker';
export { KeyedDebounce, debounce } from './debounce';
export { CancelHandle } from './cancellation';
export { shareLink } from './share';
export type { ShareApi, ShareResult } from './share';
