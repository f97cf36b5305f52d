/*
 * Exercises handleFieldAction in a real form, typing into a field and then looking at where the
 * focus ends up. The handler sits on the form, so it receives key events bubbling up from the
 * inputs. A submit spy confirms that Enter does not send the form.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { handleFieldAction } from './keyboardActions';

/** A form with a submit button and fields of the given keyboard actions, labelled "0", "1", ... */
function renderForm(hints: readonly ('next' | 'done')[], lastNextCloses: boolean) {
  // The spy cancels the event itself, so a submit that did get through would be recorded without
  // starting a navigation.
  const submitted = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
  render(
    <form onSubmit={submitted} onKeyDown={(event) => handleFieldAction(event, { lastNextCloses })}>
      {hints.map((hint, index) => (
        <input key={index} aria-label={String(index)} enterKeyHint={hint} />
      ))}
      <button type="submit">Send</button>
    </form>,
  );
  return submitted;
}

/** The label of the focused field, or "none" once the keyboard is closed. */
const focusedField = (): string =>
  document.activeElement instanceof HTMLInputElement
    ? (document.activeElement.getAttribute('aria-label') ?? '')
    : 'none';

describe('handleFieldAction', () => {
  // With the hints next, done, next, field 0 moves to field 1 even though that one is "done": only
  // the hint of the field being left counts. From field 2 there is no input at index 3, so
  // lastNextCloses decides; for "done" it makes no difference.
  it.each([
    { action: 'next before another field', from: 0, lastNextCloses: false, focus: '1' },
    { action: 'next before another field', from: 0, lastNextCloses: true, focus: '1' },
    { action: 'next on the last field', from: 2, lastNextCloses: false, focus: '2' },
    { action: 'next on the last field', from: 2, lastNextCloses: true, focus: 'none' },
    { action: 'done', from: 1, lastNextCloses: false, focus: 'none' },
    { action: 'done', from: 1, lastNextCloses: true, focus: 'none' },
  ] as const)(
    '$action (last next closes: $lastNextCloses) leaves the focus on $focus and submits nothing',
    async ({ from, lastNextCloses, focus }) => {
      const submitted = renderForm(['next', 'done', 'next'], lastNextCloses);
      // type clicks the field first, which gives it the focus; the 7 is ordinary input before the
      // Enter under test.
      await userEvent.type(screen.getByLabelText(String(from)), '7{Enter}');

      expect(focusedField()).toBe(focus);
      expect(submitted).not.toHaveBeenCalled();
    },
  );

  it('leaves other keys to the field', async () => {
    renderForm(['next', 'next'], true);
    await userEvent.type(screen.getByLabelText('0'), '12');
    expect(screen.getByLabelText('0')).toHaveProperty('value', '12');
    expect(focusedField()).toBe('0');
  });
});
