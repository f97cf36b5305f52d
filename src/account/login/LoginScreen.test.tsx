/*
 * Drives the login page, the registration page and the login prompt as a user would, on a real
 * navigator with a test session behind them. `renderStack` registers the session, renders the
 * wanted routes and returns the parts of the set-up. The tests then type and tap, and read the
 * outcome from the DOM, the route names, the recorded sign-in calls and the banner queue.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackService, setFeedbackService } from '#/ui';
import { SessionController } from '#/state';
import { defineRoute, NavigatorView, noArguments, type RouteName } from '#/platform/navigator';
import { RegisterScreen } from '../register';
import { LoginPrompt } from './LoginPrompt';
import { LoginScreen } from './LoginScreen';
import { putForTest } from '#/testing/appRegistry';
import { setUpSession } from '#/testing/sessionSetUp';

const routes = [
  defineRoute({ name: '/', readArguments: noArguments, page: () => <LoginPrompt /> }),
  defineRoute({ name: '/login', readArguments: noArguments, page: () => <LoginScreen /> }),
  defineRoute({ name: '/register', readArguments: noArguments, page: () => <RegisterScreen /> }),
];

/**
 * Puts the routes on the stack in the given order, so the last name is the page on top. The
 * session has to be registered before `render`, because `LoginScreen` looks it up in the registry
 * while it renders.
 */
function renderStack(stack: RouteName[]) {
  const setUp = setUpSession({ routes, stack });
  putForTest(SessionController, setUp.session);
  render(<NavigatorView navigator={setUp.navigator} />);
  return setUp;
}

/**
 * The last name is the visible route: `['/', '/login']` means the login page lies above "/".
 */
const names = (setUp: ReturnType<typeof renderStack>) => setUp.navigator.stack.map((entry) => entry.name);

// The feedback service is shared by the whole process, so a fresh one keeps a banner of one test
// out of the next.
afterEach(() => {
  setFeedbackService(new FeedbackService());
});

describe('LoginScreen', () => {
  it('shows the back button only when there is a route to go back to', () => {
    const setUp = renderStack(['/login']);
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // A dialog lies above the page, not below it, so opening one must not make the back button
    // appear.
    act(() => void setUp.navigator.showDialog(() => <p>Chooser</p>));
    expect(screen.getByText('Chooser')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the back button when pushed above the tabs', () => {
    renderStack(['/', '/login']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows a spinner in the Login button while signing in and ignores a second tap', async () => {
    const setUp = renderStack(['/', '/login']);
    // The first function is a placeholder. When the sign-in is requested, the promise's executor
    // swaps in its `resolve`, so the test decides when the server answers and can look at the page
    // in between.
    let answer: (token: string) => void = () => undefined;
    setUp.repository.answer = () => new Promise((resolve) => (answer = resolve));
    await userEvent.type(screen.getByLabelText('Email'), ' ada@korvex.test ');
    await userEvent.type(screen.getByLabelText('Password'), 'pw');

    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The button is still found by its name although its text is empty, so the spinner must not
    // cost it its accessible label.
    const busyButton = screen.getByRole('button', { name: 'Login' });
    expect(busyButton.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(busyButton.textContent).toBe('');
    expect((screen.getByRole('button', { name: 'Login with Google' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    // The first request is still open here; the single entry expected in the recorded calls proves
    // that this tap sent nothing.
    await userEvent.click(busyButton);

    expect(setUp.repository.signInCalls()).toEqual([['auth/login', 'ada@korvex.test', 'pw']]);
    // The answer changes the session and the route stack, so it is given inside `act` to let React
    // render before the check.
    await act(async () => answer('bearer-1'));
    expect(names(setUp)).toEqual(['/']);
  });

  it('moves from the e-mail to the password with "next"; "done" submits nothing', async () => {
    const setUp = renderStack(['/login']);
    // The e-mail field carries the hint "next", so Enter moves the focus to the following input of
    // the card.
    await userEvent.type(screen.getByLabelText('Email'), 'ada@korvex.test{Enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('Password'));
    await userEvent.type(screen.getByLabelText('Password'), 'pw{Enter}');
    expect(document.activeElement).not.toBe(screen.getByLabelText('Password'));
    expect(setUp.repository.signInCalls()).toEqual([]);
  });

  it('opens "/register" from its link, and the Login link there goes back', async () => {
    const setUp = renderStack(['/login']);
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(names(setUp)).toEqual(['/login', '/register']);

    expect(screen.getByRole('heading', { name: 'Create Account' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(names(setUp)).toEqual(['/login']);
  });
});

describe('RegisterScreen', () => {
  it('warns about a differing confirmation; its Login link first closes the banner, then goes back', async () => {
    const setUp = renderStack(['/login', '/register']);
    // Both stacked routes have fields labelled "Email" and "Password", so the queries are limited
    // to the last layer, the page on top.
    const page = within(
      [...document.querySelectorAll<HTMLElement>('.navigator__layer')].at(-1) ?? document.body,
    );
    await userEvent.type(page.getByLabelText('Username'), 'Ada');
    await userEvent.type(page.getByLabelText('Email'), 'ada@korvex.test');
    await userEvent.type(page.getByLabelText('Password'), 'Secret-1');
    // Differs from the password only in the case of its first letter, so the comparison has to be
    // case-sensitive.
    await userEvent.type(page.getByLabelText('Confirm Password'), 'secret-1');
    await userEvent.click(page.getByRole('button', { name: 'Register' }));
    expect(setUp.feedback.banners.shown?.banner).toMatchObject({
      title: 'Required',
      message: 'Confirm password does not match',
    });
    expect(setUp.repository.signInCalls()).toEqual([]);

    // The same button is tapped twice: the first tap only sends the banner into its "out" phase,
    // and the second removes the route.
    const login = page.getByRole('button', { name: 'Login' });
    await userEvent.click(login);
    expect(setUp.feedback.banners.shown?.phase).toBe('out');
    expect(names(setUp)).toEqual(['/login', '/register']);
    await userEvent.click(login);
    expect(names(setUp)).toEqual(['/login']);
  });
});

describe('LoginPrompt', () => {
  it('opens "/login" from its button', async () => {
    const setUp = renderStack(['/']);
    await userEvent.click(screen.getByRole('button', { name: 'Login?' }));
    expect(names(setUp)).toEqual(['/', '/login']);
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeTruthy();
  });
});
