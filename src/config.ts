export interface HostedServicesOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Base address of the REST API; its path ends in "/api/v3". */
export const apiBaseAddress: string = setting(env.VITE_API_BASE_ADDRESS, '/api/v3');

/** Address fetched to tell whether the internet is reachable. */
export const internetProbeAddress: string = setting(env.VITE_INTERNET_PROBE_ADDRESS, '/probe');

export const hostedServicesOptions: HostedServicesOptions = {
  apiKey: setting(env.VITE_HOSTED_API_KEY, ''),
  appId: setting(env.VITE_HOSTED_APP_ID, ''),
  messagingSenderId: setting(env.VITE_HOSTED_MESSAGING_SENDER_ID, ''),
  projectId: setting(env.VITE_HOSTED_PROJECT_ID, ''),
  storageBucket: setting(env.VITE_HOSTED_STORAGE_BUCKET, ''),
};

export const pushAppId: string = setting(env.VITE_PUSH_APP_ID, '');

/** E-mail of the store's review account; empty means no account is special. */
export const testAccountEmail: string = setting(env.VITE_TEST_ACCOUNT_EMAIL, '');

/** Build number and version text of the installed app. */
export const appBuildNumber: number = Number(setting(env.VITE_APP_BUILD_NUMBER, '1'));
export const appVersionText: string = setting(env.VITE_APP_VERSION, '1.0.0');
