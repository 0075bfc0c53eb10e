/**
 * Pictures by their stored address. Most addresses (the hosted storage's download addresses, a
 * picked photo's object address) an `<img>` loads as they are; the embedded storage's name a file
 * that only its loader can open. Views: `useStoredImage(url)` gives what to put in `src`.
 */
import { useEffect, useState } from 'react';
import type { StoredImageForm } from '../../platform/ports';
import { useAtomValue } from './app_store';
import { platformAtom } from './platform_provider';

export type StoredImage =
  /** No address: nothing to show. */
  | { readonly status: 'none'; readonly src: null }
  | { readonly status: 'loading'; readonly src: null }
  | { readonly status: 'ready'; readonly src: string }
  /** The file is gone or cannot be read: show the view's fallback. */
  | { readonly status: 'failed'; readonly src: null };

const none: StoredImage = { status: 'none', src: null };
const loading: StoredImage = { status: 'loading', src: null };
const failed: StoredImage = { status: 'failed', src: null };

/** Whether the address is one that only the platform's stored-image loader can show. */
export function useIsStoredImageUrl(): (url: string) => boolean {
  const loader = useAtomValue(platformAtom)?.storedImages;
  return (url) => loader?.handles(url) === true;
}

/**
 * What an `<img>` shows for a stored picture's address: the address itself where the page loads
 * it, else an address the platform's loader opens (released when the view goes or the address
 * changes). `form` "inline" asks for a data address, for a picture that is captured.
 */
export function useStoredImage(url: string | null | undefined, form: StoredImageForm = 'object'): StoredImage {
  const loader = useAtomValue(platformAtom)?.storedImages;
  const opens = !!url && loader?.handles(url) === true;
  const [opened, setOpened] = useState<{ key: string; image: StoredImage } | null>(null);
  const key = `${form} ${url ?? ''}`;

  useEffect(() => {
    if (!opens || !loader || !url) return undefined;
    let active = true;
    let release: (() => void) | null = null;
    loader.open(url, form).then(
      (image) => {
        if (!active) {
          image.release();
          return;
        }
        release = () => image.release();
        setOpened({ key, image: { status: 'ready', src: image.src } });
      },
      () => {
        if (active) setOpened({ key, image: failed });
      },
    );
    return () => {
      active = false;
      release?.();
    };
  }, [opens, loader, url, form, key]);

  if (!url) return none;
  if (!opens) return { status: 'ready', src: url };
  return opened?.key === key ? opened.image : loading;
}
