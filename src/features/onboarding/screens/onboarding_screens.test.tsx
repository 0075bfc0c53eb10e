/*
 * Drives the onboarding pages through the rendered app, with a test store and a test backend
 * behind them. Each test opens a path, works the form by its visible labels, and then checks the
 * page, the pending sign-up data or the calls made to the notifier. The notifier is spied on
 * through the app's own store, so the pages run against the spied object. Tests of the nickname
 * check fake the timers, and only after the page has been found, because that lookup waits on real
 * ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../../test/app_render.test_support';
import { resetAppliedTheme } from '../../../ui/theme/apply_theme';
import { currentSnackBar, hideSnackBar } from '../../../ui/theme/snack_bar';
import { SignupData, signupDataProvider } from '../../../shared/providers/auth_providers';
import { appLocale } from '../../../l10n/app_locale';
import { appLocalizationsProvider, LocaleNotifier } from '../../../shared/providers/locale_provider';
import { createTestAppStore, signUpWithProfile, type TestAppStore } from '../../../test/app_store.test_support';
import { nicknameMessages } from '../logic/onboarding_rules';
import { OnboardingNotifier } from '../providers/onboarding_notifier';

// Timers, snack bar, theme and address live outside the rendered app, so each is put back here. A
// snack bar left over from one test could otherwise satisfy the next one's check.
afterEach(() => {
  vi.useRealTimers();
  hideSnackBar();
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
});

/**
 * Runs `arrange` after the store exists and before the first render, so the page opens with the
 * accounts, pending data or locale already in place.
 */
async function startApp(path: string, arrange?: (app: TestAppStore) => Promise<void>): Promise<TestAppStore> {
  const app = await createTestAppStore();
  await arrange?.(app);
  await renderApp(app, path);
  return app;
}

/**
 * Sets the whole text in one change event instead of key by key, so each call counts as one edit.
 * The selector limits the match to input elements.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });

/** Lets the debounce run out and the answers that are ready arrive. */
async function advance(ms: number) {
  // The act wrapper lets React apply the state updates that the timers cause before the next check
  // looks at the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives a promise that the test resolves by hand, which lets it choose the order in which answers
 * arrive. The Promise constructor runs its callback at once, so `resolve` is set before it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('sign-up form', () => {
  it('checks a nickname only when it passes the rule, once per pause, for the last text', async () => {
    const app = await startApp('/signup');
    await screen.findByRole('heading', { name: 'Welcome!' });
    // Without a mock implementation the spy only records, and the real check still runs.
    const check = vi.spyOn(OnboardingNotifier.of(app.store), 'isNicknameInUse');
    // Only these two timer functions are replaced, so promises and the clock keep working as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // One character fails the rule at once. The 500 ms that follow are well past the 200 ms pause,
    // so a check wrongly scheduled for it would have shown up.
    type('Nickname', 'm');
    expect(screen.getByText(nicknameMessages.tooShort)).toBeTruthy();
    await advance(500);
    expect(check).not.toHaveBeenCalled();

    // Three edits with no time between them restart the pause each time, so only the last one may
    // lead to a check.
    for (const text of ['mi', 'min', ' mina ']) type('Nickname', text);
    expect(screen.queryByText(nicknameMessages.tooShort)).toBeNull();
    // 199 ms is one short of the pause and one more completes it, which pins the delay at exactly
    // 200 ms.
    await advance(199);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
    // The text typed was " mina ", so the check receives it trimmed.
    expect(check).toHaveBeenCalledWith('mina');
  });

  it('refuses a nickname of more than 20 characters without asking whether it is taken', async () => {
    const app = await startApp('/signup');
    await screen.findByRole('heading', { name: 'Welcome!' });
    const check = vi.spyOn(OnboardingNotifier.of(app.store), 'isNicknameInUse');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // 21 characters is the first length refused and 20, typed below, the last one accepted.
    type('Nickname', '가'.repeat(21));
    expect(screen.getByText(nicknameMessages.tooLong)).toBeTruthy();
    await advance(500);
    expect(check).not.toHaveBeenCalled();
    type('Nickname', '가'.repeat(20));
    expect(screen.queryByText(nicknameMessages.tooLong)).toBeNull();
  });

  it('drops an answer for a text no longer in the field', async () => {
    const app = await startApp('/signup');
    await screen.findByRole('heading', { name: 'Welcome!' });
    // Two open answers, one for each nickname, so that the first can arrive after the second
    // question has been asked.
    const answers = [deferred<boolean>(), deferred<boolean>()];
    let calls = 0;
    // The first call gets answers[0] and the second answers[1]. A third call would fail on the
    // missing entry.
    vi.spyOn(OnboardingNotifier.of(app.store), 'isNicknameInUse').mockImplementation(() => answers[calls++]!.promise);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    type('Nickname', 'mina');
    await advance(200);
    // The field moves on while the question about "mina" is still open, and the second pause
    // starts the question about "minb".
    type('Nickname', 'minb');
    await advance(200);
    expect(calls).toBe(2);
    await act(async () => {
      // Says that "mina" is taken while the field holds "minb". No message may appear, and the
      // spinner must stay because the answer for "minb" is still due.
      answers[0]!.resolve(true);
      // Gives the callbacks waiting on the answer a turn while still inside act.
      await Promise.resolve();
    });
    expect(screen.queryByText(nicknameMessages.inUse)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await act(async () => {
      // The answer for the current text counts: "minb" is free, so the spinner goes and no message
      // comes.
      answers[1]!.resolve(false);
      await Promise.resolve();
    });
    expect(screen.queryByText(nicknameMessages.inUse)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps a taken nickname from being submitted until it changes and is checked again', async () => {
    // Creates an account that owns the nickname "mina", then signs out so that the sign-up page
    // opens for a visitor.
    const app = await startApp('/signup', async (world) => {
      await signUpWithProfile(world, 'mina');
      await world.backend.signOut();
    });
    await screen.findByRole('heading', { name: 'Welcome!' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('Email', 'new@example.com');
    type('Password', 'secret1');
    type('Nickname', 'mina');
    await advance(200);
    // The pause has only started the check. Its answer comes from the test backend, whose work has
    // to finish before the message can be expected.
    await act(() => app.backend.settle());
    expect(screen.getByText(nicknameMessages.inUse)).toBeTruthy();

    // The submit is refused: the message stays and no sign-up data is stored.
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText(nicknameMessages.inUse)).toBeTruthy();
    expect(app.store.get(signupDataProvider)).toBeNull();

    // The new text needs a pause and an answer of its own before the button works again.
    type('Nickname', ' mina2 ');
    await advance(200);
    await act(() => app.backend.settle());
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.queryByText(nicknameMessages.inUse)).toBeNull();
    // The nickname is stored trimmed, as "mina2".
    expect(app.store.get(signupDataProvider)).toEqual(new SignupData('new@example.com', 'secret1', 'mina2'));
  });
});

describe('language setup', () => {
  it('never lets the native language be the learning one, and completes the pending sign-up', async () => {
    // Stores what the first sign-up step would have left behind, since this test opens the second
    // step directly.
    const app = await startApp('/setup', (world) => {
      world.store.set(signupDataProvider, new SignupData('ann@example.com', 'secret1', 'Ann'));
      return Promise.resolve();
    });
    const native = await screen.findByLabelText('모국어');
    const target = screen.getByLabelText<HTMLSelectElement>('학습 언어');
    expect(target.value).toBe('en');
    // The native language is missing from this list, so its length is one less than that of all
    // languages.
    expect(target.options).toHaveLength(43);
    // English is the learning language at this point, so choosing it as the native one forces the
    // other choice to move, here to "ko".
    fireEvent.change(native, { target: { value: 'en' } });
    expect(target.value).toBe('ko');
    expect([...target.options].map((option) => option.value)).not.toContain('en');
    fireEvent.change(target, { target: { value: 'zh_CN' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The language step adds its three values and leaves e-mail, password and nickname as they
    // were.
    expect(app.store.get(signupDataProvider)).toEqual(new SignupData('ann@example.com', 'secret1', 'Ann', 'en', 'zh_CN', '简体中文'));
    expect(await screen.findByRole('heading', { name: 'Choose your theme' })).toBeTruthy();
  });

  it('answers Next with no pending sign-up by saying so', async () => {
    await startApp('/setup');
    // Neither a social record nor sign-up data was arranged, so the page is in its ordinary mode
    // and finds nothing to add the languages to.
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    expect(currentSnackBar()?.message).toBe('Signup data not found.');
  });
});

describe('sign-in page', () => {
  it('disables every sign-in button while one sign-in runs, and says what was missing', async () => {
    const app = await startApp('/login');
    const login = await screen.findByRole('button', { name: 'Login' });
    // Both fields are still empty, so this press leads to the message and starts no sign-in.
    fireEvent.click(login);
    expect(currentSnackBar()?.message).toBe('Please enter content');

    type('Email', 'nobody@example.com');
    type('Password', 'secret1');
    fireEvent.click(login);
    // Checked right after the click with nothing awaited, while the e-mail sign-in is still
    // running.
    expect(screen.getByRole('button', { name: /Continue with Google/ }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: /Continue with Facebook/ }).hasAttribute('disabled')).toBe(true);
    await act(() => app.backend.settle());
    // The refusal comes after a full password hash, which may outlast the backend's own work.
    await waitFor(() => expect(currentSnackBar()?.message).toMatch(/^로그인에 실패했습니다: /));
    // A refused sign-in keeps the typed address and frees the buttons again.
    expect(screen.getByLabelText<HTMLInputElement>('Email', { selector: 'input' }).value).toBe('nobody@example.com');
    expect(screen.getByRole('button', { name: /Continue with Google/ }).hasAttribute('disabled')).toBe(false);
  });

  it("names the password eye in the phone's language, for what a tap on it will do", async () => {
    await startApp('/login', async (app) => {
      // The locale is set before the render, so the labels are Japanese from the start.
      await LocaleNotifier.of(app.store).setLocale(appLocale('ja'));
    });
    const password = await screen.findByLabelText<HTMLInputElement>('パスワード', { selector: 'input' });
    // The input type shows whether the text is hidden. The button's name tells the next action, so
    // it changes with every tap.
    expect(password.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'パスワードを表示' }));
    expect(password.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'パスワードを隠す' }));
    expect(password.type).toBe('password');
  });
});

describe('password reset', () => {
  it('checks the address, sends one request for a double tap, and shows failures under the field', async () => {
    // The account must exist for the last step, where the reset mail is really sent.
    const app = await startApp('/forgot-password', async (world) => {
      await signUpWithProfile(world, 'mina');
      await world.backend.signOut();
    });
    const send = await screen.findByRole('button', { name: 'Send Reset Link' });
    const request = vi.spyOn(OnboardingNotifier.of(app.store), 'sendPasswordReset');
    // Submitted with an empty field, which the page answers itself.
    fireEvent.click(send);
    expect(screen.getByText('Please enter content')).toBeTruthy();
    type('Email', 'mina@example.travel');
    expect(screen.queryByText('Please enter content')).toBeNull();
    // The page's own rule refuses this address, so the error shows and the spy below has still
    // seen no call.
    fireEvent.click(send);
    expect(screen.getByRole('alert').textContent).toBe(app.store.get(appLocalizationsProvider).errorValidation);
    expect(request).not.toHaveBeenCalled();

    // With the network off the request fails, which leaves the form in place for a second try.
    app.backend.backend.controls.setNetworkAvailable(false);
    type('Email', 'mina@example.com ');
    const form = send.closest('form')!;
    // Two submits with nothing awaited between them must lead to a single request. It carries the
    // address without the trailing space typed above.
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(await screen.findByText('Network connection failed')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('mina@example.com');

    app.backend.backend.controls.setNetworkAvailable(true);
    // That this second request goes out also shows that the guard was released after the failure.
    fireEvent.click(screen.getByRole('button', { name: 'Send Reset Link' }));
    expect(await screen.findByRole('heading', { name: 'Password reset email sent' })).toBeTruthy();
  });
});

describe('setting a new password through the link of a reset mail', () => {
  /** Mina's account with a reset mail sent; resolves to the code of its link. */
  async function mailedCode(app: TestAppStore): Promise<string> {
    await signUpWithProfile(app, 'mina');
    await app.backend.signOut();
    await app.backend.auth.sendPasswordResetEmail('mina@example.com');
    // The newest mail is the last in the outbox, and it is the one requested just above.
    const mail = (await app.backend.backend.authAdmin.passwordResetOutbox()).at(-1)!;
    expect(mail.link).toMatch(/^\/reset-password\?/);
    return mail.code;
  }

  it('asks twice by the sign-up rule, sets the password once, signs nobody in and offers the sign-in', async () => {
    const app = await createTestAppStore();
    const code = await mailedCode(app);
    await renderApp(app, `/reset-password?mode=resetPassword&oobCode=${code}`);
    expect(await screen.findByText('mina@example.com')).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Change password' });
    // Each row fails for one reason: nothing typed, five characters where six are needed, and two
    // texts that differ only in the case of the last letter.
    const cases: [first: string, second: string, shown: string][] = [
      ['', '', 'Enter password'],
      ['12345', '12345', 'Enter at least 6 characters'],
      ['secret-new', 'secret-neW', 'Passwords do not match'],
    ];
    for (const [first, second, shown] of cases) {
      type('New password', first);
      type('Confirm new password', second);
      fireEvent.click(save);
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // Spaces are part of a password, as at sign-up.
    type('New password', ' secret-new ');
    type('Confirm new password', ' secret-new ');
    // Spied on only now, so the count below covers the two submits that follow and not the refused
    // attempts above.
    const confirm = vi.spyOn(OnboardingNotifier.of(app.store), 'setNewPassword');
    fireEvent.submit(save.closest('form')!);
    fireEvent.submit(save.closest('form')!);
    expect(await screen.findByRole('heading', { name: 'Password changed' })).toBeTruthy();
    expect(confirm).toHaveBeenCalledTimes(1);
    // Setting the password must not sign the user in.
    expect(app.backend.auth.currentUser).toBeNull();
    // The password without its spaces is refused and the one with them works, which proves that it
    // was stored untrimmed.
    await expect(app.backend.auth.signInWithEmailAndPassword('mina@example.com', 'secret-new')).rejects.toMatchObject({ code: 'wrong-password' });
    await app.backend.auth.signInWithEmailAndPassword('mina@example.com', ' secret-new ');
    // The sign-in above was only a probe, so it is undone before the page's own button is tried.
    await app.backend.signOut();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
  });

  // Each row builds its path from the mailed code, and the first two ignore it. Both of those end
  // in the same message.
  it.each([
    ['without a code', (_code: string) => '/reset-password', 'This link is invalid or has already been used.'],
    ['with a code nobody mailed', (_code: string) => '/reset-password?oobCode=0123abcd', 'This link is invalid or has already been used.'],
    ['after the code expired', (code: string) => `/reset-password?oobCode=${code}&late=1`, 'This link has expired.'],
  ])('says what is wrong with a link %s and leads to a new mail', async (_what, path, shown) => {
    const app = await createTestAppStore();
    const code = await mailedCode(app);
    // "late=1" is a mark for this test, which moves the backend's clock 61 minutes ahead before
    // the page opens.
    if (path(code).includes('late=1')) app.backend.clock.advance(61 * 60_000);
    await renderApp(app, path(code));
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Send a new link' }));
    expect(await screen.findByRole('heading', { name: 'Reset Password' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Send Reset Link' })).toBeTruthy();
  });

  it('says a used link is no longer valid, and keeps a failed check retryable', async () => {
    const app = await createTestAppStore();
    const code = await mailedCode(app);
    // Uses the code up before the page is opened with it.
    await app.backend.auth.confirmPasswordReset(code, 'secret-new');
    // The first check cannot reach the backend, so the page offers a retry instead of calling the
    // link invalid.
    app.backend.backend.controls.setNetworkAvailable(false);
    await renderApp(app, `/reset-password?oobCode=${code}`);
    expect((await screen.findByRole('alert')).textContent).toBe('Network connection failed');
    app.backend.backend.controls.setNetworkAvailable(true);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The old alert gives way to a spinner before the new one comes, so the lookup is repeated
    // until the text fits.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('This link is invalid or has already been used.'));
  });
});

describe('theme setup', () => {
  it('says so when nothing is pending, and otherwise creates the account once while showing it works', async () => {
    const app = await startApp('/theme-setup');
    fireEvent.click(await screen.findByRole('button', { name: 'Complete' }));
    // After the refusal the button has its normal label back, so the page can be used again.
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Signup data not found.'));
    expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();

    // The store is changed under a page already on screen, hence the act around it.
    act(() => app.store.set(signupDataProvider, new SignupData('ann@example.com', 'secret1', 'Ann', 'ko', 'en', 'English')));
    const create = vi.spyOn(OnboardingNotifier.of(app.store), 'completeAccount');
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    // While the account is being created the button carries another label, so it is looked up
    // again under that one.
    const busy = screen.getByRole('button', { name: '회원가입 중...' });
    expect(busy.hasAttribute('disabled')).toBe(true);
    // A press on the disabled button must not create a second account, which the call count below
    // confirms.
    fireEvent.click(busy);
    expect(await screen.findByText('Ann,')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    // The pending data is gone once the account exists.
    expect(app.store.get(signupDataProvider)).toBeNull();
  });
});
