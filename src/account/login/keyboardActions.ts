import type { KeyboardEvent } from 'react';

/**
 * The keyboard action of a form's fields: "next" moves the focus to the following field and any
 * other action closes the keyboard. Neither submits the form.
 */
export function handleFieldAction(event: KeyboardEvent<HTMLElement>): void {
  const field = event.target;
  if (event.key !== 'Enter' || !(field instanceof HTMLInputElement)) return;
  event.preventDefault();
  if (field.getAttribute('enterkeyhint') === 'next') {
    const fields = [...event.currentTarget.querySelectorAll('input')];
    fields[fields.indexOf(field) + 1]?.focus();
  } else {
    field.blur();
  }
}
