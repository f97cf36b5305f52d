import arrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw';
import { useEffect, useId, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import { glyphOf, Icon } from '#/ui';
import './ServerSelectField.css';

/** The game servers to choose from; each value is its text, not translated. */
export const serverRegionOptions = ['Asia', 'America', 'Europe', 'TW, HK, MO'] as const;
type ServerRegion = (typeof serverRegionOptions)[number];

const dropDown = glyphOf(arrowDropDown);

const openingKeys = new Set(['Enter', ' ', 'ArrowDown']);

export interface ServerSelectFieldProps {
  /** The chosen server, held by the sheet. */
  readonly value: string;
  readonly hint: string;
  readonly onChange: (value: string) => void;
  /** The input's id, for the label above it. */
  readonly id?: string;
}

/**
 * An account field whose value is chosen from a menu that drops down from the field: drawn as the app's
 * read-only text field, with no cursor, and one tap target as a whole.
 */
export function ServerSelectField({ value, hint, onChange, id }: ServerSelectFieldProps) {
  const [open, setOpen] = useState(false);
  /** The option the arrow keys have reached, which Enter chooses; at first the chosen one, if any. */
  const [active, setActive] = useState(-1);
  const menuId = useId();
  const optionId = (index: number) => `${menuId}-option-${index}`;
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const dismiss = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    // Ahead of the sheet's own Escape, which would close the sheet with the menu.
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      setOpen(false);
    };
    document.addEventListener('pointerdown', dismiss);
    document.addEventListener('keydown', escape, true);
    return () => {
      document.removeEventListener('pointerdown', dismiss);
      document.removeEventListener('keydown', escape, true);
    };
  }, [open]);

  const openMenu = () => {
    setActive(serverRegionOptions.indexOf(value as ServerRegion));
    setOpen(true);
  };
  const choose = (option: string) => {
    setOpen(false);
    onChange(option);
  };

  // The focus stays in the field; the arrow keys walk the open menu and Enter or Space choose.
  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (!open) {
      if (!openingKeys.has(event.key)) return;
      event.preventDefault();
      openMenu();
      return;
    }
    const last = serverRegionOptions.length - 1;
    const moves: Partial<Record<string, number>> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    const move = moves[event.key];
    if (move !== undefined) {
      event.preventDefault();
      setActive(move);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      const option = serverRegionOptions[active];
      if (option === undefined) setOpen(false);
      else choose(option);
    } else if (event.key === 'Tab') {
      setOpen(false);
    }
  };

  return (
    <div className="server-select" ref={root}>
      <div
        className="app-text-field server-select__field"
        onClick={() => (open ? setOpen(false) : openMenu())}
      >
        <input
          id={id}
          className="app-text-field__input server-select__input"
          role="combobox"
          readOnly
          value={value}
          placeholder={hint}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={menuId}
          aria-activedescendant={open && active >= 0 ? optionId(active) : undefined}
          onKeyDown={onKeyDown}
        />
        <span className="server-select__arrow" aria-hidden="true">
          <Icon glyph={dropDown} size={20} />
        </span>
      </div>
      {open ? (
        <ul id={menuId} className="server-select__menu" role="listbox" aria-label={hint}>
          {serverRegionOptions.map((option, index) => (
            <li
              key={option}
              id={optionId(index)}
              role="option"
              aria-selected={option === value}
              className={`server-select__option${index === active ? ' server-select__option--active' : ''}`}
              onClick={() => choose(option)}
            >
              {option}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
