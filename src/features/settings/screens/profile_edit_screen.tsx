/*
 * Lets a user replace the profile picture in three stages: choose, resolve, store. The current
 * choice decides between avatar mode and photo mode, and the preview and the save both read that
 * same choice. On save, resolveProfileImage first turns it into one string, uploading a picked
 * photo if needed, and only then does changeProfileImage receive that string. A null from the
 * first step means its message is already on screen, so the save stops without touching the
 * profile. Until then the edit lives in component state alone.
 */
import { useMemo, useState } from 'react';
import { Check, ImagePlus } from 'lucide-react';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { useFailureSnackBar } from '../../../ui/theme/snack_bar';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { PickedImage } from '../../../platform/ports';
import { AvatarPresets, argbToCss } from '../../../shared/data/avatar_presets';
import { useUser } from '../../../shared/providers/user_provider';
import { AppHeader } from '../../../shared/widgets/app_header';
import { SafeCircleAvatar } from '../../../shared/widgets/safe_circle_avatar';
import { avatarColors, avatarEmojis, chooseEmoji, initialAvatarChoice, sameColor, type AvatarChoice } from '../logic/profile_rules';
import { useProfileSettingsNotifier } from '../providers/profile_settings_provider';
import styles from './profile_edit_screen.module.css';

/** Shown over the page while a photo uploads, in every UI language. */
export const uploadingText = '이미지 업로드 중...';

/** Six upper-case hexadecimal digits of an ARGB colour, as the avatar code stores it. */
function hexOf(color: number): string {
  // The mask drops the alpha byte and the padding keeps leading zeros: 0xFF0000FF becomes ff, then
  // #0000FF.
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** A data address of a picked photo, for the preview. */
function dataAddressOf(photo: PickedImage): string {
  let binary = '';
  // The spread below passes each byte as a separate argument, and engines limit how many a call
  // may take, so the photo goes through in pieces of 32768 bytes. A photo of 70000 bytes takes
  // three rounds: 32768, 32768 and 4464.
  const chunk = 0x8000;
  for (let start = 0; start < photo.bytes.length; start += chunk) {
    // subarray stops at the end of the data, so the last piece may be shorter without a special
    // case.
    binary += String.fromCharCode(...photo.bytes.subarray(start, start + chunk));
  }
  // btoa accepts only characters up to 0xFF, which holds because each one was made from a single
  // byte. An empty type falls back to JPEG just as a missing one does.
  return `data:${photo.mimeType || 'image/jpeg'};base64,${btoa(binary)}`;
}

/**
 * The profile picture editor: one of 40 emoji avatars on one of 8 colours, or a photo from the
 * gallery, uploaded when saved. A saved picture returns to settings; a failed upload or save keeps
 * the page and the picked photo, so the user can try again.
 */
export function ProfileEditScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const user = useUser();
  const profile = useProfileSettingsNotifier();
  // Null until the user changes it: until then it follows the held profile's picture.
  const [chosen, setChoice] = useState<AvatarChoice | null>(null);
  // Stays set when the user moves to an emoji; avatarMode, not this value, decides whether it is
  // shown and uploaded.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // True only during the upload, which is the first part of a photo save; saving spans the whole
  // save, including the profile change.
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const failure = useFailureSnackBar();

  // Worked out on each render instead of being copied into state, so a profile that arrives late
  // still fills the page. Once the user has chosen something, later profile changes no longer
  // alter it.
  const choice = chosen ?? (user ? initialAvatarChoice(user.profileImage) : null);

  // Encoding walks through the whole photo, so it is repeated only for a new photo and not on each
  // tap or state change.
  const photoAddress = useMemo(() => (photo ? dataAddressOf(photo) : null), [photo]);
  const avatarMode = choice?.avatarMode ?? false;

  const pickPhoto = async () => {
    const result = await profile.pickPhoto();
    // Backing out of the gallery leaves the earlier photo, the choice and any message as they
    // were.
    if (result.status === 'cancelled') return;
    if (result.status === 'failed') {
      failure.show(`${l10n.imageSelectError}: ${result.error}`);
      return;
    }
    failure.clear();
    setPhoto(result.photo);
    // Leaving avatar mode makes the preview and the save use the photo. The emoji and colour are
    // carried along, so they are still part of the choice handed to chooseEmoji later.
    setChoice({ avatarMode: false, emoji: choice?.emoji ?? null, color: choice?.color ?? null });
  };

  /** The picture value to store, or null when there is nothing to store (the reason shown). */
  const resolveProfileImage = async (stored: string | undefined): Promise<string | null> => {
    if (avatarMode) {
      // The colour is compared with null because it is a number, and a plain truth test would
      // reject 0.
      if (choice?.emoji && choice.color !== null) return AvatarPresets.encodeAvatar(choice.emoji, choice.color);
      failure.show(l10n.selectAvatar);
      return null;
    }
    // Photo mode without a new photo hands back the stored picture. A missing one becomes a
    // string, since null would tell save to stop.
    if (!photo) return stored ?? '';
    setUploading(true);
    const address = await profile.uploadProfilePhoto(photo);
    setUploading(false);
    if (address === null) failure.show(l10n.imageUploadFailed);
    return address;
  };

  const save = async () => {
    // Nothing can be stored without a user, and a save that is already running is not started
    // twice.
    if (!user || saving) return;
    setSaving(true);
    try {
      const value = await resolveProfileImage(user.profileImage);
      // resolveProfileImage has shown the reason by now. The finally block still runs on this
      // return and frees the button.
      if (value === null) return;
      const result = await profile.changeProfileImage(value);
      if (result.status === 'done') {
        // Cleared before leaving, so a message from an earlier failed attempt does not outlive the
        // successful one.
        failure.clear();
        navigator.pop();
      } else {
        failure.show(result.message);
      }
    } finally {
      // Reached after success, a failed result, an early return or a thrown error, so the save
      // button does not stay locked.
      setSaving(false);
    }
  };

  let preview;
  // Avatar mode with the emoji or the colour still missing skips this branch and the photo branch
  // too, and ends at the stored picture. A photo picked earlier is therefore not shown while
  // avatar mode is on.
  if (avatarMode && choice?.emoji && choice.color !== null) {
    preview = <SafeCircleAvatar imageUrl={AvatarPresets.encodeAvatar(choice.emoji, choice.color)} radius={80} label={l10n.profileImageEdit} />;
  } else if (!avatarMode && photoAddress) {
    preview = <img className={styles.photoPreview} src={photoAddress} alt={l10n.profileImageEdit} />;
  } else {
    preview = <SafeCircleAvatar imageUrl={user?.profileImage ?? null} radius={80} label={l10n.profileImageEdit} />;
  }

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.profileImageEdit} showBackButton />
      <main className={styles.body}>
        <div className={styles.preview}>{preview}</div>

        <button type="button" className={styles.gallery} onClick={() => void pickPhoto()} disabled={saving}>
          <ImagePlus size={20} aria-hidden="true" />
          <span>{l10n.selectFromGallery}</span>
        </button>

        <div className={styles.divider} role="separator">
          <span className={styles.line} />
          <span className={styles.or}>{l10n.or}</span>
          <span className={styles.line} />
        </div>

        <h2 className={styles.sectionTitle}>{l10n.selectAsAvatar}</h2>
        <div className={styles.emojiGrid} role="group" aria-label={l10n.selectAsAvatar}>
          {avatarEmojis.map((emoji) => {
            // The mode is part of the test because a photo choice keeps its old emoji, which must
            // not look selected then.
            const selected = avatarMode && choice?.emoji === emoji;
            return (
              <button
                key={emoji}
                type="button"
                className={`${styles.emoji} ${selected ? styles.emojiSelected : ''}`}
                aria-pressed={selected}
                onClick={() => setChoice(chooseEmoji(choice ?? { avatarMode: true, emoji: null, color: null }, emoji))}
              >
                {emoji}
              </button>
            );
          })}
        </div>

        {avatarMode && (
          <>
            <h2 className={styles.sectionTitle}>{l10n.selectColor}</h2>
            <div className={styles.colors} role="radiogroup" aria-label={l10n.selectColor}>
              {avatarColors.map((color) => {
                // Without a choice null is compared, the same value that stands for no colour
                // chosen yet.
                const selected = sameColor(choice?.color ?? null, color);
                return (
                  <button
                    key={color}
                    type="button"
                    role="radio"
                    aria-checked={selected}
                    aria-label={hexOf(color)}
                    className={`${styles.color} ${selected ? styles.colorSelected : ''}`}
                    style={{ background: argbToCss(color) }}
                    onClick={() => setChoice(choice ? { ...choice, color } : { avatarMode: true, emoji: null, color })}
                  >
                    {selected && <Check size={32} aria-hidden="true" />}
                  </button>
                );
              })}
            </div>
          </>
        )}
      </main>

      <div className={styles.saveBar}>
        <button type="button" className={styles.save} disabled={uploading || saving || !user} onClick={() => void save()}>
          {uploading ? <span className={`spinner ${styles.saveSpinner}`} aria-label={uploadingText} /> : l10n.save}
        </button>
      </div>

      {uploading && (
        <div className={styles.overlay} role="status" aria-live="polite">
          <span className={`spinner ${styles.overlaySpinner}`} aria-hidden="true" />
          <span className={styles.overlayText}>{uploadingText}</span>
        </div>
      )}
    </div>
  );
}
