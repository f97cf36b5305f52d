/*
 * Draws a separator and a button that only reports its click through `onTap`; it keeps no state
 * and has no disabled form, so ignoring a repeated tap is up to the caller.
 */
import { assetPath, tr } from '#/ui';
import './GoogleButton.css';

export interface GoogleButtonProps {
  onTap: () => void;
}

/** "or" between two lines, then the dark "Login with Google" button. */
export function GoogleButton({ onTap }: GoogleButtonProps) {
  return (
    <>
      <div className="google-button__separator">
        <span className="google-button__line" />
        <span>{tr('or')}</span>
        <span className="google-button__line" />
      </div>
      <button type="button" className="google-button" onClick={onTap}>
        <img src={assetPath('assets/icon/google.svg')} width={16} height={16} alt="" />
        <span>{tr('Login with Google')}</span>
      </button>
    </>
  );
}
