import type { User } from '#/data/model';

/** "@korvex" and the id padded with zeros to five digits, or "-" while no user is loaded. */
export function userIdText(user: User | undefined): string {
  return user === undefined ? '-' : `@korvex${String(user.id).padStart(5, '0')}`;
}
