/*
 * Exercises the settings page from the outside: the tests render the app at /settings over a test
 * backend, operate it by accessible role and name, and compare what the screen, the provider store
 * and the stored data hold. openSettings has to finish before a test touches the page, because it
 * waits for the signed-in profile to arrive. Failures are staged by spying on single backend or
 * repository methods, and the spies come off after each test. Where a message appears only after a
 * save, waiting for it lets the next line read the stored profile directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { currentSnackBar } from '../../../ui/theme/snack_bar';
import { AppToast } from '../../../shared/widgets/app_toast';
import { notificationSettingsProvider } from '../../../shared/providers/notification_settings_provider';
import { themeProvider } from '../../../shared/providers/theme_provider';
import { userRepositoryFor } from '../../../shared/providers/repository_providers';
import { userProvider } from '../../../shared/providers/user_provider';
import { createTestAppStore, type TestAppStore } from '../../../test/app_store.test_support';
import { renderApp, resetAppDocument, seedSignedInProfile } from '../../../test/app_render.test_support';

// Without the restore, a rejection that was queued but not used, or the lasting one on
// deleteToken, could reach the next test.
afterEach(() => {
  resetAppDocument();
  vi.restoreAllMocks();
});

/**
 * Returns once the page is ready for input. The uid is handed back so that tests can read the
 * stored profile beside what the screen shows.
 */
async function openSettings(fields: Record<string, unknown> = {}) {
  const app = await createTestAppStore();
  const uid = await seedSignedInProfile(app, 'mina', fields);
  await renderApp(app, '/settings');
  // The first screen's code loads on first use, which takes a while on a busy machine.
  await screen.findByRole('heading', { name: 'Settings' }, { timeout: 10_000 });
  // The heading can be on screen before the user is. Until the user arrives the nickname button is
  // disabled and the language rows ignore taps, so a test starting earlier would click without
  // effect.
  await waitFor(() => expect(app.store.get(userProvider)?.uid).toBe(uid));
  await waitFor(() => expect(nicknameField().value).toBe('mina'));
  return { app, uid };
}

/**
 * Looks the field up again on each call, so it works across renders. The edit button is also named
 * Nickname; the textbox role keeps the two apart.
 */
const nicknameField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Nickname' });

/**
 * Reads the backend and not the provider, so it shows what was really saved. A missing document
 * gives an empty object, and the assertion then fails on the field instead of on a null access.
 */
const profileOf = async (app: TestAppStore, uid: string) => (await app.backend.read(`users/${uid}`)) ?? {};

/**
 * The order matters: the input is disabled and there is no Save button until the edit button has
 * been clicked. It returns without waiting for the save, so callers wait for the message.
 */
function typeNickname(text: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Nickname' }));
  fireEvent.change(nicknameField(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
}

describe('SettingsScreen: nickname', () => {
  // One case per rule: blank text, one character where two are needed, and 21 characters where 20
  // are allowed. The last two messages are Korean although the page is in English. %j quotes the
  // text, which keeps the blank case readable in the test name.
  it.each([
    ['   ', 'Please enter a nickname'],
    ['J', '닉네임은 2자 이상이어야 합니다'],
    ['가'.repeat(21), '닉네임은 20자 이하여야 합니다'],
  ])('refuses %j with the sign-up rule and keeps editing', async (text, message) => {
    const { app, uid } = await openSettings();
    typeNickname(text);
    await waitFor(() => expect(currentSnackBar()?.message).toBe(message));
    // An enabled field means editing is still on; the page closes it only when the text passes
    // validateNickname.
    expect(nicknameField().disabled).toBe(false);
    expect((await profileOf(app, uid)).nickname).toBe('mina');
  });

  it('saves the trimmed nickname and confirms only after the save', async () => {
    const { app, uid } = await openSettings();
    typeNickname('  Joon Park  ');
    // The confirmation is awaited and the profile is then read without any wait. If the message
    // came before the save, the next line could still find the old name.
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Nickname changed'));
    expect((await profileOf(app, uid)).nickname).toBe('Joon Park');
    await waitFor(() => expect(nicknameField().value).toBe('Joon Park'));
    // Disabled again means that edit mode was left after the save.
    expect(nicknameField().disabled).toBe(true);
  });

  it('keeps showing a longer nickname stored before the limit, and saves the other settings beside it', async () => {
    // 32 characters, 12 over the limit that applies to newly typed names.
    const long = 'A nickname from before the limit';
    // The setup is written out here because openSettings waits for the field to show mina, which
    // this profile never does.
    const app = await createTestAppStore();
    const uid = await seedSignedInProfile(app, 'mina', { nickname: long });
    await renderApp(app, '/settings');
    await screen.findByRole('heading', { name: 'Settings' }, { timeout: 10_000 });
    await waitFor(() => expect(nicknameField().value).toBe(long));
    // Read first so that the later check proves a change and not a value that was there from the
    // start.
    const before = (await profileOf(app, uid)).languageTabs;
    // copyWith replaces only the tabs, so the long nickname travels through update along with them
    // and must not be refused there. act lets the mounted page take in any resulting state change
    // before the test goes on.
    await act(async () => {
      await userRepositoryFor(app.backend.platform).update(app.store.get(userProvider)!.copyWith({ languageTabs: ['all', 'ja'] }));
    });
    expect(before).not.toEqual(['all', 'ja']);
    expect(await profileOf(app, uid)).toMatchObject({ nickname: long, languageTabs: ['all', 'ja'] });
  });

  it('cancel puts the stored nickname back', async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Nickname' }));
    fireEvent.change(nicknameField(), { target: { value: 'something else' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // No wait is needed: cancelling only changes local state, and the field falls back to the
    // provider's nickname in the same render.
    expect(nicknameField().value).toBe('mina');
  });

  it('a failed save shows the failure and the old nickname again', async () => {
    const { app, uid } = await openSettings();
    // Only the next update rejects; after that the spy passes calls on to the real method.
    vi.spyOn(userRepositoryFor(app.backend.platform), 'update').mockRejectedValueOnce(new Error('unavailable'));
    typeNickname('Joon');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Save failed'));
    expect(app.store.get(userProvider)?.nickname).toBe('mina');
    // Joon passes the nickname rules, so the page treats this as a failed save, closes the field
    // and shows the stored name instead of the draft.
    expect(nicknameField().value).toBe('mina');
    expect((await profileOf(app, uid)).nickname).toBe('mina');
  });
});

describe('SettingsScreen: languages', () => {
  it('warns when the learning language would equal the native one, and saves another', async () => {
    const { app, uid } = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: /Target Language/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Target Language' });
    expect(within(dialog).getAllByRole('radio')).toHaveLength(44);
    // The dialog marks the language currently held as the target.
    expect(within(dialog).getByRole<HTMLInputElement>('radio', { name: 'English' }).checked).toBe(true);
    // Korean is the profile's native language, so this choice leads to the warning and returns
    // before any save is begun.
    fireEvent.click(within(dialog).getByRole('radio', { name: '한국어' }));
    const warning = await screen.findByRole('alertdialog', { name: 'Wait a moment! 😊' });
    fireEvent.click(within(warning).getByRole('button', { name: 'Got it' }));
    // The target is still en once the warning has been dismissed.
    expect((await profileOf(app, uid)).targetLang).toBe('en');

    fireEvent.click(screen.getByRole('button', { name: /Target Language/ }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Target Language' })).getByRole('radio', { name: '日本語' }));
    // The toast comes after a successful save, so the profile can be read right after it.
    await waitFor(() => expect(AppToast.current).toBe('Target language changed to 日本語'));
    // The display name has to change together with the code, and the native language must stay
    // untouched.
    expect(await profileOf(app, uid)).toMatchObject({ targetLang: 'ja', targetLangDisplay: '日本語', nativeLang: 'ko' });
    await waitFor(() => expect(screen.getByRole('button', { name: /Target Language/ }).textContent).toContain('日本語'));
  });

  it('a change that succeeds after a failed one takes the failure off the screen', async () => {
    const { app, uid } = await openSettings();
    const repository = userRepositoryFor(app.backend.platform);
    // The first attempt fails and the second, with the same language, reaches the real method.
    // Both steps choose the same entry, so only the outcome of the save differs.
    vi.spyOn(repository, 'update').mockRejectedValueOnce(new Error('network down'));
    fireEvent.click(screen.getByRole('button', { name: /Native Language/ }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Native Language' })).getByRole('radio', { name: 'Español' }));
    await waitFor(() => expect(currentSnackBar()).not.toBeNull());
    expect((await profileOf(app, uid)).nativeLang).toBe('ko');

    fireEvent.click(screen.getByRole('button', { name: /Native Language/ }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Native Language' })).getByRole('radio', { name: 'Español' }));
    await waitFor(() => expect(AppToast.current).toBe('Native language changed to Español'));
    // Holds without a wait because the page clears the old failure before it shows the toast.
    expect(currentSnackBar()).toBeNull();
    expect((await profileOf(app, uid)).nativeLang).toBe('es');
  });

  it('two quick changes are saved one after the other and both stay', async () => {
    const { app, uid } = await openSettings();
    // The first save is held back until the second change has been made.
    const repository = userRepositoryFor(app.backend.platform);
    // Taken before the spy is installed; calling repository.update inside the replacement would go
    // to the spy again. bind keeps the repository as this.
    const save = repository.update.bind(repository);
    // A placeholder that satisfies the type checker. The Promise constructor runs its callback at
    // once, so release is the real resolver by the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Applies to the first save alone, the nickname; the language save that follows goes to the
    // real method.
    vi.spyOn(repository, 'update').mockImplementationOnce(async (user) => {
      await held;
      await save(user);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Nickname' }));
    fireEvent.change(nicknameField(), { target: { value: 'Joon' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: /Native Language/ }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Native Language' })).getByRole('radio', { name: 'Español' }));
    // Both changes have been made by now, and the first one is still unsaved.
    release();
    await waitFor(() => expect(AppToast.current).toBe('Native language changed to Español'));
    // A second save built from the profile as it was before the first would have written mina
    // back. Finding Joon beside es shows that it started from the result of the first.
    expect(await profileOf(app, uid)).toMatchObject({ nickname: 'Joon', nativeLang: 'es', targetLang: 'en' });
  });

  it('switches the interface language after its catalogue has loaded, and keeps Traditional Chinese', async () => {
    const { app } = await openSettings();
    // The anchor matters: a row's name is its title followed by its value, and without the caret
    // the pattern would also match Native Language and Target Language.
    fireEvent.click(screen.getByRole('button', { name: /^Language/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Language' });
    expect(within(dialog).getAllByRole('radio')).toHaveLength(44);
    fireEvent.click(within(dialog).getByRole('radio', { name: '한국어' }));
    // The Korean heading can only appear once the Korean texts are in use, so this wait covers the
    // loading.
    expect(await screen.findByRole('heading', { name: '설정' })).toBeTruthy();
    expect(await app.backend.platform.keyValue.getString('app_locale')).toBe('ko');

    fireEvent.click(screen.getByRole('button', { name: /^언어/ }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '언어 선택' })).getByRole('radio', { name: '繁體中文' }));
    // The script part has to survive in storage; a bare zh would lose the difference between
    // Traditional and Simplified Chinese.
    await waitFor(async () => expect(await app.backend.platform.keyValue.getString('app_locale')).toBe('zh_Hant'));
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 }).textContent).not.toBe('설정'));
  });
});

describe('SettingsScreen: theme, switches and sign-out', () => {
  it('applies a colour preset at once', async () => {
    const { app } = await openSettings();
    fireEvent.click(screen.getByRole('radio', { name: 'Noir' }));
    // The store is checked first, then the radio that is drawn from it, and last the saved value,
    // which is a string holding a number and not the name noir.
    await waitFor(() => expect(app.store.get(themeProvider).type).toBe('noir'));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Noir' }).getAttribute('aria-checked')).toBe('true'));
    expect(await app.backend.platform.keyValue.getString('app_theme')).toBe('1');
  });

  it('leaves the reminder off when the phone refuses notifications, and saves the other switches', async () => {
    const { app } = await openSettings();
    const reminder = screen.getByRole('switch', { name: 'Monthly Reminder' });
    fireEvent.click(reminder);
    // The first click turns the reminder off, so the second one is a request to turn it on, the
    // case in which permission matters.
    await waitFor(() => expect(reminder.getAttribute('aria-checked')).toBe('false'));
    vi.spyOn(app.backend.localNotifications, 'requestPermission').mockResolvedValue(false);
    fireEvent.click(reminder);
    // The switch already reads false, so waitFor would pass at once and prove nothing. Letting the
    // pending work finish first means a wrongly enabled reminder would show.
    await act(() => app.backend.settle());
    expect(reminder.getAttribute('aria-checked')).toBe('false');
    expect(app.store.get(notificationSettingsProvider).reminderNotificationEnabled).toBe(false);

    fireEvent.click(screen.getByRole('switch', { name: 'Likes' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Likes' }).getAttribute('aria-checked')).toBe('false'));
    // The stored settings are one JSON object, so the refused, the changed and the untouched
    // switch are checked together. An absent entry is parsed as an empty object and fails the
    // match.
    expect(JSON.parse((await app.backend.platform.keyValue.getString('notification_settings')) ?? '{}')).toMatchObject({
      reminderNotificationEnabled: false,
      likeNotificationEnabled: false,
      commentNotificationEnabled: true,
    });
  });

  it('saves the comment switch on the profile too; a failed save turns it back with the message', async () => {
    const { app, uid } = await openSettings();
    const comments = () => screen.getByRole('switch', { name: 'Comments' });
    // Rejects only once, which lets the second click below go through to the real save.
    vi.spyOn(userRepositoryFor(app.backend.platform), 'updateNotificationSwitches').mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(comments());
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Save failed'));
    // The switch began on, so true after a failed attempt to turn it off means the old value came
    // back.
    expect(comments().getAttribute('aria-checked')).toBe('true');

    fireEvent.click(comments());
    await waitFor(() => expect(comments().getAttribute('aria-checked')).toBe('false'));
    // Waited for separately, because the switch on screen and the stored profile need not change
    // at the same moment.
    await waitFor(async () => expect(await profileOf(app, uid)).toMatchObject({ commentNotifications: false }));
  });

  it('signs out after confirming and shows the welcome page, even when the push token cannot be deleted', async () => {
    const { app } = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.click(within(await screen.findByRole('alertdialog', { name: 'Logout' })).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancelling only closes the dialog; the session is still there.
    expect(app.backend.auth.currentUser).not.toBeNull();

    // Rejects on each call, not just the first, so a retry could not hide the failure.
    vi.spyOn(app.backend.platform.messaging, 'deleteToken').mockRejectedValue(new Error('offline'));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The page and the dialog both have a button named Logout, so the search is limited to the
    // dialog.
    fireEvent.click(within(await screen.findByRole('alertdialog', { name: 'Logout' })).getByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('welcome-page', {}, { timeout: 10_000 })).toBeTruthy();
    // The backend session and the user held by the app have to be gone both; either one left
    // behind would mean a partial sign-out.
    expect(app.backend.auth.currentUser).toBeNull();
    expect(app.store.get(userProvider)).toBeNull();
  });
});
