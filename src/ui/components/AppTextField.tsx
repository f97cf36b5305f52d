/*
 * Renders a controlled input whose text lives with the caller, while the field itself keeps only
 * whether a password is hidden. Each edit goes from the DOM event through the filters to
 * `onChange`, and shows once the caller passes the new `value` back. Colours reach the stylesheet
 * as custom properties derived from the focus tone.
 */
import {
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { toneColor, toneWithAlpha, type Tone } from '../theme';
import { Icon } from './Icon';
import { formIcons } from '../glyphs';
import type { InputFilter } from './inputFilters';
import './AppTextField.css';

export interface AppTextFieldProps {
  /** The text, owned by the screen or its controller. */
  value: string;
  /**
   * Receives the text after filtering. Without it, edits are dropped and the input keeps showing
   * `value`.
   */
  onChange?: (value: string) => void;
  /** Already translated. */
  hint?: string;
  password?: boolean;
  /** The keyboard kind. */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Applies only while the text is not hidden; a hidden field is of type "password".
   */
  type?: 'text' | 'email' | 'tel' | 'url' | 'search';
  readOnly?: boolean;
  /** The keyboard action, e.g. "next" or "done". */
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  leadingIcon?: ReactNode;
  /** The outline while focused and the cursor. */
  focusTone?: Tone;
  /**
   * Run in order, each on the result of the one before.
   */
  inputFilters?: readonly InputFilter[];
  textAlign?: 'start' | 'center' | 'end';
  /**
   * The browser applies this to the raw input before the filters run: with a limit of 6, pasting
   * "a1b2c3d4" into an empty field leaves "a1b2c3", which a digits filter cuts to "123".
   */
  maxLength?: number;
  id?: string;
  name?: string;
  autoComplete?: string;
}

/** The app's one-line input; with `password` its text starts hidden and a toggle shows it. */
export function AppTextField({
  value,
  onChange,
  hint,
  password = false,
  inputMode,
  type = 'text',
  readOnly = false,
  enterKeyHint,
  leadingIcon,
  focusTone = 'accent',
  inputFilters = [],
  textAlign = 'start',
  maxLength,
  id,
  name,
  autoComplete,
}: AppTextFieldProps) {
  // `password` only sets the starting state; after that the toggle alone changes it.
  const [hidden, setHidden] = useState(password);
  const generatedId = useId();
  // The toggle's `aria-controls` needs an id even when the caller gives none.
  const inputId = id ?? generatedId;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    onChange?.(inputFilters.reduce((text, filter) => filter(text), event.target.value));
  };

  const style: CSSProperties = {
    '--field-focus': toneWithAlpha(focusTone, 140),
    '--field-caret': toneColor(focusTone),
    textAlign,
  };

  // The typing aids depend on `password` and not on `hidden`, so they stay off while the password
  // is shown as plain text.
  return (
    <div className={`app-text-field${leadingIcon ? ' app-text-field--leading' : ''}`} style={style}>
      {leadingIcon ? <span className="app-text-field__leading">{leadingIcon}</span> : null}
      <input
        id={inputId}
        name={name}
        className="app-text-field__input"
        type={hidden ? 'password' : type}
        value={value}
        onChange={handleChange}
        placeholder={hint}
        inputMode={inputMode}
        enterKeyHint={enterKeyHint}
        readOnly={readOnly}
        maxLength={maxLength}
        autoComplete={autoComplete}
        autoCorrect={password ? 'off' : undefined}
        autoCapitalize={password ? 'off' : undefined}
        spellCheck={password ? false : undefined}
      />
      {password ? (
        <button
          type="button"
          className="app-text-field__toggle"
          aria-controls={inputId}
          aria-pressed={!hidden}
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onClick={() => setHidden((isHidden) => !isHidden)}
        >
          <Icon glyph={hidden ? formIcons.visibility : formIcons.visibilityOff} size={18} />
        </button>
      ) : null}
    </div>
  );
}
