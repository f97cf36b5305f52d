/*
 * Checks the text field through the rendered DOM: how the password toggle changes the input and
 * its icon, which typing aids stay off, and how filters work together with the length limit. The
 * password cases pass a fixed value, while the typing case needs `Field` to hold the state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTextField } from './AppTextField';
import { formIcons } from '../glyphs';
import { digitsOnly } from './inputFilters';

/**
 * Identifies an icon by its path data, since the SVG is hidden from assistive technology and has
 * no name to query.
 */
function glyphOf(button: HTMLElement): string {
  return button.querySelector('.icon path')?.getAttribute('d') ?? '';
}

/**
 * The input is controlled, so typed text would not stay without a parent that stores each change.
 */
function Field(props: { password?: boolean; maxLength?: number }) {
  const [value, setValue] = useState('');
  return (
    <AppTextField value={value} onChange={setValue} hint="Code" inputFilters={[digitsOnly]} {...props} />
  );
}

describe('AppTextField', () => {
  it('starts hidden with the password flag and flips on each tap of the toggle', async () => {
    const user = userEvent.setup();
    render(<AppTextField value="secret" password hint="Password" />);
    const input = screen.getByPlaceholderText('Password');
    const toggle = screen.getByRole('button');

    expect(input).toHaveProperty('type', 'password');
    expect(glyphOf(toggle)).toBe(formIcons.visibility.path);

    await user.click(toggle);
    expect(input).toHaveProperty('type', 'text');
    expect(glyphOf(toggle)).toBe(formIcons.visibilityOff.path);

    await user.click(toggle);
    expect(input).toHaveProperty('type', 'password');
    expect(glyphOf(toggle)).toBe(formIcons.visibility.path);
  });

  it('keeps autocorrect, capitals and spell-check off for a password, shown or hidden', async () => {
    render(<AppTextField value="secret" password hint="Password" />);
    const input = screen.getByPlaceholderText('Password');
    // A function, so that the attributes are read afresh after the toggle.
    const assists = () => ({
      autocorrect: input.getAttribute('autocorrect'),
      autocapitalize: input.getAttribute('autocapitalize'),
      spellcheck: input.getAttribute('spellcheck'),
    });
    const off = { autocorrect: 'off', autocapitalize: 'off', spellcheck: 'false' };

    expect(assists()).toEqual(off);
    // Once shown, the input is an ordinary text input, where the browser could otherwise correct
    // or capitalise the password.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveProperty('type', 'text');
    expect(assists()).toEqual(off);
  });

  it('has no toggle and shows the text without the password flag', () => {
    render(<AppTextField value="name" hint="Name" />);
    expect(screen.getByPlaceholderText('Name')).toHaveProperty('type', 'text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes typed text through its filters and stops at the maximum length', async () => {
    const user = userEvent.setup();
    render(<Field maxLength={6} />);
    const input = screen.getByPlaceholderText('Code');
    // The "a" and "-" are filtered out as they are typed and use up no length. The value reaches
    // "123456", and then 7 and 8 no longer fit.
    await user.type(input, '12a3-45678');
    expect(input).toHaveProperty('value', '123456');
  });
});
