import { useState, type CSSProperties } from 'react';
import { User, type LucideIcon } from 'lucide-react';
import { AvatarPresets, argbToCss } from '../data/avatar_presets';
import { useIsStoredImageUrl, useStoredImage } from '../providers/stored_image_provider';
import styles from './safe_circle_avatar.module.css';

export interface SafeCircleAvatarProps {
  /** A profile image value: "avatar:<emoji>:#RRGGBB", a web or data address, or nothing. */
  readonly imageUrl?: string | null;
  readonly radius: number;
  readonly fallbackIcon?: LucideIcon;
  /** Any CSS colour, e.g. "var(--color-text-secondary)". */
  readonly borderColor?: string;
  readonly borderWidth?: number;
  /** The accessible name when the avatar stands alone (inside a labelled button leave it out). */
  readonly label?: string;
}

export type AvatarKind = 'emoji' | 'photo' | 'fallback';

/**
 * Which form a profile image value takes. `isStored` tells the addresses of a storage that the
 * page shows through the platform's loader (the embedded storage's).
 */
export function avatarKind(imageUrl: string | null | undefined, isStored: (url: string) => boolean = () => false): AvatarKind {
  if (!imageUrl) return 'fallback';
  if (AvatarPresets.isAvatarFormat(imageUrl)) return AvatarPresets.decodeAvatar(imageUrl) ? 'emoji' : 'fallback';
  if (isStored(imageUrl)) return 'photo';
  // Pictures stored by earlier versions come as data addresses, the photo picker's as blob addresses.
  if (/^(https?:\/\/|data:image\/|blob:)/i.test(imageUrl)) return 'photo';
  // Device file paths cannot be read from a web page; they show the person icon.
  return 'fallback';
}

/** A circular avatar for every form of profile image value; the person icon when it cannot show one. */
export function SafeCircleAvatar({ imageUrl, radius, fallbackIcon = User, borderColor, borderWidth = 1.5, label }: SafeCircleAvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const diameter = radius * 2;
  const circle: CSSProperties = {
    width: diameter,
    height: diameter,
    border: borderColor ? `${borderWidth}px solid ${borderColor}` : undefined,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  const kind = avatarKind(imageUrl, useIsStoredImageUrl());
  const stored = useStoredImage(kind === 'photo' ? imageUrl : null);
  const Fallback = fallbackIcon;

  const fallback = (dim: boolean) => (
    <span className={`${styles.circle} ${styles.fallback}`} style={circle} data-avatar="fallback" {...a11y}>
      <Fallback size={diameter * 0.6} style={dim ? { opacity: 0.5 } : undefined} aria-hidden="true" />
    </span>
  );

  if (kind === 'emoji') {
    const decoded = AvatarPresets.decodeAvatar(imageUrl);
    if (decoded) {
      return (
        <span className={styles.circle} style={{ ...circle, background: argbToCss(decoded.color) }} data-avatar="emoji" {...a11y}>
          <span className={styles.emoji} style={{ fontSize: diameter * 0.65 }}>
            {decoded.emoji}
          </span>
        </span>
      );
    }
  }
  const src = stored.src;
  if (kind === 'photo' && stored.status !== 'failed' && (src === null || failedUrl !== src)) {
    const loaded = src !== null && loadedUrl === src;
    return (
      <span className={styles.circle} style={circle} data-avatar={loaded ? 'photo' : 'loading'} {...a11y}>
        {!loaded && (
          <span className={`${styles.fill} ${styles.fallback}`}>
            <Fallback size={diameter * 0.6} style={{ opacity: 0.5 }} aria-hidden="true" />
          </span>
        )}
        {src !== null && (
          <img
            className={styles.photo}
            style={{ opacity: loaded ? 1 : 0 }}
            src={src}
            alt=""
            onLoad={() => setLoadedUrl(src)}
            onError={() => setFailedUrl(src)}
          />
        )}
      </span>
    );
  }
  return fallback(false);
}
