/*
 * Shows a log's picture, or a box in its category's colours in place of it. Without an address the
 * box appears at once; otherwise it is handed to the image as the view for loading and for
 * failure. All of them get the same height and corner radius, so the frame stays the same when one
 * replaces another.
 */
import { categoryLook } from './category_table';
import { SafeNetworkImage, type ImageFit } from './safe_network_image';
import styles from './diary_image.module.css';

export { categoryLook };

export interface DiaryImageProps {
  readonly imageUrl?: string | null;
  readonly category: string;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly fit?: ImageFit;
  readonly alt?: string;
}

/**
 * While loading, a spinner takes the icon's place on the same gradient; `data-icon` names the
 * category's icon in both cases.
 */
function Placeholder({ category, height, borderRadius, loading }: { category: string; height?: number; borderRadius: number; loading?: boolean }) {
  const look = categoryLook(category);
  const Icon = look.icon;
  return (
    <div
      className={styles.placeholder}
      style={{ height, borderRadius, background: `linear-gradient(to bottom right, ${look.from}, ${look.to})` }}
      data-testid="diary-image-placeholder"
      data-icon={Icon.displayName}
    >
      {loading ? <span className={`spinner ${styles.spinner}`} role="progressbar" /> : <Icon size={48} aria-hidden="true" />}
    </div>
  );
}

/** A log's photo, with its category's gradient and icon when there is none or it fails. */
export function DiaryImage({ imageUrl, category, height, borderRadius = 0, fit = 'cover', alt = '' }: DiaryImageProps) {
  // An empty string counts as no picture, just like null and undefined.
  if (!imageUrl) return <Placeholder category={category} height={height} borderRadius={borderRadius} />;
  return (
    <SafeNetworkImage
      url={imageUrl}
      height={height}
      fit={fit}
      borderRadius={borderRadius}
      alt={alt}
      placeholder={<Placeholder category={category} height={height} borderRadius={borderRadius} loading />}
      errorView={<Placeholder category={category} height={height} borderRadius={borderRadius} />}
    />
  );
}
