import type { ReactNode } from 'react';
import { Icon, TapArea } from '#/ui';
import { historyIcons } from './historyIcons';
import './historyKit.css';

export interface HistoryCardProps {
  content: ReactNode;
  footerStart: ReactNode;
  footerEnd: ReactNode;
  /** Makes the whole card tappable and adds a forward chevron. */
  onTap?: () => void;
}

/** A rounded card of a history entry: its content, and a darker footer strip with two ends. */
export function HistoryCard({ content, footerStart, footerEnd, onTap }: HistoryCardProps) {
  return (
    <TapArea className="history-card" onTap={onTap}>
      <div className="history-card__content">
        <div className="history-card__main">{content}</div>
        {onTap ? (
          <Icon className="history-card__chevron" glyph={historyIcons.forward} size={18} mirrored />
        ) : null}
      </div>
      <div className="history-card__footer">
        <div className="history-card__footer-start">{footerStart}</div>
        <div className="history-card__footer-end">{footerEnd}</div>
      </div>
    </TapArea>
  );
}

/** The clock glyph and a time text, in small grey. */
export function HistoryTime({ text }: { text: string }) {
  return (
    <span className="history-time">
      <Icon glyph={historyIcons.clock} size={12} />
      <span>{text}</span>
    </span>
  );
}
