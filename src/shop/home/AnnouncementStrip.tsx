import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useFind } from '#/platform/useRegistry';
import { AppDataController } from '#/state';
import { Icon } from '#/ui';
import { shopIcons } from '../ui/shopIcons';
import { announcementOf } from './homeSections';
import './homeScreen.css';

const pixelsPerSecond = 30;
const gap = 48;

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

function Marquee({ text }: { readonly text: string }) {
  const first = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);
  useLayoutEffect(() => {
    const width = first.current?.offsetWidth ?? 0;
    setDistance(width + gap);
  }, [text]);
  const style: CSSProperties = {
    '--marquee-distance': `${distance}px`,
    '--marquee-duration': `${distance / pixelsPerSecond}s`,
    '--marquee-gap': `${gap}px`,
  };
  return (
    <div className="marquee" style={style}>
      <div className="marquee__track">
        <span ref={first} className="marquee__text">
          {text}
        </span>
        <span className="marquee__text" aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}
