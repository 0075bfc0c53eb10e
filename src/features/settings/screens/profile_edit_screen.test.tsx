/*
 * Drives the profile editor through the rendered app, from the settings page to the saved result.
 * Each test seeds a signed-in profile with a chosen picture, opens the editor by clicking, acts as
 * a user would and then checks the screen, the backend's stored document or both. Photos come from
 * a scripted picker that is given its answer before the gallery button is pressed. Uploads go to
 * the test backend's storage, where a spy can watch them or make one fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { currentSnackBar } from '../../../ui/theme/snack_bar';
import type { ScriptedPhotoPicker } from '../../../platform/browser/scripted_photo_picker';
import type { PickedImage } from '../../../platform/ports';
import { createTestAppStore } from '../../../test/app_store.test_support';
import { preloadScreenAt, renderApp, resetAppDocument, seedSignedInProfile } from '../../../test/app_render.test_support';

// Restoring the spies keeps a rejection or a call record set up in one test out of the next.
afterEach(() => {
  resetAppDocument();
  vi.restoreAllMocks();
});

const jpeg: PickedImage = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]), mimeType: 'image/jpeg', name: 'cat.jpg' };

/** Opens settings, then the editor through the avatar's edit badge. */
async function openEditor(profileImage: string | null) {
  // The profile is seeded before rendering, so the settings page already finds a signed-in user
  // when it opens.
  const app = await createTestAppStore();
  const uid = await seedSignedInProfile(app, 'mina', { profileImage });
  await Promise.all([renderApp(app, '/settings'), preloadScreenAt('/profile-edit')]);
  // The screens' code loads on first use, which takes a while on a busy machine.
  fireEvent.click(await screen.findByRole('button', { name: 'Edit Profile Image' }, { timeout: 10_000 }));
  await screen.findByRole('heading', { name: 'Edit Profile Image' }, { timeout: 10_000 });
  // The cast exposes answer() and requests, which the tests use to script a pick and to see what
  // was asked for.
  const picker = app.backend.platform.photoPicker as ScriptedPhotoPicker;
  return { app, uid, picker };
}

/**
 * These look the element up on each call, so an assertion after a click sees the current DOM and
 * not a node from an earlier render.
 */
const emoji = (text: string) => screen.getByRole('button', { name: text });
const colour = (hex: string) => screen.getByRole('radio', { name: hex });
/**
 * Reads the user's document from the backend, which shows that a change was really saved and not
 * just displayed.
 */
const storedImage = async (app: Awaited<ReturnType<typeof openEditor>>['app'], uid: string) =>
  (await app.backend.read(`users/${uid}`))?.profileImage;

describe('ProfileEditScreen', () => {
  it('opens on the stored emoji avatar and saves a new emoji on the kept colour, then returns to settings', async () => {
    const { app, uid } = await openEditor('avatar:🐶:#ADD8E6');
    await waitFor(() => expect(emoji('🐶').getAttribute('aria-pressed')).toBe('true'));
    expect(colour('#ADD8E6').getAttribute('aria-checked')).toBe('true');
    // The counts match the 8 colours and 40 emojis of the profile rules; within() keeps other
    // buttons on the page out of the count.
    expect(within(screen.getByRole('radiogroup', { name: 'Select Color' })).getAllByRole('radio')).toHaveLength(8);
    expect(within(screen.getByRole('group', { name: 'Select as Avatar' })).getAllByRole('button')).toHaveLength(40);

    fireEvent.click(emoji('🦊'));
    fireEvent.click(colour('#F0E68C'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The return to settings is awaited before the document is read, as the save runs
    // asynchronously after the click.
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Edit Profile Image' })).toBeNull();
    expect(await storedImage(app, uid)).toBe('avatar:🦊:#F0E68C');
  });

  it('a profile without a picture starts on the rabbit and stores it as it is', async () => {
    const { app, uid } = await openEditor(null);
    await waitFor(() => expect(emoji('🐰').getAttribute('aria-pressed')).toBe('true'));
    expect(colour('#FFE4C4').getAttribute('aria-checked')).toBe('true');
    // Nothing is chosen before saving, so the defaults shown on opening are themselves written: a
    // null picture becomes the rabbit on #FFE4C4.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('heading', { name: 'Settings' });
    expect(await storedImage(app, uid)).toBe('avatar:🐰:#FFE4C4');
  });

  it('a stored photo opens without avatar choice; an emoji then switches to avatars on the default colour', async () => {
    await openEditor('https://example.com/me.jpg');
    // A photo address does not decode as an avatar, so the editor starts with avatar mode off: no
    // emoji is pressed and the colour picker is absent.
    expect(screen.getAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
    expect(screen.queryByRole('radiogroup', { name: 'Select Color' })).toBeNull();
    fireEvent.click(emoji('🐼'));
    expect(emoji('🐼').getAttribute('aria-pressed')).toBe('true');
    expect(colour('#FFE4C4').getAttribute('aria-checked')).toBe('true');
  });

  it('uploads a picked photo as profiles/<uid>/profile.jpg and stores its address', async () => {
    const { app, uid, picker } = await openEditor('avatar:🐶:#ADD8E6');
    picker.answer(jpeg);
    fireEvent.click(screen.getByRole('button', { name: 'Select from Gallery' }));
    // The colour picker disappears when the editor leaves avatar mode, which is the visible sign
    // that the asynchronous pick has arrived.
    await waitFor(() => expect(screen.queryByRole('radiogroup', { name: 'Select Color' })).toBeNull());
    expect(picker.requests).toEqual([{ source: 'gallery', maxWidth: 512, maxHeight: 512, quality: 85 }]);
    expect(emoji('🐶').getAttribute('aria-pressed')).toBe('false');
    // The spy still calls the real upload. Setting it after the pick is early enough, because the
    // upload happens on saving.
    const upload = vi.spyOn(app.backend.platform.storage, 'upload');

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('heading', { name: 'Settings' });
    expect(upload).toHaveBeenCalledWith(`profiles/${uid}/profile.jpg`, jpeg.bytes, 'image/jpeg');
    // The path is the same for every upload by this user, so asking for its address again gives
    // the value the profile should hold.
    const address = await app.backend.platform.storage.getDownloadURL(`profiles/${uid}/profile.jpg`);
    expect(await storedImage(app, uid)).toBe(address);
  });

  it('a failed upload keeps the page and the photo, and a second try saves and takes the failure away', async () => {
    const { app, uid, picker } = await openEditor(null);
    picker.answer(jpeg);
    fireEvent.click(screen.getByRole('button', { name: 'Select from Gallery' }));
    await waitFor(() => expect(screen.queryByRole('radiogroup', { name: 'Select Color' })).toBeNull());
    // Only the first upload rejects; the second Save reaches the real storage and can succeed with
    // the same photo, without another pick.
    vi.spyOn(app.backend.platform.storage, 'upload').mockRejectedValueOnce(new Error('network down'));

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Image upload failed'));
    expect(screen.getByRole('heading', { name: 'Edit Profile Image' })).toBeTruthy();
    // The upload comes before the profile change, so its failure leaves the stored picture null as
    // seeded.
    expect(await storedImage(app, uid)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('heading', { name: 'Settings' });
    expect(await storedImage(app, uid)).toMatch(/^tavelo-file:profiles\//);
    // Settings shows the new photo without the old failure under it.
    expect(currentSnackBar()).toBeNull();
  });

  it('a cancelled pick changes nothing; a failing picker says why', async () => {
    const { picker } = await openEditor('avatar:🐶:#ADD8E6');
    // A null answer stands for a closed gallery, which pickPhoto reports as cancelled and not as
    // failed.
    picker.answer(null);
    fireEvent.click(screen.getByRole('button', { name: 'Select from Gallery' }));
    // A cancelled pick leaves no visible trace to wait for, so the recorded request shows that the
    // picker was reached.
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    expect(emoji('🐶').getAttribute('aria-pressed')).toBe('true');
    expect(currentSnackBar()).toBeNull();

    // Replaces one call of pick with a rejection; pickPhoto turns it into a failed result whose
    // error text ends up in the snack bar.
    vi.spyOn(picker, 'pick').mockRejectedValueOnce(new Error('cat.heic could not be read as a picture'));
    fireEvent.click(screen.getByRole('button', { name: 'Select from Gallery' }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Error selecting image: cat.heic could not be read as a picture'));
    expect(emoji('🐶').getAttribute('aria-pressed')).toBe('true');
  });
});
