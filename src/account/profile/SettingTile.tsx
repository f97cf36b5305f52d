import type { ReactNode } from 'react';
import { Icon, type Glyph } from '#/ui';
import { accountIcons } from '../accountIcons';
import './SettingTile.css';

/** The colour of a tile's icon and title. */
export type SettingTone = 'accent' | 'warning' | 'danger';

export interface SettingTileProps {
  icon: Glyph;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** Shown at the end; a chevron when absent, nothing when null. */
  trailing?: ReactNode;
  tone?: SettingTone;
}

/** One row of a settings card: icon, title and subtitle, and a trailing element. */
export function SettingTile({ icon, title, subtitle, onTap, trailing, tone = 'accent' }: SettingTileProps) {
  return (
    <button type="button" className={`setting-tile setting-tile--${tone}`} onClick={() => onTap()}>
      <span className="setting-tile__icon">
        <Icon glyph={icon} size={20} />
      </span>
      <span className="setting-tile__texts">
        <span className="setting-tile__title">{title}</span>
        <span className="setting-tile__subtitle">{subtitle}</span>
      </span>
      {trailing === undefined ? (
        <Icon className="setting-tile__chevron" glyph={accountIcons.chevronRight} size={20} />
      ) : (
        trailing
      )}
    </button>
  );
}

export interface SettingSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled card of tiles, separated by thin lines. */
export function SettingSection({ title, children }: SettingSectionProps) {
  return (
    <section className="setting-section" aria-label={title}>
      <h2 className="setting-section__title">
        <span className="setting-section__bar" aria-hidden="true" />
        {title}
      </h2>
      <div className="setting-section__card">{children}</div>
    </section>
  );
}
