/*
 * Drives AppDataController through a repository that answers just what a test has queued. A test
 * pushes answer functions, starts a load, and reads the controller's fields both while the promise
 * is pending and after it settles. Answers are taken in order, so the queue describes successive
 * calls. The two kinds of data differ on failure: settings leave an error text beside the old
 * value, while banners leave nothing but the old list.
 */
import { AxiosError } from 'axios';
import { describe, expect, test } from 'vitest';
import { ApiError, type AppRepository } from '#/data/api';
import { AppBanner, Setting } from '#/data/model';
import { settingJson } from '#/testing/recordJson';
import { AppDataController } from './appDataController';

const welcomeSetting = () => Setting.fromJson(settingJson({ latest_version: 12, marquee_text: 'Welcome' }));

const banner = (id: number) => new AppBanner({ id, image: `https://cdn.test/${id}.webp`, link: null });

/** A repository whose next answers the test sets; each call takes the next one. */
class FakeAppRepository implements AppRepository {
  /**
   * The queue holds functions, not promises, so a rejection is created at the moment the
   * controller asks and can catch it. A rejected promise built in advance could be reported as
   * unhandled before its turn came.
   */
  settings: (() => Promise<Setting>)[] = [];
  banners: (() => Promise<AppBanner[]>)[] = [];

  fetchSettings(): Promise<Setting> {
    // An empty queue rejects instead of throwing, so the controller treats a forgotten answer as a
    // failed load.
    return this.settings.shift()?.() ?? Promise.reject(new Error('no answer prepared'));
  }

  fetchBanners(): Promise<AppBanner[]> {
    return this.banners.shift()?.() ?? Promise.reject(new Error('no answer prepared'));
  }
}

function setUp() {
  const repository = new FakeAppRepository();
  return { repository, controller: new AppDataController(repository) };
}

test('starts empty and idle', () => {
  const { controller } = setUp();

  expect(controller).toMatchObject({
    banners: [],
    bannerLoading: false,
    setting: undefined,
    settingsError: undefined,
    settingsLoading: false,
  });
});

describe('loadSettings', () => {
  test('keeps and returns the loaded settings, loading only while the call runs', async () => {
    const { repository, controller } = setUp();
    const setting = welcomeSetting();
    repository.settings.push(() => Promise.resolve(setting));

    const loading = controller.loadSettings();
    // Read before any await: loadSettings raises the flag synchronously, ahead of its first wait.
    expect(controller.settingsLoading).toBe(true);

    await expect(loading).resolves.toBe(setting);
    expect(controller.setting).toBe(setting);
    expect(controller.settingsLoading).toBe(false);
    expect(controller.settingsError).toBeUndefined();
  });

  // The text depends on the kind of failure: an ApiError gives its own message, a transport error
  // a fixed sentence, and the TypeError its string form with the name in front.
  test.each([
    { case: 'a refusal', failure: new ApiError('Server busy', 503), text: 'Server busy' },
    {
      case: 'a transport failure',
      failure: new AxiosError('Network Error', 'ERR_NETWORK'),
      text: 'Server connection failed',
    },
    {
      case: 'a reading failure',
      failure: new TypeError('"latest_version" is missing'),
      text: 'TypeError: "latest_version" is missing',
    },
  ])('$case keeps the previous settings and sets the error text', async ({ failure, text }) => {
    const { repository, controller } = setUp();
    const previous = welcomeSetting();
    repository.settings.push(
      () => Promise.resolve(previous),
      () => Promise.reject(failure),
    );
    // This load uses up the successful answer, so the next call meets the failure with a value
    // already in place.
    await controller.loadSettings();

    await expect(controller.loadSettings()).resolves.toBe(previous);

    expect(controller.setting).toBe(previous);
    expect(controller.settingsError).toBe(text);
    expect(controller.settingsLoading).toBe(false);
  });

  test('a failure before any success returns nothing; the next load clears the error', async () => {
    const { repository, controller } = setUp();
    const setting = welcomeSetting();
    repository.settings.push(
      () => Promise.reject(new ApiError('Down', 500)),
      () => Promise.resolve(setting),
    );

    await expect(controller.loadSettings()).resolves.toBeUndefined();
    expect(controller.settingsError).toBe('Down');

    await controller.loadSettings();
    // The second load clears "Down" when it starts, and its success sets no new text.
    expect(controller.settingsError).toBeUndefined();
    expect(controller.setting).toBe(setting);
  });
});

describe('banners', () => {
  test('refreshHomeData replaces the banner list, loading only while the call runs', async () => {
    const { repository, controller } = setUp();
    repository.banners.push(
      () => Promise.resolve([banner(1)]),
      () => Promise.resolve([banner(2), banner(3)]),
    );
    await controller.refreshHomeData();

    const refreshing = controller.refreshHomeData();
    // The first refresh has already lowered the flag, so true here shows that the second call
    // raised it again.
    expect(controller.bannerLoading).toBe(true);
    await refreshing;

    // Banner 1 is gone: the new list replaces the old one and is not appended to it.
    expect(controller.banners.map((b) => b.id)).toEqual([2, 3]);
    expect(controller.bannerLoading).toBe(false);
  });

  test('a failed load keeps the previous banners and records nothing', async () => {
    const { repository, controller } = setUp();
    repository.banners.push(
      () => Promise.resolve([banner(1)]),
      () => Promise.reject(new ApiError('Down', 500)),
    );
    await controller.loadBanners();

    await expect(controller.loadBanners()).resolves.toBeUndefined();

    expect(controller.banners.map((b) => b.id)).toEqual([1]);
    expect(controller.bannerLoading).toBe(false);
    // The "Down" of a banner failure must not appear in the field that belongs to settings.
    expect(controller.settingsError).toBeUndefined();
  });
});
