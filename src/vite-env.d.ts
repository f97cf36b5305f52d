/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite replaces these at build time, so a changed value needs a new build; a variable that was
   * not set reads as undefined.
   */
  readonly VITE_API_BASE_ADDRESS?: string;
  readonly VITE_INTERNET_PROBE_ADDRESS?: string;
  readonly VITE_HOSTED_API_KEY?: string;
  readonly VITE_HOSTED_APP_ID?: string;
  readonly VITE_HOSTED_MESSAGING_SENDER_ID?: string;
  readonly VITE_HOSTED_PROJECT_ID?: string;
  readonly VITE_HOSTED_STORAGE_BUCKET?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_TEST_ACCOUNT_EMAIL?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_APP_VERSION?: string;
}

/**
 * Merges with Vite's global ImportMeta, which works while this file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
