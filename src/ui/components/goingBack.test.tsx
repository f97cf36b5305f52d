/*
 * Renders the controls that leave a page or dialog and checks that a tap on each calls goBack
 * once. The feedback module is replaced by a single shared mock, so no real navigator is involved.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBackButton } from './AppBackButton';
import { AppDialogFrame } from './AppDialogFrame';
import { CancelButton } from './CancelButton';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created by
 * vi.hoisted, which runs just as early.
 */
const mocks = vi.hoisted(() => ({ goBack: vi.fn<() => void>() }));

vi.mock('../feedback', () => ({ goBack: mocks.goBack }));

describe('close, back and Cancel controls', () => {
  beforeEach(() => {
    // The mock outlives each test; without clearing, calls from earlier rows would break the exact
    // count of one.
    mocks.goBack.mockClear();
  });

  it.each<[string, ReactElement, string]>([
    ['CancelButton', <CancelButton />, 'Cancel'],
    ['AppBackButton', <AppBackButton />, 'Back'],
    [
      'AppDialogFrame',
      <AppDialogFrame title="Logout Account?" tone="accent">
        <p>Sure?</p>
      </AppDialogFrame>,
      'Close',
    ],
  ])('%s goes back once when tapped', async (_name, view, button) => {
    render(view);
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    expect(mocks.goBack).toHaveBeenCalledTimes(1);
  });

  it('AppBackButton runs its own action instead of going back', async () => {
    const onTap = vi.fn();
    render(<AppBackButton onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(mocks.goBack).not.toHaveBeenCalled();
  });
});
