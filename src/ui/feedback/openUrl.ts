import { openExternalLink } from '#/platform/linkOpener';

/** Opens a web, e-mail or phone link outside the app; other links and unreadable texts do nothing. */
export function openUrlExternally(link: string): Promise<void> {
  return openExternalLink(link);
}
