import type { Setting, VipGame } from '#/data/model';

/** The games whose name holds the search text, in any case, in catalogue order; all games for "". */
export function gamesMatching(games: readonly VipGame[], searchText: string): readonly VipGame[] {
  if (searchText === '') return games;
  const query = searchText.toLowerCase();
  return games.filter((game) => game.name.toLowerCase().includes(query));
}

export function popularGames(games: readonly VipGame[]): readonly VipGame[] {
  return games.filter((game) => game.isPopular);
}

/** The bell's count: nothing without unread notifications, "999+" above 999. */
export function unreadBadgeText(unread: number): string | undefined {
  if (unread <= 0) return undefined;
  return unread > 999 ? '999+' : String(unread);
}

/** The announcement strip's text: "" hides the strip. */
export function announcementOf(setting: Setting | undefined): string {
  return setting?.marqueeText.trim() ?? '';
}

export type SupportAction =
  | { readonly kind: 'contacts' }
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'unavailable' };

/** The support button: the contact list when there is one, else the bug-report link, else a warning. */
export function supportActionOf(setting: Setting | undefined): SupportAction {
  if (setting && setting.contacts.length > 0) return { kind: 'contacts' };
  const url = setting?.bugReportUrl.trim() ?? '';
  return url === '' ? { kind: 'unavailable' } : { kind: 'link', url };
}
