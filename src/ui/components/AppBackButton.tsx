import { goBack } from '../feedback';
import { tr } from '../translations';
import { Icon } from './Icon';
import { icons } from '../glyphs';
import './AppBackButton.css';

export interface AppBackButtonProps {
  /** Runs instead of going back. */
  onTap?: () => void;
}

/** A 40 px square with a back arrow; goes back unless given another action. */
export function AppBackButton({ onTap }: AppBackButtonProps) {
  return (
    <button
      type="button"
      className="app-back-button"
      aria-label={tr('Back')}
      onClick={() => (onTap ? onTap() : goBack())}
    >
      <Icon glyph={icons.back} size={16} mirrored />
    </button>
  );
}
