import { HtmlPage, tr } from '#/ui';

/** The order's redeem note as an HTML page titled "User Guide". */
export function UserGuidePage({ html }: { html: string }) {
  return <HtmlPage title={tr('User Guide')} html={html} />;
}
