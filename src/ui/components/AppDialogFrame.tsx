import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { goBack } from '../feedback';
import { toneColor, toneWithAlpha, type Tone } from '../theme';
import { Icon } from './Icon';
import { icons } from '../glyphs';
import './AppDialogFrame.css';

export interface AppDialogFrameProps {
  title: string;
  /** The title bar and the border. */
  tone: Tone;
  children: ReactNode;
  /** Shown at the end of the bottom row, e.g. `CancelButton` then a `PillButton`. */
  actions?: readonly ReactNode[];
}

/** The card of the app's confirmation dialogs, with a close glyph that goes back. */
export function AppDialogFrame({ title, tone, children, actions = [] }: AppDialogFrameProps) {
  const style: CSSProperties = {
    '--dialog-color': toneColor(tone),
    '--dialog-border': toneWithAlpha(tone, 35),
  };
  return (
    <div
      className="app-dialog-frame"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
      style={style}
    >
      <div className="app-dialog-frame__card">
        <div className="app-dialog-frame__title-row">
          <span className="app-dialog-frame__bar" aria-hidden="true" />
          <h2 className="app-dialog-frame__title">{title}</h2>
          <button
            type="button"
            className="app-dialog-frame__close"
            aria-label="Close"
            onClick={() => goBack()}
          >
            <Icon glyph={icons.close} size={20} />
          </button>
        </div>
        <div className="app-dialog-frame__content">{children}</div>
        {actions.length > 0 ? (
          <div className="app-dialog-frame__actions">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
