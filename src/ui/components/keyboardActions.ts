import type { KeyboardEvent } from 'react';

export interface FieldActionOptions {
  /** Whether "next" on the last field closes the keyboard; without it the focus stays there. */
  readonly lastNextCloses?: boolean;
}

/**
 * The keyboard action of a form's fields: "next" moves the focus to the following field and any
 * other action closes the keyboard. Neither submits the form. Put it on the element around the fields.
 */
export function handleFieldAction(
  event: KeyboardEvent<HTMLElement>,
  { lastNextCloses = false }: FieldActionOptions = {},
): void {
  const field = event.target;
  if (event.key !== 'Enter' || !(field instanceof HTMLInputElement)) return;
  event.preventDefault();
  if (field.getAttribute('enterkeyhint') !== 'next') {
    field.blur();
    return;
  }
  const fields = [...event.currentTarget.querySelectorAll('input')];
  const following = fields[fields.indexOf(field) + 1];
  if (following) following.focus();
  else if (lastNextCloses) field.blur();
}
