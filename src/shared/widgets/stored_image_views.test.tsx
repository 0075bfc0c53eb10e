/*
 * Renders the widgets that show stored photos over a fresh embedded backend and checks what ends
 * up on the page. Each test stores a picture, writes its address into the signed-in user's profile
 * where the share card needs it, loads that profile into the store, and only then renders. The
 * share card gets no image prop, so the store has to hold the profile first. Results are read from
 * the rendered `<img>` elements, their bytes or the fallbacks. A last test replaces the capture
 * and the share sheet to follow the download outcome.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { currentSnackBar, hideSnackBar } from '../../ui/theme/snack_bar';
import { L10nProvider } from '../../core/extensions/l10n_extensions';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { pictureBytes } from '../../platform/contracts/file_storage_contract';
import { createTestAppStore, signUpWithProfile, type TestAppStore } from '../../test/app_store.test_support';
import { StudySetModel } from '../models/study_set_model';
import { AppStoreProvider } from '../providers/app_store';
import { UserNotifier } from '../providers/user_provider';
import { DiaryImage } from './diary_image';
import { SafeCircleAvatar } from './safe_circle_avatar';
import { ShareStudyCard } from './share_study_card';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that are created just
 * as early; `vi.hoisted` does that for this mock.
 */
const capture = vi.hoisted(() => ({ png: vi.fn<(node: HTMLElement) => Promise<Blob | null>>() }));
// The factory replaces the whole module, so the constant has to be supplied next to the function.
vi.mock('./share_card_capture', () => ({ captureNodeAsPng: capture.png, shareCardPixelRatio: 3 }));

const en = new AppLocalizationsEn();
let world: TestAppStore;
let uid: string;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Months count from zero, so this clock starts on 15 January 2025 at 10:00 local time.
  world = await createTestAppStore({ start: new Date(2025, 0, 15, 10, 0) });
  uid = await signUpWithProfile(world, 'mina', { targetLang: 'en' });
  // The snack bar is reached without a store, so a new `world` does not clear it. A message left
  // by an earlier test could otherwise satisfy a later wait.
  hideSnackBar();
});

afterEach(() => vi.restoreAllMocks());

function renderInApp(view: ReactNode) {
  return render(
    <AppStoreProvider store={world.store}>
      <L10nProvider l10n={en}>{view}</L10nProvider>
    </AppStoreProvider>,
  );
}

/** A stored photo of the signed-in user and its download address. */
async function storedPhoto(path = `profiles/${uid}/profile.jpg`): Promise<string> {
  // The default path is worked out at each call, so it follows the `uid` that `beforeEach` has
  // just set. A test that deletes the file has to build the same path.
  const { storage } = world.backend.platform;
  await storage.upload(path, pictureBytes.png, 'image/png');
  return storage.getDownloadURL(path);
}

/** The bytes an `<img>` shows: the data address it carries, or the blob behind its object address. */
async function shownBytes(image: HTMLImageElement): Promise<Uint8Array> {
  const src = image.getAttribute('src') ?? '';
  // `atob` gives one character per byte, so the character codes are the bytes. For
  // "data:image/png;base64,AQI=" the comma is at index 21, the slice is "AQI=" and the result is
  // the bytes 1 and 2.
  if (src.startsWith('data:')) return Uint8Array.from(atob(src.slice(src.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  const response = await fetch(src);
  return new Uint8Array(await response.arrayBuffer());
}

const studySet = new StudySetModel({
  id: 'set 1', diaryId: 'diary-1', userId: 'u', date: '2025-01-10', dateDisplay: '1/10', category: 'daily', level: 'beginner',
  createdAt: new Date(2025, 0, 10), status: 'completed', patterns: [],
});

describe('views of stored photos', () => {
  it('show the picture a stored address names, through the loader, in a log photo, an avatar and the share card', async () => {
    const photo = await storedPhoto();
    // Sign-up stored `profileImage` as null; this puts the photo in its place. The nickname is
    // also the name by which the card's image is looked up below.
    await world.backend.admin.doc(`users/${uid}`).update({ nickname: 'mina', profileImage: photo });
    // Has to come after the update, since the store would otherwise be loaded with the profile
    // that still has no photo.
    await UserNotifier.of(world.store).loadFromFirestore(uid);
    const { container } = renderInApp(
      <>
        <DiaryImage imageUrl={photo} category="travel" height={200} />
        <SafeCircleAvatar imageUrl={photo} radius={20} />
        <ShareStudyCard studySet={studySet} title="t" />
      </>,
    );
    // Settling inside `act` lets React apply the state changes that the finished backend work
    // causes before anything is checked.
    await act(() => world.backend.settle());
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(3));
    const images = [...container.querySelectorAll('img')];
    for (const image of images) {
      // Two checks together: the address differs from the stored one, so the widget did not simply
      // pass it on, and the bytes match, so the right picture was loaded.
      expect(image.getAttribute('src')).not.toBe(photo);
      expect(await shownBytes(image)).toEqual(pictureBytes.png);
    }
    // The card is captured into a picture: its photo comes inline, so the capture can embed it.
    const cardImage = within(screen.getByTestId('share-card')).getByRole('img', { name: 'mina' });
    expect(cardImage.getAttribute('src')?.startsWith('data:image/png;base64,')).toBe(true);
  });

  it('show their fallbacks for the address of a deleted file', async () => {
    const photo = await storedPhoto();
    // The address is taken before the file is deleted, so it is well formed but no longer leads to
    // a picture.
    await world.backend.platform.storage.delete(`profiles/${uid}/profile.jpg`);
    await world.backend.admin.doc(`users/${uid}`).update({ nickname: 'mina', profileImage: photo });
    await UserNotifier.of(world.store).loadFromFirestore(uid);
    const { container } = renderInApp(
      <>
        <DiaryImage imageUrl={photo} category="travel" height={200} />
        <SafeCircleAvatar imageUrl={photo} radius={20} />
        <ShareStudyCard studySet={studySet} title="t" />
      </>,
    );
    await act(() => world.backend.settle());
    // Waiting for the avatar's fallback comes first because "no images" would also hold while the
    // loads are still running.
    await waitFor(() => expect(container.querySelector('[data-avatar="fallback"]')).not.toBeNull());
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The placeholder must have stopped showing progress: a failed load ends in a still picture,
    // not an endless spinner.
    expect(screen.getByTestId('diary-image-placeholder').querySelector('[role="progressbar"]')).toBeNull();
    // With no photo to show, the card falls back to the capital initial of "mina".
    expect(within(screen.getByTestId('share-card')).getByText('M')).toBeTruthy();
  });

  it('keep showing pictures that earlier versions stored inside documents', () => {
    // The reverse of `shownBytes`: one character per byte, then base64. Spreading passes every
    // byte as its own argument, which suits only a small picture.
    const old = `data:image/png;base64,${btoa(String.fromCharCode(...pictureBytes.png))}`;
    const { container } = renderInApp(
      <>
        <DiaryImage imageUrl={old} category="travel" height={200} />
        <SafeCircleAvatar imageUrl={old} radius={20} />
      </>,
    );
    // Nothing is awaited after rendering, so an inline picture has to be there at once, with its
    // address unchanged.
    const images = [...container.querySelectorAll('img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([old, old]);
  });
});

describe('sharing the card where the browser has no share sheet for files', () => {
  it('saves the picture as a download and says so', async () => {
    capture.png.mockResolvedValue(new Blob([pictureBytes.png], { type: 'image/png' }));
    // The share sheet's answer is fixed to "downloaded", the outcome that must lead to the
    // download message.
    const share = vi.spyOn(world.backend.platform.shareSheet, 'share').mockResolvedValue('downloaded');
    await UserNotifier.of(world.store).loadFromFirestore(uid);
    renderInApp(<ShareStudyCard studySet={studySet} title="t" />);
    fireEvent.click(screen.getByRole('button', { name: en.share }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe(en.shareCardDownloaded));
    expect(share).toHaveBeenCalledOnce();
    // The button has to be usable again once sharing has ended, so the card can be shared a second
    // time.
    expect(screen.getByRole('button', { name: en.share })).toHaveProperty('disabled', false);
  });
});
