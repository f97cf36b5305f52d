/*
 * Draws the one banner the queue currently shows. The queue picks the banner and its phase; the
 * view turns the phase into a class name and the banner's colour into CSS custom properties for
 * the stylesheet.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Icon } from '../components';
import { withAlpha } from '../theme';
import type { BannerQueue } from '../feedback/bannerQueue';
import './MessageBannerView.css';

/** The banner on screen, floating at the bottom. */
export const MessageBannerView = observer(function MessageBannerView({ queue }: { queue: BannerQueue }) {
  const shown = queue.shown;
  if (!shown) return null;
  const { banner, phase } = shown;
  // Alphas count out of 255, so 60 comes out as 0.2353 and 30 as 0.1176; withAlpha throws unless
  // the colour is written as #RRGGBB.
  const style: CSSProperties = {
    '--banner-color': banner.color,
    '--banner-border': withAlpha(banner.color, 60),
    '--banner-icon-background': withAlpha(banner.color, 30),
  };
  return (
    <div className="message-banner-layer">
      <div
        key={banner.id}
        className={`message-banner message-banner--${phase}`}
        role="status"
        aria-live="polite"
        style={style}
      >
        <span className="message-banner__icon">
          <Icon glyph={banner.icon} size={18} />
        </span>
        <div className="message-banner__texts">
          <p className="message-banner__title">{banner.title}</p>
          <p className="message-banner__message">{banner.message}</p>
        </div>
      </div>
    </div>
  );
});
