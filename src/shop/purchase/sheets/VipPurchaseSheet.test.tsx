/*
 * Renders the VIP sheet with real controllers over registered test services and checks how the
 * field definitions shape the form. A helper builds a game from the given fields, prepares the
 * controller and mounts the component directly, without the bottom sheet around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '#/platform/registry';
import { vipGame, vipItem } from '#/testing/shopRecords';
import { registerShopServices } from '#/testing/shopRegistry';
import { VipGameDetailController } from '#/shop/vipGame/vipGameDetailController';
import { VipPurchaseSheet } from './VipPurchaseSheet';

// The void matters: Vitest treats a function returned from beforeEach as a cleanup, so the result
// of the registration is dropped.
beforeEach(() => void registerShopServices(registry, {}, { signedIn: true }));
afterEach(() => registry.clear());

function renderSheet(fields: Record<string, unknown>[]) {
  const controller = new VipGameDetailController({ game: vipGame({ fields }) });
  // An item has to be selected before rendering, since the sheet returns null without one.
  controller.selectItem(vipItem(1));
  controller.purchase.resetForSheet();
  render(<VipPurchaseSheet controller={controller} />);
  return controller;
}

describe('VipPurchaseSheet', () => {
  it('hides a game password until its toggle is tapped and offers no recent accounts', async () => {
    renderSheet([
      { key: 'email', label: 'Email', type: 'email', required: true },
      { key: 'game_pass', label: 'Password', type: 'password', required: true },
    ]);
    const password = screen.getByPlaceholderText('Password');
    expect(password.getAttribute('type')).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.getAttribute('type')).toBe('text');
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'See Recent Accounts' })).toBeNull();
  });

  it('marks optional fields and offers recent accounts for a game without a password', () => {
    renderSheet([
      { key: 'uid', label: 'UID', type: 'number', required: true },
      { key: 'server', label: 'Server', type: 'text', required: false },
    ]);
    // One required and one optional field: getByText fails on several matches, so this also shows
    // that the required field carries no mark.
    expect(screen.getByText('(Optional)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See Recent Accounts' })).toBeTruthy();
  });
});
