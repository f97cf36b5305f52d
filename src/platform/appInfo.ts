import { appBuildNumber, appVersionText } from '#/config';

/** The installed app's package information. */
export interface AppPackageInfo {
  /** The build number as text, as the platform reports it. */
  readonly buildNumber: string;
  readonly version: string;
}

/** Reads the installed app's build number and version text. */
export function readPackageInfo(): Promise<AppPackageInfo> {
  return Promise.resolve({ buildNumber: String(appBuildNumber), version: appVersionText });
}
