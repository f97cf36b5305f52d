import { Contact } from './contact';
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { setServerClockOffset } from './serverClock';
import { recordText } from './textForm';

/** The server's run-time settings: gates, links, notes, switches and support contacts. */
export class Setting {
  declare readonly inMaintenance: boolean;
  declare readonly maintenanceTitle: string;
  declare readonly maintenanceMessage: string;
  declare readonly latestVersion: number;
  declare readonly isForcedUpdate: boolean;
  declare readonly updateTitle: string;
  declare readonly updateMessage: string;
  declare readonly downloadLink: string;
  declare readonly privacyPolicy: string;
  declare readonly termsAndCondition: string;
  declare readonly marqueeText: string;
  declare readonly howToBuyVpn: string;
  declare readonly howToBuyMlItem: string;
  declare readonly howToBuyMcItem: string;
  declare readonly bugReportUrl: string;
  declare readonly aboutUrl: string;
  declare readonly isShowVpn: boolean;
  declare readonly isShowPubg: boolean;
  declare readonly howToBuyUc: string;
  declare readonly banServerNote: string;
  declare readonly topupNote: string;
  declare readonly powerByUrl: string;
  declare readonly contacts: readonly Contact[];
  declare readonly waitingMessage: string;
  declare readonly supportUrl: string;

  constructor(fields: FieldsOf<Setting>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Reads the settings and, from "server_time", sets the server clock offset before anything else. */
  static fromJson(value: unknown): Setting {
    const now = Date.now();
    const json = read.requireObject(value, 'Setting');
    setServerClockOffset(read.strictDateTime(json, 'server_time').getTime() - now);
    return new Setting({
      inMaintenance: read.strictBool(json, 'in_maintenance'),
      maintenanceTitle: read.strictText(json, 'maintenance_title'),
      maintenanceMessage: read.strictText(json, 'maintenance_message'),
      latestVersion: read.strictInt(json, 'latest_version'),
      isForcedUpdate: read.strictBool(json, 'is_forced_update'),
      updateTitle: read.strictText(json, 'update_title'),
      updateMessage: read.strictText(json, 'update_message'),
      downloadLink: read.strictText(json, 'download_link'),
      privacyPolicy: read.strictText(json, 'privacy_policy'),
      termsAndCondition: read.strictText(json, 'terms_and_condition'),
      marqueeText: read.strictText(json, 'marquee_text'),
      howToBuyVpn: read.strictText(json, 'how_to_buy_vpn'),
      howToBuyMlItem: read.strictText(json, 'how_to_buy_ml_item'),
      howToBuyMcItem: read.textOr(json, 'how_to_buy_mc_item', ''),
      bugReportUrl: read.strictText(json, 'bug_report_url'),
      aboutUrl: read.strictText(json, 'about_url'),
      isShowVpn: read.boolOr(json, 'is_show_vpn', false),
      isShowPubg: read.boolOr(json, 'is_show_pubg', true),
      howToBuyUc: read.textOr(json, 'how_to_buy_uc', ''),
      banServerNote: read.textOr(json, 'ban_server_note', ''),
      topupNote: read.textOr(json, 'topup_note', ''),
      powerByUrl: read.textOr(json, 'power_by_url', ''),
      contacts: read.listOrEmpty(json, 'contacts', Contact.fromJson),
      waitingMessage: read.textOr(json, 'waiting_message', ''),
      supportUrl: read.textOr(json, 'support_url', ''),
    });
  }

  toString(): string {
    return recordText('Setting', this, ['waitingMessage', 'supportUrl']);
  }
}
