import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent } from 'react';
import { openUrlExternally } from '../feedback';
import { useHasRouteBelow } from '#/platform/navigator';
import { AppBackButton } from './AppBackButton';
import { AppBar } from './AppBar';
import { loadHtmlSanitizer } from './htmlSanitizer';
import { PageBackground } from './PageBackground';
import './HtmlPage.css';

export interface HtmlPageProps {
  title: string;
  /** HTML from the server; it is sanitised before it is shown. */
  html: string;
}

interface SafeHtml {
  readonly source: string;
  readonly safe: string;
}

/** A titled page showing server HTML; its links open outside the app. */
export const HtmlPage = observer(function HtmlPage({ title, html }: HtmlPageProps) {
  const canGoBack = useHasRouteBelow();
  const [rendered, setRendered] = useState<SafeHtml>();

  useEffect(() => {
    let current = true;
    loadHtmlSanitizer()
      .then((sanitize) => {
        if (current) setRendered({ source: html, safe: sanitize(html) });
      })
      .catch(() => {
        // The body stays empty when the sanitiser cannot be loaded.
      });
    return () => {
      current = false;
    };
  }, [html]);

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const anchor = event.target.closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const link = anchor.getAttribute('href')?.trim() ?? '';
    if (link !== '' && !link.startsWith('#')) void openUrlExternally(link);
  };

  return (
    <PageBackground className="html-page">
      <AppBar title={title} leading={canGoBack ? <AppBackButton /> : undefined} />
      <div className="html-page__scroll">
        {rendered?.source === html ? (
          <div
            className="html-page__body"
            onClick={openLink}
            dangerouslySetInnerHTML={{ __html: rendered.safe }}
          />
        ) : null}
      </div>
    </PageBackground>
  );
});
