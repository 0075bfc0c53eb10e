import type { PhotoPicker, PickedImage } from '../../ports';

type PickOptions = Parameters<PhotoPicker['pick']>[0];

/**
 * The page's file chooser for images (`capture` opens the camera on phones). A picture larger
 * than the asked size is scaled down and re-encoded as JPEG at the asked quality.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  constructor(private readonly page?: Document) {}

  private get doc(): Document {
    return this.page ?? document;
  }

  async pick(options: PickOptions): Promise<PickedImage | null> {
    const file = await this.chooseFile(options.source);
    if (!file) return null;
    const resized = await resize(file, options);
    const blob = resized ?? file;
    return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: blob.type || 'image/jpeg', name: file.name };
  }

  private chooseFile(source: PickOptions['source']): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (file: File | null) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      // Browsers without the "cancel" event: the page gets the focus back when the chooser
      // closes; a choice, if any, arrives shortly after that as "change".
      const view = this.doc.defaultView;
      view?.addEventListener(
        'focus',
        () => view.setTimeout(() => finish(input.files?.[0] ?? null), 1000),
        { once: true },
      );
      this.doc.body.append(input);
      input.click();
    });
  }
}

async function resize(file: File, options: PickOptions): Promise<Blob | null> {
  if (!options.maxWidth && !options.maxHeight && options.quality === undefined) return null;
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(
      1,
      options.maxWidth ? options.maxWidth / bitmap.width : 1,
      options.maxHeight ? options.maxHeight / bitmap.height : 1,
    );
    if (scale === 1 && options.quality === undefined) return null;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const quality = Math.min(100, Math.max(0, options.quality ?? 92)) / 100;
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  } catch {
    // A picture the browser cannot decode is handed over unchanged.
    return null;
  }
}

/** A picker for tests: each pick takes the next queued answer (null: cancelled). */
export class ScriptedPhotoPicker implements PhotoPicker {
  private readonly answers: (PickedImage | null)[] = [];
  readonly requests: PickOptions[] = [];

  answer(...answers: (PickedImage | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  pick(options: PickOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    return Promise.resolve(this.answers.shift() ?? null);
  }
}
