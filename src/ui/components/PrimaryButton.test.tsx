/*
 * Checks how PrimaryButton derives its state from two optional props: without a tap action it is
 * disabled, and with busy content it swaps out the label while keeping its accessible name. The
 * button is looked up by that name in each case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';
import { SmallSpinner } from './Spinner';

describe('PrimaryButton', () => {
  it('runs the tap action when enabled', async () => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Buy Now" onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is disabled and ignores taps without a tap action', async () => {
    render(<PrimaryButton label="Buy Now" />);
    const button = screen.getByRole('button', { name: 'Buy Now' });
    expect(button).toHaveProperty('disabled', true);
    await userEvent.setup().click(button);
    expect(button.textContent).toBe('Buy Now');
  });

  it('shows the busy content instead of the label and keeps its name', () => {
    // The spinner brings no text node, since its own name is an aria-label, so textContent is
    // empty and the lookup by "Delete"-style visible text would fail; the button is found through
    // the aria-label it sets only while busy.
    render(<PrimaryButton label="Buy Now" content={<SmallSpinner tone="onAccent" />} />);
    const button = screen.getByRole('button', { name: 'Buy Now' });
    expect(button.textContent).toBe('');
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
