import { observer } from 'mobx-react-lite';
import { useHasRouteBelow } from '#/platform/navigator';
import { AppBackButton } from './AppBackButton';
import { AppBar } from './AppBar';
import { HtmlView } from './HtmlView';
import { PageBackground } from './PageBackground';
import './HtmlPage.css';

export interface HtmlPageProps {
  title: string;
  /** HTML from the server; it is sanitised before it is shown. */
  html: string;
}

/** A titled page showing server HTML; its links open outside the app. */
export const HtmlPage = observer(function HtmlPage({ title, html }: HtmlPageProps) {
  const canGoBack = useHasRouteBelow();
  return (
    <PageBackground className="html-page">
      <AppBar title={title} leading={canGoBack ? <AppBackButton /> : undefined} />
      <div className="html-page__scroll">
        <HtmlView html={html} className="html-page__body" />
      </div>
    </PageBackground>
  );
});
