/*
 * Checks how the server's settings are read, and the side effect of that read: Setting.fromJson
 * also stores the difference between server time and device time in a module-level offset. Clock
 * tests freeze the device time, read a setting and then look at the offset. Because the offset
 * outlives a single test, it is reset after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getServerClockOffset, setServerClockOffset } from './serverClock';
import { Contact } from './contact';
import { Setting } from './setting';

/**
 * Leaves out the contacts and the show switches so that their defaults can be seen. The clock
 * tests compute their offsets from this server_time.
 */
const settingJson = {
  in_maintenance: false,
  maintenance_title: 'Down',
  maintenance_message: 'Back soon',
  latest_version: 42,
  is_forced_update: false,
  update_title: 'Update',
  update_message: 'Please update',
  download_link: 'https://example.com/app',
  privacy_policy: '<p>privacy</p>',
  terms_and_condition: '<p>terms</p>',
  marquee_text: 'Welcome',
  how_to_buy_vpn: 'vpn',
  how_to_buy_ml_item: 'ml',
  bug_report_url: 'https://example.com/bug',
  about_url: 'https://example.com/about',
  waiting_message: 'Wait',
  support_url: 'https://example.com/support',
  server_time: '2026-01-01T10:10:00.000Z',
};

// Without this, a frozen clock or a stored offset would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  setServerClockOffset(0);
});

describe('Setting', () => {
  test('switches and texts default when missing', () => {
    const setting = Setting.fromJson(settingJson);
    expect(setting.isShowPubg).toBe(true);
    expect(setting.isShowVpn).toBe(false);
    expect(setting.howToBuyMcItem).toBe('');
    expect(setting.contacts).toEqual([]);
  });

  test('null contacts give an empty list; one malformed contact fails the whole setting', () => {
    expect(Setting.fromJson({ ...settingJson, contacts: null }).contacts).toEqual([]);
    const contacts = [{ id: 1, name: 'Viber' }, { name: 'no id' }];
    expect(() => Setting.fromJson({ ...settingJson, contacts })).toThrow(TypeError);
  });

  // Defaults apply to missing values alone, so a switch given as 1 fails instead of counting as
  // true.
  test.each([
    ['a missing strict text', { about_url: undefined }],
    ['a version number given as text', { latest_version: '42' }],
    ['a switch given as 1', { is_show_vpn: 1 }],
    ['contacts that are not a list', { contacts: { id: 1 } }],
  ])('fails for %s', (_case, change) => {
    expect(() => Setting.fromJson({ ...settingJson, ...change })).toThrow(TypeError);
  });

  // Server 10:10:00 minus device 10:00:00 is 600000 milliseconds.
  test('a device clock ten minutes behind the server gives an offset of plus ten minutes', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1, 10, 0, 0) });
    Setting.fromJson(settingJson);
    expect(getServerClockOffset()).toBe(10 * 60 * 1000);
  });

  // First 10:10:00 minus 10:10:05 gives -5000. The fake clock stands still, so the second read
  // gives 10:10:05.250 minus 10:10:05, which is 250; the offsets are not added up.
  test('a device clock ahead gives a negative offset, and a later read replaces it', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1, 10, 10, 5) });
    Setting.fromJson(settingJson);
    expect(getServerClockOffset()).toBe(-5000);
    Setting.fromJson({ ...settingJson, server_time: '2026-01-01T10:10:05.250Z' });
    expect(getServerClockOffset()).toBe(250);
  });

  test.each([
    ['missing', undefined],
    ['unparseable', 'yesterday'],
  ])('a %s server time fails and leaves the offset unchanged', (_case, serverTime) => {
    // A starting value other than 0 shows that the failed read neither changed nor reset the
    // offset.
    setServerClockOffset(1234);
    expect(() => Setting.fromJson({ ...settingJson, server_time: serverTime })).toThrow(TypeError);
    expect(getServerClockOffset()).toBe(1234);
  });

  // The server time is read before in_maintenance, so the offset changes even though no Setting is
  // returned. Moving that read behind the other fields would break this test.
  test('a failure after the server time has still set the offset', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1, 10, 0, 0) });
    expect(() => Setting.fromJson({ ...settingJson, in_maintenance: 'no' })).toThrow(TypeError);
    expect(getServerClockOffset()).toBe(10 * 60 * 1000);
  });

  test('the text form lists its fields with nested contacts and leaves out the last two texts', () => {
    // The second contact has just an id, so its missing texts print as empty.
    const contacts = [{ id: 1, name: 'Viber', link: 'viber://x', icon: 'v.png' }, { id: 2 }];
    const text = Setting.fromJson({ ...settingJson, contacts }).toString();
    expect(text).toMatch(/^Setting\(inMaintenance: false, maintenanceTitle: Down, /);
    expect(text).toContain(
      'aboutUrl: https://example.com/about, isShowVpn: false, isShowPubg: true, howToBuyUc: , ',
    );
    expect(text).toMatch(
      /powerByUrl: , contacts: \[Contact\(id: 1, name: Viber, link: viber:\/\/x, icon: v\.png\), Contact\(id: 2, name: , link: , icon: \)\]\)$/,
    );
    // Both checks search the whole text, so no printed field of the sample may contain these
    // words.
    expect(text).not.toContain('Wait');
    expect(text).not.toContain('support');
  });
});

describe('Contact', () => {
  test('its writer gives the four values back', () => {
    const json = { id: 3, name: 'Telegram', link: 'https://t.me/x', icon: 't.png' };
    expect(Contact.fromJson(json).toJson()).toEqual(json);
    expect(Contact.fromJson({ id: 3 }).toJson()).toEqual({ id: 3, name: '', link: '', icon: '' });
  });
});
