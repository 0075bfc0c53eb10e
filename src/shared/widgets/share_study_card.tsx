/*
 * Shows a finished study set as a card on a full page and turns that card into a PNG to share.
 * Hooks supply the user, the streak and the translations that fill the card. The share button runs
 * captureAndShare, which waits for a redraw, captures the node held by `cardRef` and hands the
 * picture to the share notifier, whose outcome decides which snack bar, if any, appears. The refs
 * `mounted` and `busy` steer this asynchronous path, because a running closure would see only the
 * state of the render it came from.
 */
import { useEffect, useRef, useState } from 'react';
import { Share2, X } from 'lucide-react';
import { showSnackBar } from '../../ui/theme/snack_bar';
import { useAppNavigatorOrNull } from '../../ui/navigation/navigator_context';
import { productWebAddress } from '../../core/config/app_config';
import { useL10n } from '../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { argbToCss, AvatarPresets } from '../data/avatar_presets';
import type { StudySetModel } from '../models/study_set_model';
import { useShareCardNotifier } from '../providers/share_card_provider';
import { useStudyStats } from '../providers/stats_provider';
import { useIsStoredImageUrl, useStoredImage } from '../providers/stored_image_provider';
import { useUser } from '../providers/user_provider';
import { captureNodeAsPng } from './share_card_capture';
import { shownNickname } from './nickname_text';
import styles from './share_study_card.module.css';

/** The wait before the capture, so the page with the spinner is drawn first. */
export const shareCaptureDelayMs = 100;

/** The shown name of the learnt language; other codes in upper case. */
export function shareLanguageName(l10n: AppLocalizations, code: string): string {
  // Built on every call, so the names follow the `l10n` passed in.
  const names: Readonly<Record<string, string>> = {
    en: l10n.english,
    ja: l10n.japanese,
    zh: l10n.chinese,
    es: l10n.spanish,
    fr: l10n.french,
    de: l10n.german,
    pt: l10n.portuguese,
    ru: l10n.russian,
    ar: l10n.arabic,
    ko: l10n.korean,
  };
  // `Object.hasOwn` ignores inherited keys: a plain lookup of "constructor" would find a function
  // instead of a name. "ja" gives `l10n.japanese`, "it" gives "IT".
  return Object.hasOwn(names, code) ? (names[code] ?? code.toUpperCase()) : code.toUpperCase();
}

/** The nickname's first character in upper case; "?" without one. */
export function initialOf(nickname: string | null | undefined): string {
  if (!nickname) return '?';
  // `Array.from` splits by code point, so an emoji stored as two code units is not cut in half;
  // "mina" gives "M".
  const first = Array.from(nickname)[0] ?? '?';
  return first.toUpperCase();
}

/** A stored photo's address the card shows: a web address, the storage's own, or one of earlier versions' data addresses. */
function isPhotoAddress(image: string, isStored: (url: string) => boolean): boolean {
  // The prefixes are compared case-sensitively, so an address in capitals counts as a photo only
  // when `isStored` accepts it.
  return image.startsWith('http://') || image.startsWith('https://') || image.startsWith('data:image/') || isStored(image);
}

/**
 * Tries the emoji avatar, then the photo, then the nickname's initial.
 */
function ProfilePicture({ image, nickname }: { image: string | null | undefined; nickname: string | null | undefined }) {
  const isStored = useIsStoredImageUrl();
  const avatar = AvatarPresets.isAvatarFormat(image) ? AvatarPresets.decodeAvatar(image) : undefined;
  // Null when there is no photo to load; the hook below still runs then, because hooks must be
  // called in the same order on every render.
  const photoAddress = !avatar && image && isPhotoAddress(image, isStored) ? image : null;
  // The card is captured into a picture, so a stored photo comes inline (as data), ready to embed.
  const photo = useStoredImage(photoAddress, 'inline');
  // Keeps the address that failed rather than a flag, so a changed profile image gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (avatar) {
    return (
      <span className={styles.avatar} style={{ background: argbToCss(avatar.color) }} role="img" aria-label={nickname ?? ''}>
        <span className={styles.avatarEmoji}>{avatar.emoji}</span>
      </span>
    );
  }
  // Until the loader gives a `src`, the circle stays empty; the initial appears only without a
  // photo address or after a failure.
  if (photoAddress && photo.status !== 'failed' && failed !== photoAddress) {
    // A web source is requested with CORS ('anonymous'), since a cross-origin picture drawn
    // without it would taint a canvas and block its export. Inline data needs no such request.
    return (
      <span className={`${styles.avatar} ${styles.avatarFallback}`}>
        {photo.src !== null && (
          <img
            className={styles.avatarImage}
            src={photo.src}
            alt={nickname ?? ''}
            crossOrigin={photo.src.startsWith('http') ? 'anonymous' : undefined}
            onError={() => setFailed(photoAddress)}
          />
        )}
      </span>
    );
  }
  return (
    <span className={`${styles.avatar} ${styles.avatarFallback}`} role="img" aria-label={nickname ?? ''}>
      <span className={styles.initial}>{initialOf(nickname)}</span>
    </span>
  );
}

export interface ShareStudyCardProps {
  readonly studySet: StudySetModel;
  /** The set's title as the summary sheet showed it. */
  readonly title: string;
}

/** A full page with a finished set's card for sharing, and the button that shares it as a picture. */
export function ShareStudyCard({ studySet, title }: ShareStudyCardProps) {
  const l10n = useL10n();
  // May be null outside a navigator; the close button then does nothing.
  const navigator = useAppNavigatorOrNull();
  const user = useUser();
  const streak = useStudyStats().streakDays;
  const notifier = useShareCardNotifier();
  const cardRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // A ref changes at once, while `isSharing` changes only with the next render; two quick clicks
  // could both still see `isSharing` as false.
  const busy = useRef(false);
  const [isSharing, setIsSharing] = useState(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; otherwise `mounted` would stay false and sharing would stop before the
    // capture.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs one share at a time. The page can close during any of the waits, so `mounted` is checked
  // again after each one before the page is touched.
  const captureAndShare = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setIsSharing(true);
    let failed = false;
    try {
      await new Promise((resolve) => setTimeout(resolve, shareCaptureDelayMs));
      const node = cardRef.current;
      if (!node || !mounted.current) {
        // Leaving the page during the wait is no failure; only a missing card on a page still
        // shown is reported. The `finally` block runs despite the return.
        failed = node === null && mounted.current;
        return;
      }
      const png = await captureNodeAsPng(node);
      if (!mounted.current) return;
      // `png` is null when the capture came out empty and is passed on as it is. The callback lets
      // the notifier ask, at the time it needs to know, whether the page is still there.
      const outcome = await notifier.shareCardImage(png, l10n.shareCardCTA, () => mounted.current);
      // A status other than 'failed' or 'downloaded' ends without a message.
      failed = outcome.status === 'failed';
      if (outcome.status === 'downloaded' && mounted.current) showSnackBar(l10n.shareCardDownloaded);
    } catch {
      // Drawing the card failed: the user is told as for a failed share.
      failed = true;
    } finally {
      // Released on every way out, also after an early return or an exception, or the button would
      // ignore later presses. State and snack bar are touched only while the page is mounted.
      busy.current = false;
      if (mounted.current) {
        setIsSharing(false);
        if (failed) showSnackBar(l10n.errorOccurredTryAgain);
      }
    }
  };

  const nickname = user?.nickname;
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        <button type="button" className={styles.close} aria-label={l10n.close} onClick={() => navigator?.pop()}>
          <X size={24} aria-hidden="true" />
        </button>
        <h1 className={styles.pageTitle}>{l10n.share}</h1>
        <span className={styles.topBarEnd} aria-hidden="true" />
      </header>
      <div className={styles.scroll}>
        <div className={styles.card} ref={cardRef} data-testid="share-card">
          <div className={styles.brand}>🦊 tavelo</div>
          <div className={styles.profileRow}>
            <ProfilePicture image={user?.profileImage} nickname={nickname} />
            <div className={styles.profileText}>
              <span className={styles.nickname}>{`${nickname ? shownNickname(nickname) : 'User'}${l10n.shareCardUserSuffix}`}</span>
              <span className={styles.cardSubtitle}>{l10n.shareCardTitle}</span>
            </div>
          </div>
          <hr className={styles.divider} />
          <p className={styles.setTitle}>{`📖 "${title}"`}</p>
          <p className={styles.patterns}>{`📚 ${shareLanguageName(l10n, user?.targetLang ?? 'en')} ${l10n.learnedPatternsCount(studySet.patterns.length)}`}</p>
          {streak > 0 ? <p className={styles.streak}>{`🔥 ${l10n.streakDaysCount(streak)}`}</p> : null}
          <hr className={styles.divider} />
          <p className={styles.cta}>{l10n.shareCardCTA}</p>
          <p className={styles.address}>{`📲 ${productWebAddress()}`}</p>
        </div>
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.shareButton} disabled={isSharing} aria-busy={isSharing || undefined} onClick={() => void captureAndShare()}>
          {isSharing ? (
            <>
              <span className={`spinner ${styles.spinner}`} role="progressbar" aria-label={l10n.share} />
              <span>...</span>
            </>
          ) : (
            <>
              <Share2 size={20} aria-hidden="true" />
              <span>{l10n.share}</span>
            </>
          )}
        </button>
      </div>
    </div>
  );
}
