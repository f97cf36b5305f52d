/*
 * Drives the profile edit page with a scripted image picker and a recording repository, from the
 * first render to a saved or refused update. The picker is handed to the page as a prop, so a test
 * decides beforehand what each pick yields: a file, something that is no picture, or a cancel. The
 * picture is judged by its src, which is the avatar's address, the logo or a blob URL. Saving is
 * judged by the repository's calls and last picture, and closing by the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '#/data/model';
import { FeedbackService, setFeedbackService, showWarningMessage } from '#/ui';
import { defineRoute, noArguments } from '#/platform/navigator';
import { renderAccountScreens } from '#/testing/accountSetUp';
import { FakeImagePicker, pictureFile } from '#/testing/fakeImagePicker';
import { userJson } from '#/testing/recordJson';
import { textPage } from '#/testing/routes';
import { ProfileEditScreen } from './ProfileEditScreen';

/**
 * Both defaults matter to the tests: a picker with no scripted picks for those that never pick,
 * and an avatar address that marks the unchanged picture.
 */
function renderScreen(picker = new FakeImagePicker(), avatar = 'https://cdn.test/aung.png') {
  const routes = [
    textPage('/'),
    defineRoute({
      name: '/profile/update',
      readArguments: noArguments,
      // The page closes over the same picker that is returned to the test, so its recorded
      // requests can be read afterwards.
      page: () => <ProfileEditScreen picker={picker} />,
    }),
  ];
  const user = User.fromJson(userJson({ name: 'Aung', email: 'aung@korvex.test', avatar }));
  return {
    picker,
    ...renderAccountScreens({ routes, stack: ['/', '/profile/update'], user, signedIn: true }),
  };
}

/**
 * A function and not a stored element, so each check queries the page as it stands after the
 * latest render.
 */
const picture = () => screen.getByRole('button', { name: 'Upload Image' }).querySelector('img');
const nameField = () => screen.getByLabelText('Name') as HTMLInputElement;

beforeEach(() => {
  // The counter restarts for each test, so the first object URL made is "blob:picked-1" and the
  // second "blob:picked-2", whatever ran before.
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picked-${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

/** Puts the text into the field in one input event, as a paste does. */
async function typeInto(field: HTMLElement, text: string) {
  await userEvent.click(field);
  await userEvent.paste(text);
}

afterEach(() => {
  setFeedbackService(new FeedbackService());
  vi.restoreAllMocks();
});

describe('ProfileEditScreen', () => {
  it('starts with the name and a read-only e-mail, and shows the avatar', () => {
    renderScreen();

    expect(nameField().value).toBe('Aung');
    const email = screen.getByLabelText('Email') as HTMLInputElement;
    expect(email.value).toBe('aung@korvex.test');
    expect(email.readOnly).toBe(true);
    expect(picture()?.getAttribute('src')).toBe('https://cdn.test/aung.png');
  });

  it.each([
    { case: 'without an avatar', avatar: '', fail: false },
    { case: 'when the avatar does not load', avatar: 'https://cdn.test/broken.png', fail: true },
  ])('shows the logo $case', ({ avatar, fail }) => {
    renderScreen(new FakeImagePicker(), avatar);
    // No real image is fetched here, so the failed load is simulated by firing the error event by
    // hand.
    if (fail) fireEvent.error(picture() as HTMLImageElement);

    expect(picture()?.getAttribute('src')).toContain('logo');
  });

  it('picks from the gallery at quality 40; a second pick replaces the first, a cancel keeps it', async () => {
    const first = pictureFile('first.jpg');
    const second = pictureFile('second.jpg');
    // The three answers are used in order; the final undefined plays the customer leaving the
    // gallery without a choice.
    const { picker, repository } = renderScreen(new FakeImagePicker(first, second, undefined));

    for (let pick = 0; pick < 3; pick++) {
      await userEvent.click(screen.getByRole('button', { name: 'Upload Image' }));
    }

    // The cancelled pick is also a request, hence three equal entries.
    expect(picker.requests).toEqual(Array(3).fill({ source: 'gallery', imageQuality: 40 }));
    // The second picture is still shown after the cancel, and the save below must send that very
    // file object.
    expect(picture()?.getAttribute('src')).toBe('blob:picked-2');
    await userEvent.click(screen.getByRole('button', { name: 'Update Profile' }));
    await act(async () => undefined);
    expect(repository.lastPicture).toBe(second);
  });

  it('a file that is no picture warns and keeps the avatar', async () => {
    const { feedback } = renderScreen(new FakeImagePicker('not an image'));

    await userEvent.click(screen.getByRole('button', { name: 'Upload Image' }));

    expect(feedback.banners.shown?.banner.title).toBe('Required');
    expect(picture()?.getAttribute('src')).toBe('https://cdn.test/aung.png');
  });

  it('a name of spaces shows the red "Required" banner and sends nothing', async () => {
    const { repository, feedback } = renderScreen();
    await userEvent.clear(nameField());
    // Three spaces make the field non-empty, so this case passes just if the name is trimmed
    // before it is checked.
    await typeInto(nameField(), '   ');

    await userEvent.click(screen.getByRole('button', { name: 'Update Profile' }));

    expect(feedback.banners.shown?.banner).toMatchObject({
      title: 'Required',
      message: 'Name must be filled',
      color: '#F44336',
    });
    // An empty list shows that the check stops the save before the repository is reached.
    expect(repository.calls).toEqual([]);
  });

  it('saves the trimmed name without a picture or the e-mail, then closes itself even under a banner', async () => {
    const { repository, navigator } = renderScreen();
    await userEvent.clear(nameField());
    await typeInto(nameField(), '  Mya Mya ');
    act(() => showWarningMessage('Earlier warning', 'Required'));

    await userEvent.click(screen.getByRole('button', { name: 'Update Profile' }));

    await act(async () => undefined);
    // The list is compared whole, so it fixes the order as well: the update goes first, with "
    // Mya Mya " trimmed to "Mya Mya", and the profile is requested after it.
    expect(repository.calls).toEqual([['profile/update', 'Mya Mya', ''], ['user/profile']]);
    expect(repository.lastPicture).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('a refusal keeps the page with its name and picked picture', async () => {
    const { repository, navigator, feedback } = renderScreen(new FakeImagePicker(pictureFile()));
    // The rejection is set up before the save, so the update fails while a picked picture is
    // waiting on the page.
    repository.profileUpdateAnswer = () => Promise.reject(new Error('too large'));
    await userEvent.click(screen.getByRole('button', { name: 'Upload Image' }));

    await userEvent.click(screen.getByRole('button', { name: 'Update Profile' }));

    await act(async () => undefined);
    expect(feedback.banners.shown?.banner.title).toBe('Error');
    expect(navigator.current?.name).toBe('/profile/update');
    // The blob URL still in place shows that the refusal did not fall back to the old avatar, so
    // the customer can try again without picking anew.
    expect(picture()?.getAttribute('src')).toBe('blob:picked-1');
  });
});
