/*
 * Drives the server field as a user would, by mouse and by keyboard, against the real component
 * and, in one test, inside a bottom sheet of a real navigator. A small stateful holder feeds each
 * choice back as the field's value, so a test can check both the reported value and what the input
 * then shows. Whether the menu is open is read from the presence of a listbox.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { ServerSelectField } from './ServerSelectField';

function Holder({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <>
      <label htmlFor="server">Server</label>
      <ServerSelectField
        id="server"
        value={value}
        hint="Server"
        onChange={(chosen) => {
          setValue(chosen);
          onChange(chosen);
        }}
      />
      <p>outside</p>
    </>
  );
}

const field = () => screen.getByRole('combobox', { name: 'Server' });

describe('ServerSelectField', () => {
  it('puts the chosen server, comma and blanks included, into the field and reports it once', async () => {
    const onChange = vi.fn();
    render(<Holder onChange={onChange} />);
    expect(field()).toHaveProperty('readOnly', true);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'TW, HK, MO' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('TW, HK, MO');
    expect(field()).toHaveProperty('value', 'TW, HK, MO');
  });

  it('a dismissed menu leaves the earlier choice in place', async () => {
    const onChange = vi.fn();
    render(<Holder onChange={onChange} />);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'Asia' }));
    await userEvent.click(field());
    // The field listens for pointerdown on the document, and this paragraph lies outside its root,
    // so the menu closes without a choice.
    await userEvent.click(screen.getByText('outside'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).toHaveBeenCalledOnce();
    expect(field()).toHaveProperty('value', 'Asia');
  });

  it('in a sheet, Escape closes the open menu and leaves the sheet open; typing changes nothing', async () => {
    const navigator = new Navigator([], new Registry());
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.showBottomSheet(() => <Holder onChange={() => undefined} />));
    // Typing clicks the field first, which opens the menu.
    await userEvent.type(field(), 'Mars');
    expect(field()).toHaveProperty('value', '');
    expect(screen.getByRole('listbox')).toBeTruthy();

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The sheet is the one entry, so a length of 0 would mean Escape had closed it too.
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('ServerSelectField from the keyboard', () => {
  const activeOption = () => field().getAttribute('aria-activedescendant');
  const optionNamed = (name: string) => screen.getByRole('option', { name }).id;

  // The opening key moves nothing: with an empty value the active index starts at -1. In the
  // second row the further arrows give 0, 1, 2 and back to 1, America, which the space chooses. In
  // the third, End goes to 3 and the next ArrowDown is held there by the upper bound.
  it.each([
    { keys: '{ArrowDown}{ArrowDown}{Enter}', chosen: 'Asia' },
    { keys: '{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp} ', chosen: 'America' },
    { keys: '{ArrowDown}{End}{ArrowDown}{Enter}', chosen: 'TW, HK, MO' },
    { keys: '{Enter}{End}{Home}{Enter}', chosen: 'Asia' },
  ])('$keys chooses $chosen, the focus staying in the field', async ({ keys, chosen }) => {
    const onChange = vi.fn();
    render(<Holder onChange={onChange} />);
    field().focus();

    await userEvent.keyboard(keys);

    expect(onChange).toHaveBeenCalledExactlyOnceWith(chosen);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(field());
  });

  it('the walk starts at the chosen server and names the reached option to assistive technology', async () => {
    render(<Holder onChange={() => undefined} />);
    field().focus();
    await userEvent.keyboard('{ArrowDown}');
    // The empty value is not in the list, so the index is -1 and the attribute is left out.
    expect(activeOption()).toBeNull();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(activeOption()).toBe(optionNamed('America'));
    // Enter stores America, so reopening starts at its index 1 rather than at -1.
    await userEvent.keyboard('{Enter}{ArrowDown}');
    expect(activeOption()).toBe(optionNamed('America'));
    await userEvent.keyboard('{Tab}');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('Enter on a menu no arrow key has walked closes it and changes nothing', async () => {
    const onChange = vi.fn();
    render(<Holder onChange={onChange} />);
    field().focus();
    // The first Enter opens the menu at index -1; the second finds no option there and only
    // closes.
    await userEvent.keyboard('{Enter}{Enter}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
