/** Server JSON for the records many tests need: plain values that each test overrides where it matters. */

const plainSetting = {
  in_maintenance: false,
  maintenance_title: '',
  maintenance_message: '',
  latest_version: 10,
  is_forced_update: false,
  update_title: '',
  update_message: '',
  download_link: '',
  privacy_policy: '',
  terms_and_condition: '',
  marquee_text: '',
  how_to_buy_vpn: '',
  how_to_buy_ml_item: '',
  bug_report_url: '',
  about_url: '',
};

/**
 * `server_time` is added here because `plainSetting` is built once, while the time is read anew on
 * each call.
 */
export type SettingJson = typeof plainSetting & { server_time: string };

/**
 * `fields` is spread last, so a given `server_time` replaces the current clock reading.
 */
export function settingJson(fields: Partial<SettingJson> = {}): SettingJson {
  return { ...plainSetting, server_time: new Date().toISOString(), ...fields };
}

/**
 * Overrides are untyped and win over the defaults: `{ balance_mmk: 50_000 }` keeps id 7 and
 * `balance_thb` 0. Unknown keys pass through.
 */
export function userJson(fields: Record<string, unknown> = {}) {
  return {
    id: 7,
    name: 'Mya',
    email: 'mya@example.test',
    is_baned: false,
    avatar: '',
    balance_mmk: 0,
    balance_thb: 0,
    default_currency: 'mmk',
    has_pending_topup: false,
    emails: [],
    is_google_login: false,
    ...fields,
  };
}
