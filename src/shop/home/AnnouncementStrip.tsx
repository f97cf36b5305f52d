import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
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
 * Copies of the text, 48 px apart, in a track that the stylesheet moves left by one text and gap: the
 * second copy then stands where the first began. There are as many copies as fill the strip through the
 * whole move, so a short text runs in a row of repetitions and each one enters from the right. A resize
 * observer measures the text and the strip after the browser's own layout and sets the distance and the
 * duration on the track; only a change in the number of copies renders again.
 */
function Marquee({ text }: { readonly text: string }) {
  const strip = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);
  useEffect(() => {
    const stripElement = strip.current;
    const trackElement = track.current;
    const first = trackElement?.firstElementChild;
    if (!stripElement || !trackElement || !first) return;
    const measure = () => {
      // The text has no padding or border, and the move does not change its width.
      const period = first.getBoundingClientRect().width + gap;
      trackElement.style.setProperty('--marquee-distance', `${period}px`);
      trackElement.style.setProperty('--marquee-duration', `${period / pixelsPerSecond}s`);
      setCopies(Math.ceil(stripElement.clientWidth / period) + 1);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(first);
    observer.observe(stripElement);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={strip} className="marquee" style={marqueeStyle}>
      <div ref={track} className="marquee__track">
        {Array.from({ length: copies }, (_, index) => (
          <span key={index} className="marquee__text" aria-hidden={index > 0 ? 'true' : undefined}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
