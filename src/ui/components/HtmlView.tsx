import { useEffect, useState, type MouseEvent } from 'react';
import { openUrlExternally } from '../feedback';
import { loadHtmlSanitizer } from './htmlSanitizer';

export interface HtmlViewProps {
  /** HTML from the server; it is sanitised before it is shown. */
  html: string;
  className?: string;
}

interface SafeHtml {
  readonly source: string;
  readonly safe: string;
}

/** Server HTML, sanitised, inside the page; its links open outside the app. Empty until the sanitiser has loaded. */
export function HtmlView({ html, className }: HtmlViewProps) {
  const [rendered, setRendered] = useState<SafeHtml>();

  useEffect(() => {
    let current = true;
    loadHtmlSanitizer()
      .then((sanitize) => {
        if (current) setRendered({ source: html, safe: sanitize(html) });
      })
      .catch(() => {
        // The view stays empty when the sanitiser cannot be loaded.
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

  if (rendered?.source !== html) return null;
  return <div className={className} onClick={openLink} dangerouslySetInnerHTML={{ __html: rendered.safe }} />;
}
