import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServerSelectField } from './ServerSelectField';

function Holder({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <>
      <ServerSelectField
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

describe('ServerSelectField', () => {
  it('puts the chosen server, comma and blanks included, into the field and reports it once', async () => {
    const onChange = vi.fn();
    render(<Holder onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Server' }));
    await userEvent.click(screen.getByRole('option', { name: 'TW, HK, MO' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('TW, HK, MO');
    expect(screen.getByRole('button', { name: 'TW, HK, MO' })).toBeTruthy();
  });

  it('a dismissed menu leaves the earlier choice in place', async () => {
    const onChange = vi.fn();
    render(<Holder onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Server' }));
    await userEvent.click(screen.getByRole('option', { name: 'Asia' }));
    await userEvent.click(screen.getByRole('button', { name: 'Asia' }));
    await userEvent.click(screen.getByText('outside'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Asia' })).toBeTruthy();
  });
});
