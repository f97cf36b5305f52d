/*
 * Fetches the app's banners and settings through Endpoints, which sends the request, checks the
 * status and logs failures; the readers passed along turn "data" into model objects.
 */
import { Token } from '#/platform/registry';
import { AppBanner, Setting } from '#/data/model';
import type { LogService } from '../logService';
import { dataList, dataRecord } from './bodyReaders';
import { Endpoints, type EndpointClient } from './endpointCall';

/** Home banners and the server's run-time settings. */
export interface AppRepository {
  fetchBanners(): Promise<AppBanner[]>;
  fetchSettings(): Promise<Setting>;
}
/**
 * Shares the interface's name, which works because an interface exists only as a type.
 */
export const AppRepository = new Token<AppRepository>('AppRepository');

export class ApiAppRepository implements AppRepository {
  private readonly api: Endpoints;

  constructor(client: EndpointClient, log: LogService) {
    this.api = new Endpoints(client, log);
  }

  fetchBanners(): Promise<AppBanner[]> {
    // The first argument only names the operation in the failure log; the second is the path.
    return this.api.get('fetchBanners', 'banners', dataList(AppBanner.fromJson));
  }

  fetchSettings(): Promise<Setting> {
    return this.api.get('fetchSettings', 'settings', dataRecord(Setting.fromJson));
  }
}
