import { useState, type CSSProperties, type ReactNode } from 'react';
import { Image as ImageIcon } from 'lucide-react';
import { useStoredImage } from '../providers/stored_image_provider';
import styles from './safe_network_image.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface SafeNetworkImageProps {
  readonly url?: string | null;
  readonly height?: number;
  readonly fit?: ImageFit;
  readonly borderRadius?: number;
  /** Shown while the picture loads. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  readonly errorView?: ReactNode;
  /** The picture's text for screen readers; empty for a decorative picture. */
  readonly alt?: string;
}

/** A picture at full width that never breaks the layout: an empty box without address, the error view on failure. */
export function SafeNetworkImage({ url, height, fit = 'cover', borderRadius = 0, placeholder, errorView, alt = '' }: SafeNetworkImageProps) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' } | null>(null);
  const stored = useStoredImage(url);
  const box: CSSProperties = { height, borderRadius };
  if (!url) {
    return (
      <div className={`${styles.box} ${styles.empty}`} style={box} data-testid="image-empty">
        <ImageIcon size={32} aria-hidden="true" />
      </div>
    );
  }
  const src = stored.src;
  const status = stored.status === 'failed' ? 'failed' : src !== null && state?.url === src ? state.status : 'loading';
  return (
    <div className={styles.box} style={box}>
      {status === 'failed' ? (
        <div className={styles.layer}>{errorView}</div>
      ) : (
        <>
          {src !== null && (
            <img
              className={styles.image}
              src={src}
              alt={alt}
              style={{ objectFit: fit, opacity: status === 'loaded' ? 1 : 0 }}
              decoding="async"
              onLoad={() => setState({ url: src, status: 'loaded' })}
              onError={() => setState({ url: src, status: 'failed' })}
            />
          )}
          {status === 'loading' && <div className={styles.layer}>{placeholder}</div>}
        </>
      )}
    </div>
  );
}
