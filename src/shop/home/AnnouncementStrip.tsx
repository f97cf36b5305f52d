import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useFind } from '#/platform/useRegistry';
import { AppDataController } from '#/state';
import { Icon } from '#/ui';
import { shopIcons } from '../ui/shopIcons';
import { announcementOf } from './homeSections';
import './homeScreen.css';

const pixelsPerSecond = 30;
const gap = 48;
const marqueeStyle: CSSProperties = { '--marquee-gap': `${gap}px` };

/** The server's announcement running from right to left; nothing when there is none. */
export const AnnouncementStrip = observer(function AnnouncementStrip() {
  const appData = useFind(AppDataController);
  const text = announcementOf(appData.setting);
  if (text === '') return null;
  return (
    <div className="announcement">
      <Icon className="announcement__icon" glyph={shopIcons.campaign} size={18} />
      <Marquee text={text} />
    </div>
  );
});

/**
 * The text twice in a track that the stylesheet moves left by half its width plus half the gap, which
 * brings the second copy to where the first began. Only the duration depends on the text's width; a
 * resize observer sets it on the track, after the browser's own layout, without another render.
 */
function Marquee({ text }: { readonly text: string }) {
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = track.current;
    const first = element?.firstElementChild;
    if (!element || !first) return;
    // The text has no padding or border, so its content box is its whole width.
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width ?? 0;
      element.style.setProperty('--marquee-duration', `${(width + gap) / pixelsPerSecond}s`);
    });
    observer.observe(first);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="marquee" style={marqueeStyle}>
      <div ref={track} className="marquee__track">
        <span className="marquee__text">{text}</span>
        <span className="marquee__text" aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}
