/*
 * Checks that the error view acts as one button, by pointer and by keyboard.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('runs the retry action on a tap anywhere on it, and on Enter', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    render(<ErrorView onRetry={onRetry} />);

    await user.click(screen.getByText('Fail to load'));
    await user.click(screen.getByText('Try Again'));
    screen.getByRole('button').focus();
    await user.keyboard('{Enter}');

    // One call for each of the two taps and one for Enter, so no single gesture fires twice.
    expect(onRetry).toHaveBeenCalledTimes(3);
  });
});
