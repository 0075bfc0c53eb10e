import type { Clock, PhotoPicker, PickedImage } from '../ports';

type PickOptions = Parameters<PhotoPicker['pick']>[0];

/** How long after the page gets the focus back a choice may still arrive as "change". */
const changeAfterFocusMs = 1000;

/** Picture types by file extension, for files the browser gives no type (HEIC on some systems). */
const imageTypesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  avif: 'image/avif',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The largest picture taken, in pixels (50 megapixels, 200 MB once decoded). */
export const maxPicturePixels = 50_000_000;

/** A picture's size in pixels from its header, or null when it cannot be read as a picture. */
export type PictureProbe = (file: File) => Promise<{ width: number; height: number } | null>;

/**
 * The page's file chooser for images (`capture` opens the camera on phones). A picture larger
 * than the asked size is scaled down and re-encoded as JPEG at the asked quality. The chooser's
 * "accept" is only a hint, so a chosen file is refused with an error when it is not a picture,
 * cannot be decoded as one, or has so many pixels that decoding it could exhaust the memory (its
 * size is read from its header before anything is decoded).
 */
export class BrowserPhotoPicker implements PhotoPicker {
  constructor(
    private readonly page?: Document,
    private readonly clock?: Pick<Clock, 'setTimeout'>,
    private readonly probe?: PictureProbe,
  ) {}

  private get doc(): Document {
    return this.page ?? document;
  }

  async pick(options: PickOptions): Promise<PickedImage | null> {
    const file = await this.chooseFile(options.source);
    if (!file) return null;
    const label = file.name || 'The chosen file';
    const mimeType = imageTypeOf(file);
    if (!mimeType) throw new Error(`${label} is not a picture`);
    const size = await (this.probe ?? pictureSizeFromPage(this.doc))(file);
    if (!size || !(size.width > 0 && size.height > 0)) throw new Error(`${label} could not be read as a picture`);
    if (size.width * size.height > maxPicturePixels) {
      throw new Error(`${label} is too large (${size.width} x ${size.height} pixels); choose a picture of at most 50 megapixels`);
    }
    const bitmap = await decode(file);
    if (bitmap === 'undecodable') throw new Error(`${label} could not be read as a picture`);
    const resized = bitmap === 'no decoder' ? null : await resize(bitmap, options);
    if (resized) {
      return { bytes: await bytesOf(resized), mimeType: resized.type || 'image/jpeg', name: withJpegExtension(file.name) };
    }
    return { bytes: await bytesOf(file), mimeType, name: file.name };
  }

  private chooseFile(source: PickOptions['source']): Promise<File | null> {
    return new Promise((resolve) => {
      const doc = this.doc;
      const view = doc.defaultView;
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      // Browsers without the "cancel" event: the page gets the focus back when the chooser
      // closes; a choice, if any, arrives shortly after that as "change".
      const onFocus = () => {
        const later = () => finish(input.files?.[0] ?? null);
        if (this.clock) this.clock.setTimeout(later, changeAfterFocusMs);
        else view?.setTimeout(later, changeAfterFocusMs);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      view?.addEventListener('focus', onFocus, { once: true });
      doc.body.append(input);
      input.click();
    });
  }
}

function imageTypeOf(file: File): string | null {
  if (file.type) return file.type.startsWith('image/') ? file.type : null;
  const extension = /\.([^.]+)$/.exec(file.name)?.[1]?.toLowerCase();
  return (extension && imageTypesByExtension[extension]) || null;
}

function withJpegExtension(name: string): string {
  const base = name.replace(/\.[^.]*$/, '');
  return `${base || 'image'}.jpg`;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The picture's size as the page's image loader reads it from the header; the page decodes the
 * pixels only when it draws the picture, which this never does.
 */
function pictureSizeFromPage(doc: Document): PictureProbe {
  return (file) =>
    new Promise((resolve) => {
      const view = doc.defaultView;
      if (!view || typeof view.URL.createObjectURL !== 'function') {
        resolve(null);
        return;
      }
      const url = view.URL.createObjectURL(file);
      const image = new view.Image();
      const finish = (size: { width: number; height: number } | null) => {
        view.URL.revokeObjectURL(url);
        resolve(size);
      };
      image.onload = () => finish({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => finish(null);
      image.src = url;
    });
}

/** The decoded picture; "no decoder" where the page cannot decode pictures itself. */
async function decode(file: File): Promise<ImageBitmap | 'undecodable' | 'no decoder'> {
  if (typeof createImageBitmap !== 'function') return 'no decoder';
  try {
    return await createImageBitmap(file);
  } catch {
    // The caller tells the user the file is no picture it can read.
    return 'undecodable';
  }
}

async function resize(bitmap: ImageBitmap, options: PickOptions): Promise<Blob | null> {
  try {
    if (!options.maxWidth && !options.maxHeight && options.quality === undefined) return null;
    if (typeof document === 'undefined') return null;
    const scale = Math.min(
      1,
      options.maxWidth ? options.maxWidth / bitmap.width : 1,
      options.maxHeight ? options.maxHeight / bitmap.height : 1,
    );
    if (scale === 1 && options.quality === undefined) return null;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    // Without a drawing surface the canvas stays blank; the original is better than that.
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const quality = Math.min(100, Math.max(0, options.quality ?? 92)) / 100;
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  } finally {
    bitmap.close();
  }
}
