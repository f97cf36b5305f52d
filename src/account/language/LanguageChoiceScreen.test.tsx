/*
 * Checks that system Back on the first-run page asks to leave the app without removing the page,
 * and that the page still works afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackService, setFeedbackService } from '#/ui';
import { renderAccountScreens } from '#/testing/accountSetUp';
import { textPage } from '#/testing/routes';
import { LanguageChoiceScreen } from './LanguageChoiceScreen';

afterEach(() => {
  setFeedbackService(new FeedbackService());
});

describe('LanguageChoiceScreen', () => {
  it('Back leaves the app and keeps the page above the splash, whose "Let\'s Start" still goes on', async () => {
    const { navigator } = renderAccountScreens({ routes: [textPage('/splash')], stack: ['/splash'] });
    const leave = vi.fn();
    // A mock exit handler makes leaving observable while the test keeps running.
    navigator.setExitHandler(leave);
    const onDone = vi.fn();
    act(() => void navigator.pushPage(() => <LanguageChoiceScreen onDone={onDone} />));

    act(() => void navigator.handleSystemBack());

    expect(leave).toHaveBeenCalledOnce();
    // Two entries, the splash and the pushed page, show that Back popped nothing.
    expect(navigator.stack).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: "Let's Start" }));
    // The confirmation runs asynchronously, so onDone may be called after the click has resolved.
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledOnce());
  });
});
