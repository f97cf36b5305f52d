import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiClient, ApiError, AuthRepository, errorMessageOf, LogService } from '#/data/api';
import type { User } from '#/data/model';
import { navigator as appNavigator, type Navigator, RouteNames } from '#/platform/navigator';
import { PushService } from '#/platform/pushService';
import { registry as appRegistry, type Registry } from '#/platform/registry';
import { SecureStore } from '#/platform/secureStore';
import { hideLoading, showErrorMessage, showLoadingToast, showMessageDialog, AppTheme, tr } from '#/ui';
import { AuthService } from './authService';

const tokenKey = 'token';

export interface SessionControllerOptions {
  readonly registry?: Registry;
  readonly navigator?: Navigator;
  /** Starts the refreshes of the histories after a restore. */
  readonly refreshHistories: () => void;
  /** Empties the histories and notifications when the customer signs out. */
  readonly clearHistories?: () => void;
}

/** The flags that keep a submission from being sent again while it runs. */
type BusyFlag = 'signInBusy' | 'registerBusy' | 'passwordBusy' | 'profileBusy' | 'deleteBusy';

/** The signed-in state: the token, the customer and the texts screens show, and the currency flag. */
export class SessionController {
  /** True: kyat; false: baht. */
  isMmk = true;
  user: User | undefined = undefined;
  logoutBusy = false;
  signInBusy = false;
  registerBusy = false;
  passwordBusy = false;
  /** A profile or default-currency update is being sent and the profile reloaded. */
  profileBusy = false;
  /** The account is being deleted. */
  deleteBusy = false;
  token: string | undefined = undefined;

  private readonly store: SecureStore;
  private readonly client: ApiClient;
  private readonly auth: AuthService;
  private readonly repository: AuthRepository;
  private readonly registry: Registry;
  private readonly navigator: Navigator;
  private readonly refreshHistories: () => void;
  private readonly clearHistories: () => void;
  /** The "Session Expired!" dialog and sign-out under way; later 401s wait for it instead of opening another. */
  private sessionExpiry: Promise<void> | undefined;
  /**
   * Counts the sign-ins and sign-outs. A restore or profile load applies its answer only while no
   * sign-in or sign-out has happened since it began: a late answer belongs to a session that is over.
   */
  private sessionGeneration = 0;

  constructor({
    registry = appRegistry,
    navigator = appNavigator,
    refreshHistories,
    clearHistories = () => undefined,
  }: SessionControllerOptions) {
    this.registry = registry;
    this.navigator = navigator;
    this.refreshHistories = refreshHistories;
    this.clearHistories = clearHistories;
    this.store = registry.find(SecureStore);
    this.client = registry.find(ApiClient);
    this.auth = registry.find(AuthService);
    this.repository = registry.find(AuthRepository);
    makeObservable(this, {
      signedIn: computed,
      isMmk: observable,
      user: observableRef,
      avatarUrl: computed,
      name: computed,
      email: computed,
      logoutBusy: observable,
      signInBusy: observable,
      registerBusy: observable,
      passwordBusy: observable,
      profileBusy: observable,
      deleteBusy: observable,
      token: observable,
      toggleCurrency: action,
    });
  }

  /** The home screen's currency switch: every display of the app-wide currency follows. */
  toggleCurrency(): void {
    this.isMmk = !this.isMmk;
  }

  get signedIn(): boolean {
    return this.token !== undefined;
  }

  /** The signed-in customer's texts, "" without one. */
  get avatarUrl(): string {
    return this.user?.avatar ?? '';
  }

  get name(): string {
    return this.user?.name ?? '';
  }

  get email(): string {
    return this.user?.email ?? '';
  }

  /** Signs in with e-mail and password; a failure shows the error banner. Never throws. */
  signInWithEmail(email: string, password: string): Promise<void> {
    return this.signInThrough('signInBusy', () => this.repository.postAuthLogin(email, password));
  }

  /** Signs in with a Google account; a cancelled or failed Google step ends silently. Never throws. */
  async signInWithGoogle(): Promise<void> {
    const result = await this.auth.googleFirebaseSignIn();
    const accessToken = result?.credential?.accessToken;
    if (!accessToken) return;
    showLoadingToast();
    try {
      await this.signInThrough('signInBusy', () => this.repository.postAuthLoginWithGoogle(accessToken));
    } finally {
      hideLoading();
    }
  }

  /** Creates the account and signs in with it; a failure shows the error banner. Never throws. */
  registerAccount(name: string, email: string, password: string): Promise<void> {
    return this.signInThrough('registerBusy', () => this.repository.postAuthRegister(name, email, password));
  }

  /**
   * Asks the server for a token with `busy` raised, then signs in with it; a failure shows the error
   * banner. Nothing is sent while `busy` is already raised.
   */
  private signInThrough(
    busy: 'signInBusy' | 'registerBusy',
    requestToken: () => Promise<string>,
  ): Promise<void> {
    return this.oneAtATime(busy, undefined, async () => {
      try {
        await this.completeSignIn(await requestToken());
      } catch (failure) {
        showErrorMessage(errorMessageOf(failure), tr('Error'));
      }
    });
  }

  /** Runs `work` with `busy` raised; while it is raised already, runs nothing and answers `whenBusy`. */
  private async oneAtATime<T>(busy: BusyFlag, whenBusy: T, work: () => Promise<T>): Promise<T> {
    if (this[busy]) return whenBusy;
    runInAction(() => {
      this[busy] = true;
    });
    try {
      return await work();
    } finally {
      runInAction(() => {
        this[busy] = false;
      });
    }
  }

  /** The end of every sign-in: keeps and stores the token, starts the restore and leaves "/" alone. */
  private async completeSignIn(token: string): Promise<void> {
    this.sessionGeneration += 1;
    runInAction(() => {
      this.token = token;
    });
    this.client.token = token;
    await this.storeAuthToken(token);
    void this.restoreSession();
    void this.navigator.replaceAllNamed(RouteNames.mainTabs);
  }

  /** Signs in again with the stored token; completes once the profile has loaded. */
  async restoreSession(): Promise<void> {
    const generation = this.sessionGeneration;
    const token = await this.readStoredToken();
    if (token === undefined || generation !== this.sessionGeneration) return;
    runInAction(() => {
      this.token = token;
    });
    this.client.token = token;
    await this.loadUserProfile();
    if (this.signedIn && generation === this.sessionGeneration) this.refreshHistories();
  }

  /**
   * Reloads the customer; a failure shows the error banner (none when quiet, as after an order that
   * was charged) and, for a 401, ends the session. An answer that comes after a sign-out or another
   * sign-in is dropped, a failure as well.
   */
  async loadUserProfile({ quiet = false }: { readonly quiet?: boolean } = {}): Promise<void> {
    const generation = this.sessionGeneration;
    try {
      const user = await this.repository.fetchUserProfile();
      if (generation !== this.sessionGeneration) return;
      runInAction(() => {
        this.user = user;
        this.isMmk = user.defaultCurrency === 'mmk';
      });
      await this.tagPushUser(user.id);
    } catch (failure) {
      if (generation !== this.sessionGeneration) return;
      if (!quiet) showErrorMessage(errorMessageOf(failure), tr('Error'));
      await this.sessionExpiryCheck(failure);
    }
  }

  /**
   * For a 401: the "Session Expired!" dialog, then the sign-out. "OK" closes the dialog's own route,
   * neither the error banner that is usually showing at the same time nor a route opened above it.
   * While one such dialog is open, further 401s (overlapping restores) wait for it rather than
   * stacking another.
   */
  sessionExpiryCheck(failure: unknown): Promise<void> {
    if (!(failure instanceof ApiError) || failure.statusCode !== 401) return Promise.resolve();
    this.sessionExpiry ??= this.expireSession().finally(() => {
      this.sessionExpiry = undefined;
    });
    return this.sessionExpiry;
  }

  private async expireSession(): Promise<void> {
    await showMessageDialog(
      tr('Session Expired!'),
      tr('Please login to your account again.'),
      tr('OK'),
      (close) => close(),
      AppTheme.colors.darkSurface,
    );
    await this.logout();
  }

  /**
   * Tells the server, then signs out locally whatever it answered. The server's refusal (usually
   * of an already invalid token) is logged, not raised: the local sign-out has happened.
   */
  async logout(): Promise<void> {
    runInAction(() => {
      this.logoutBusy = true;
    });
    let failed = false;
    try {
      await this.repository.postLogout();
    } catch {
      failed = true;
    }
    await this.auth.signOutGoogleAndFirebase();
    await this.clearSession();
    runInAction(() => {
      this.logoutBusy = false;
    });
    if (failed) this.registry.find(LogService).warning('Server sign-out failed after the local sign-out');
  }

  /**
   * Sends the password change; a failure shows the error banner. True once the server has changed it:
   * the screen then closes itself. While one change is under way another sends nothing (false). Never throws.
   */
  changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    return this.oneAtATime('passwordBusy', false, async () => {
      try {
        await this.repository.postUpdatePassword(currentPassword, newPassword);
        return true;
      } catch (failure) {
        showErrorMessage(errorMessageOf(failure), tr('Error'));
        return false;
      }
    });
  }

  /**
   * Saves the default currency ("mmk" for kyat, "thb" for baht) with the customer's name unchanged,
   * then reloads the profile. True once saved and reloaded; a failure shows the error banner. Never throws.
   */
  updateDefaultCurrency(kyatChosen: boolean): Promise<boolean> {
    return this.sendProfileUpdate(() => {
      const user = this.user;
      if (user === undefined) throw new Error('The profile is not loaded');
      return this.repository.uploadProfileUpdate(user.name, kyatChosen ? 'mmk' : 'thb');
    });
  }

  /** Saves the name, and the picture when one was picked, then reloads the profile; as `updateDefaultCurrency`. */
  updateProfile(name: string, picture: Blob | undefined): Promise<boolean> {
    return this.sendProfileUpdate(() => this.repository.uploadProfileUpdate(name, undefined, picture));
  }

  /**
   * The loading overlay while the request runs (not during the reload that follows a success); the
   * busy flag until the reload is done, and nothing is sent while it is raised.
   */
  private sendProfileUpdate(send: () => Promise<string>): Promise<boolean> {
    return this.oneAtATime('profileBusy', false, async () => {
      showLoadingToast();
      try {
        await send();
      } catch (failure) {
        showErrorMessage(errorMessageOf(failure), tr('Error'));
        return false;
      } finally {
        hideLoading();
      }
      await this.loadUserProfile();
      return true;
    });
  }

  /**
   * Deletes the account on the server, then signs out locally. A refusal shows the error banner and
   * keeps the customer signed in; once the server has deleted the account, the local sign-out happens
   * even when the hosted sign-out fails. While one deletion is under way another sends nothing. Never
   * throws.
   */
  deleteAccountAndSignOut(): Promise<void> {
    return this.oneAtATime('deleteBusy', undefined, async () => {
      showLoadingToast();
      try {
        try {
          await this.repository.deleteAccount();
        } catch (failure) {
          showErrorMessage(errorMessageOf(failure), tr('Error'));
          return;
        }
        try {
          await this.auth.signOutGoogleAndFirebase();
        } catch (failure) {
          this.registry
            .find(LogService)
            .warning('Hosted sign-out failed after the account was deleted', failure);
        }
        await this.clearSession();
      } catch (failure) {
        showErrorMessage(errorMessageOf(failure), tr('Error'));
      } finally {
        hideLoading();
      }
    });
  }

  /**
   * The local sign-out, ending on "/login": the token, the customer, the push tag and the histories go;
   * the currency flag keeps its value.
   */
  async clearSession(): Promise<void> {
    this.sessionGeneration += 1;
    runInAction(() => {
      this.token = undefined;
    });
    this.client.token = undefined;
    this.registry.find(PushService).removeTag('user_id');
    this.clearHistories();
    await this.storeAuthToken(undefined);
    runInAction(() => {
      this.user = undefined;
    });
    void this.navigator.replaceAllNamed(RouteNames.login);
  }

  /** Writes "token", or deletes it when absent. */
  storeAuthToken(token: string | undefined): Promise<void> {
    return token === undefined ? this.store.delete(tokenKey) : this.store.write(tokenKey, token);
  }

  readStoredToken(): Promise<string | undefined> {
    return this.store.read(tokenKey);
  }

  tagPushUser(userId: number): Promise<void> {
    this.registry.find(PushService).addTag('user_id', String(userId));
    return Promise.resolve();
  }
}
