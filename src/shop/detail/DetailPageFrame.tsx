import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useHasRouteBelow } from '#/platform/navigator';
import { AppBackButton, AppBar, PageBackground, tr } from '#/ui';
import './detailPage.css';

export interface DetailPageFrameProps {
  readonly children: ReactNode;
  /** The bottom bar, or nothing while there is nothing to buy. */
  readonly bottomBar: ReactNode;
  /** False when the body's own parts scroll (the catalogue pager). */
  readonly scrolls?: boolean;
}

/** The frame of the three game pages: "Game Detail", the scrolling body and the bottom bar. */
export const DetailPageFrame = observer(function DetailPageFrame({
  children,
  bottomBar,
  scrolls = true,
}: DetailPageFrameProps) {
  const hasRouteBelow = useHasRouteBelow();
  return (
    <PageBackground className="detail-page">
      <AppBar title={tr('Game Detail')} leading={hasRouteBelow ? <AppBackButton /> : undefined} />
      <main className={`detail-page__body${scrolls ? '' : ' detail-page__body--fixed'}`}>{children}</main>
      {bottomBar}
    </PageBackground>
  );
});

/** The centred content of a page that is loading, failed or empty. */
export function DetailPageCenter({ children }: { readonly children: ReactNode }) {
  return <div className="detail-page__center">{children}</div>;
}
