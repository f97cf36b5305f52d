import type { Setting, User } from '#/data/model';
import type { ConnectivityKind } from '#/platform/connectivity';
import type { ConnectivityService } from '../connectivity';
import { updateKindOf } from './buildNumber';

/** Where the start-up can send the app. */
export interface StartupNavigation {
  showMaintenance(): void;
  showForcedUpdate(): void;
  /** The optional update screen; "Skip Now" runs `skip`. */
  showOptionalUpdate(skip: () => void): void;
  showMainTabs(): void;
  showSuspended(banReason: string, banContact: string): void;
  /** Pushes the offline page above the splash; "Retry" runs `retry`. */
  pushNoConnection(retry: () => void): void;
  /** Pushes the first-run language choice; its confirmation runs `done`, which goes on only once. */
  pushLanguageChoice(done: () => Promise<void>): void;
  /** False once something else (e.g. the session expiry) has replaced every route. */
  splashIsShown(): boolean;
}

/** Everything the start-up uses, so that tests can give fakes. */
export interface StartupSteps {
  readonly connectivity: ConnectivityService;
  readonly navigation: StartupNavigation;
  isOnline(kinds: readonly ConnectivityKind[]): Promise<boolean>;
  /** Fetches ahead the screens the start-up opens once it has found the phone online. */
  preloadOnlineScreens(): void;
  wait(ms: number): Promise<void>;
  /** How long the splash has been on screen already: the page draws it before the app's code runs. */
  splashShownMs(): number;
  /** Started first; the start-up never waits for it (the permission prompt may stay open). */
  startPushService(): Promise<void>;
  initAuthService(): void;
  /** False or a failure means no session could be agreed. */
  performHandshake(): Promise<boolean>;
  loadSettings(): Promise<Setting | undefined>;
  /** Starts the banner and VIP game loads without waiting. */
  startHomeLoads(): void;
  readSavedLanguage(): Promise<string | undefined>;
  /** The installed app's build number as text. */
  readBuildNumber(): Promise<string>;
  restoreSession(): Promise<void>;
  currentUser(): User | undefined;
}

/** How long the splash shows before the online check. */
const splashWaitMs = 1_000;

/** The splash screen's decisions: connectivity, handshake, settings, language, version, session, ban. */
export class StartupFlow {
  private setting: Setting | undefined;
  private stopListening: (() => void) | undefined;

  constructor(private readonly steps: StartupSteps) {}

  /** Runs when the splash screen starts; its wait counts from when the page first showed the splash. */
  async start(): Promise<void> {
    const { connectivity, navigation } = this.steps;
    await this.steps.wait(Math.max(0, splashWaitMs - this.steps.splashShownMs()));
    if (await this.steps.isOnline(await connectivity.checkConnectivity())) {
      await this.runStartup();
      return;
    }
    await this.steps.wait(1_000);
    if (!connectivity.startupStarted) {
      navigation.pushNoConnection(() => void this.startFromOfflinePath());
    }
    this.stopListening = connectivity.onConnectivityChanged((kinds) => {
      void this.onConnectivityChanged(kinds);
    });
  }

  /**
   * The start-up body, run once the phone is found online (whichever way): push (not awaited), sign-in
   * clients, handshake, settings, then the rest. The saved language is read during the handshake.
   */
  async runStartup(): Promise<void> {
    const { steps } = this;
    steps.preloadOnlineScreens();
    void steps.startPushService();
    steps.initAuthService();
    // Read off the device while the handshake and the settings are on the network.
    const savedLanguage = steps.readSavedLanguage();
    void savedLanguage.catch(() => undefined);
    if (!(await this.handshakeSucceeded())) {
      steps.navigation.showMaintenance();
      return;
    }
    this.setting = await steps.loadSettings();
    if (this.setting === undefined) {
      steps.navigation.showMaintenance();
      return;
    }
    steps.startHomeLoads();
    const language = await savedLanguage;
    if (this.setting.inMaintenance) {
      steps.navigation.showMaintenance();
      return;
    }
    if (language === undefined) {
      let continued: Promise<void> | undefined;
      steps.navigation.pushLanguageChoice(() => (continued ??= this.continueStartup()));
      return;
    }
    await this.continueStartup();
  }

  /** The version, session and ban checks that end in the first real route. */
  async continueStartup(): Promise<void> {
    const { navigation } = this.steps;
    const update = updateKindOf(await this.steps.readBuildNumber(), this.setting);
    if (update === 'forced') {
      navigation.showForcedUpdate();
      return;
    }
    const next =
      update === 'optional'
        ? () => navigation.showOptionalUpdate(() => navigation.showMainTabs())
        : () => navigation.showMainTabs();
    await this.steps.restoreSession();
    if (!navigation.splashIsShown()) return;
    const user = this.steps.currentUser();
    if (user?.isBaned === true) {
      navigation.showSuspended(user.banReason, user.banContact);
      return;
    }
    next();
  }

  private async handshakeSucceeded(): Promise<boolean> {
    try {
      return await this.steps.performHandshake();
    } catch (failure) {
      console.info('Handshake failed:', String(failure));
      return false;
    }
  }

  private async onConnectivityChanged(kinds: readonly ConnectivityKind[]): Promise<void> {
    if (this.steps.connectivity.startupStarted) return;
    if (await this.steps.isOnline(kinds)) await this.startFromOfflinePath();
  }

  /** "Retry" and the connectivity listener: the body runs once, whichever comes first. */
  private async startFromOfflinePath(): Promise<void> {
    const { connectivity } = this.steps;
    if (connectivity.startupStarted) return;
    connectivity.startupStarted = true;
    this.stopListening?.();
    this.stopListening = undefined;
    await this.runStartup();
  }
}
