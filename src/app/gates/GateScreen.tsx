/*
 * Lays out one full-page message inside PageBackground and holds no state of its own. Only the
 * title is required. The other three slots are tested for truthiness, so an empty message or
 * absent actions leave no empty wrapper element behind.
 */
import type { ReactNode } from 'react';
import { PageBackground } from '#/ui';
import { gateLogoAddress } from './gateLogo';
import './GateScreen.css';

export interface GateScreenProps {
  title: string;
  message?: string;
  content?: ReactNode;
  actions?: ReactNode;
}

/** The shared layout of the full-page gates: logo, title, message, content and actions. */
export function GateScreen({ title, message, content, actions }: GateScreenProps) {
  // The logo's empty alt marks it as decoration, so a screen reader goes straight on to the title.
  return (
    <PageBackground>
      <div className="gate-screen">
        <div className="gate-screen__column">
          <img className="gate-screen__logo" src={gateLogoAddress} alt="" />
          <h1 className="gate-screen__title">{title}</h1>
          {message ? <p className="gate-screen__message">{message}</p> : null}
          {content ? <div className="gate-screen__content">{content}</div> : null}
          {actions ? <div className="gate-screen__actions">{actions}</div> : null}
        </div>
      </div>
    </PageBackground>
  );
}
