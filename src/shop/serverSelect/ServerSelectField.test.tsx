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
    await userEvent.click(screen.getByText('outside'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).toHaveBeenCalledOnce();
    expect(field()).toHaveProperty('value', 'Asia');
  });

  it('in a sheet, Escape closes the open menu and leaves the sheet open; typing changes nothing', async () => {
    const navigator = new Navigator([], new Registry());
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.showBottomSheet(() => <Holder onChange={() => undefined} />));
    await userEvent.type(field(), 'Mars');
    expect(field()).toHaveProperty('value', '');

    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('listbox')).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });
});
