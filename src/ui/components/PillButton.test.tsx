/*
 * Renders PillButton and checks the label colour it picks from its background, then that one click
 * calls the tap action once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  // Mid grey is the telling row: a plain channel average, 128 / 255 = 0.502, would pass the
  // button's 0.5 threshold and give a black label, so expecting white pins a luminance at or below
  // 0.5.
  it.each([
    ['#C3F53C', 'rgb(0, 0, 0)'],
    ['#FFFFFF', 'rgb(0, 0, 0)'],
    ['#B71C1C', 'rgb(255, 255, 255)'],
    ['#808080', 'rgb(255, 255, 255)'],
  ])('on %s draws the label in %s', (background, label) => {
    render(<PillButton label="Delete" background={background} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Delete' }).style.color).toBe(label);
  });

  it('runs the tap action', async () => {
    const onTap = vi.fn();
    render(<PillButton label="Logout" background="#F44336" onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Logout' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
