/*
 * Tests the about address filter as a plain function and the contacts dialog through a rendered
 * navigator. The link opener is replaced by a spy, so taps are recorded and no link is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackService, setFeedbackService } from '#/ui';
import * as linkOpener from '#/platform/linkOpener';
import { renderAccountScreens } from '#/testing/accountSetUp';
import { textPage } from '#/testing/routes';
import { framedAboutAddress } from './aboutAddress';
import { showContactUsDialog } from './ContactUsDialog';

afterEach(() => {
  setFeedbackService(new FeedbackService());
  // Puts the real openExternalLink back after each test.
  vi.restoreAllMocks();
});

describe('framedAboutAddress', () => {
  const app = 'https://app.korvex.test';

  // The first two fail to parse, as the URL constructor gets no base address; the other three
  // parse but have a protocol other than "https:".
  it.each(['', 'about.html', 'http://korvex.test/about', 'javascript:alert(1)', 'ftp://korvex.test/a'])(
    'refuses %j',
    (address) => {
      expect(framedAboutAddress(address, app)).toBeUndefined();
    },
  );

  it('frames another site with its own origin, and the app origin without it', () => {
    // The spaces around the address check that it is trimmed before parsing.
    expect(framedAboutAddress(' https://korvex.test/about ', app)).toEqual({
      url: 'https://korvex.test/about',
      sandbox: 'allow-scripts allow-popups allow-same-origin',
    });
    // A framed page with both scripts and the app's own origin could reach the app and lift its
    // sandbox, so "allow-same-origin" is dropped here.
    expect(framedAboutAddress(`${app}/about`, app)?.sandbox).toBe('allow-scripts allow-popups');
  });
});

describe('ContactUsDialog', () => {
  // One contact for each icon case: a picture that stays, one that fails, and none at all. The
  // empty links serve the tap test.
  const contacts = [
    { id: 1, name: 'Telegram', link: 'https://t.me/korvex', icon: 'https://cdn.test/tg.png' },
    { id: 2, name: 'Broken icon', link: '', icon: 'https://cdn.test/missing.png' },
    { id: 3, name: 'No icon', link: '', icon: '' },
  ];

  function renderDialog() {
    const open = vi.spyOn(linkOpener, 'openExternalLink').mockResolvedValue();
    const setUp = renderAccountScreens({ routes: [textPage('/')], stack: ['/'], setting: { contacts } });
    act(() => void showContactUsDialog(setUp.navigator));
    return { ...setUp, open };
  }

  const row = (name: string) => screen.getByRole('button', { name });

  it('lists the contacts in order; an empty or broken icon shows the support glyph', () => {
    renderDialog();
    // The error is fired by hand, so the test needs no real download; it makes ContactIcon
    // remember this address as failed and swap the picture for the glyph.
    fireEvent.error(row('Broken icon').querySelector('img') as HTMLImageElement);

    const names = screen
      .getAllByRole('button')
      .filter((button) => button.classList.contains('contact-us__row'));
    expect(names.map((button) => button.textContent)).toEqual(['Telegram', 'Broken icon', 'No icon']);
    expect(row('Telegram').querySelector('img')).not.toBeNull();
    expect(row('Broken icon').querySelector('img')).toBeNull();
    expect(row('No icon').querySelector('.contact-us__fallback')).not.toBeNull();
  });

  it('a tap opens the link outside and keeps the dialog; an empty link does nothing', async () => {
    const { open } = renderDialog();

    await userEvent.click(row('No icon'));
    await userEvent.click(row('Telegram'));

    // One call after two taps shows that the empty link was skipped.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://t.me/korvex');
    expect(screen.getByRole('dialog', { name: 'Contact Us' })).toBeTruthy();
  });
});
