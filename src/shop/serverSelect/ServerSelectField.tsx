import arrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw';
import { useEffect, useId, useRef, useState } from 'react';
import { glyphOf, Icon } from '#/ui';
import './ServerSelectField.css';

/** The game servers to choose from; each value is its text, not translated. */
export const serverRegionOptions = ['Asia', 'America', 'Europe', 'TW, HK, MO'] as const;

const dropDown = glyphOf(arrowDropDown);

export interface ServerSelectFieldProps {
  /** The chosen server, held by the sheet. */
  readonly value: string;
  readonly hint: string;
  readonly onChange: (value: string) => void;
  readonly id?: string;
}

/** An account field whose value is chosen from a menu that drops down from the field. */
export function ServerSelectField({ value, hint, onChange, id }: ServerSelectFieldProps) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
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

  return (
    <div className="server-select" ref={root}>
      <button
        id={id}
        type="button"
        className="server-select__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={() => setOpen((isOpen) => !isOpen)}
      >
        <span className={value === '' ? 'server-select__hint' : 'server-select__value'}>
          {value === '' ? hint : value}
        </span>
        <Icon glyph={dropDown} size={20} />
      </button>
      {open ? (
        <ul id={menuId} className="server-select__menu" role="listbox" aria-label={hint}>
          {serverRegionOptions.map((option) => (
            <li
              key={option}
              role="option"
              aria-selected={option === value}
              className="server-select__option"
              onClick={() => {
                setOpen(false);
                onChange(option);
              }}
            >
              {option}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
