/*
 * Checks that RegionBadge paints its background from six hex digits and falls back to grey
 * otherwise.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegionBadge } from './RegionBadge';

describe('RegionBadge', () => {
  // E53935 splits into E5 = 229, 39 = 57 and 35 = 53.
  it.each([
    ['E53935', 'rgb(229, 57, 53)'],
    ['', 'rgb(128, 128, 128)'],
    ['not-hex', 'rgb(128, 128, 128)'],
  ])('paints the colour %j as %s', (colour, painted) => {
    render(<RegionBadge text="MM" color={colour} />);
    expect(screen.getByText('MM').style.backgroundColor).toBe(painted);
  });
});
