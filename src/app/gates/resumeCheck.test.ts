/*
 * Runs resumeCheck against recording fakes. setUp fixes the setting and the load error up front,
 * collects the screens shown and the lines printed in arrays, and counts the loads. A test awaits
 * the check and then reads the outcome from its harness.
 */
import { describe, expect, test } from 'vitest';
import { Setting } from '#/data/model';
import { settingJson, type SettingJson } from '#/testing/recordJson';
import { resumeCheck, type ResumeCheckSteps } from './resumeCheck';

/**
 * The default latest_version of 5 equals the build number that setUp reports. The spread comes
 * last, so a row can raise it to 6 to stand above the build.
 */
const settingOf = (fields: Partial<SettingJson>) =>
  Setting.fromJson(settingJson({ latest_version: 5, ...fields }));

function setUp(setting: Setting | undefined, settingsError?: string) {
  const shown: string[] = [];
  const printed: string[] = [];
  let loads = 0;
  const steps: ResumeCheckSteps = {
    loadSettings: () => {
      loads += 1;
      return Promise.resolve(setting);
    },
    setting: () => setting,
    settingsError: () => settingsError,
    readBuildNumber: () => Promise.resolve('5'),
    showMaintenance: () => shown.push('maintenance'),
    showForcedUpdate: () => shown.push('forced update'),
    print: (line) => printed.push(line),
  };
  // The counter is returned as a function because a plain number would be copied while still 0;
  // the arrays are shared by reference.
  return { steps, shown, printed, loads: () => loads };
}

describe('resumeCheck', () => {
  test.each([
    { case: 'maintenance', setting: settingOf({ in_maintenance: true }), shown: ['maintenance'] },
    {
      case: 'a forced update above the build',
      setting: settingOf({ latest_version: 6, is_forced_update: true }),
      shown: ['forced update'],
    },
    { case: 'an optional update above the build', setting: settingOf({ latest_version: 6 }), shown: [] },
    {
      case: 'a forced flag with the same build',
      setting: settingOf({ latest_version: 5, is_forced_update: true }),
      shown: [],
    },
  ])('on resume with $case shows $shown', async ({ setting, shown }) => {
    const harness = setUp(setting);

    await resumeCheck('resumed', harness.steps);

    expect(harness.shown).toEqual(shown);
  });

  test('a failed reload changes nothing, even when earlier settings are kept', async () => {
    // This setting alone would lead to the maintenance screen. The error makes resumeCheck return
    // before it looks at the maintenance flag.
    const harness = setUp(settingOf({ in_maintenance: true }), 'Server connection failed');

    await resumeCheck('resumed', harness.steps);

    expect(harness.shown).toEqual([]);
  });

  test('going to the background only prints the state', async () => {
    const harness = setUp(settingOf({ in_maintenance: true }));

    await resumeCheck('paused', harness.steps);

    expect(harness.loads()).toBe(0);
    // The time comes from the real clock, so only its four-digit start is matched.
    expect(harness.printed[0]).toMatch(/^App State: paused \d{4}-/);
  });
});
