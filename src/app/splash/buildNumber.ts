import type { Setting } from '#/data/model';
import { readPackageInfo } from '#/platform/appInfo';

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** The installed build as an integer, 0 when the text is not a whole number. */
export function buildNumberOf(text: string): number {
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The installed build number's text. */
export async function readInstalledBuildNumber(): Promise<string> {
  return (await readPackageInfo()).buildNumber;
}

export type UpdateKind = 'none' | 'optional' | 'forced';

/** Whether the server's latest build asks the installed one for an update, and how firmly. */
export function updateKindOf(buildText: string, setting: Setting | undefined): UpdateKind {
  if (setting === undefined || buildNumberOf(buildText) >= setting.latestVersion) return 'none';
  return setting.isForcedUpdate ? 'forced' : 'optional';
}
