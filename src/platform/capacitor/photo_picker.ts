import { CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';
import type { PhotoPicker, PickedImage } from '../ports';
import { pluginErrorMessage } from './plugin_errors';

type PickOptions = Parameters<PhotoPicker['pick']>[0];

const picturePattern = /^(jpe?g|png|gif|webp|heic|heif|bmp|avif)$/;

function mimeTypeOf(format: string): string | null {
  const lower = format.toLowerCase();
  if (!picturePattern.test(lower)) return null;
  return `image/${lower === 'jpg' ? 'jpeg' : lower}`;
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Pictures from the camera or the gallery through the Camera plugin, which asks Android for the
 * camera permission itself when the camera is chosen. A picture larger than the asked size comes
 * back scaled down (its proportions kept) at the asked quality; leaving the camera or the gallery
 * without a picture gives null, and a refused permission is an error with Android's answer.
 */
export class CapacitorPhotoPicker implements PhotoPicker {
  constructor(
    private readonly camera: Pick<CameraPlugin, 'getPhoto'>,
    private readonly now: () => number = Date.now,
  ) {}

  async pick(options: PickOptions): Promise<PickedImage | null> {
    let photo;
    try {
      photo = await this.camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: Math.round(Math.min(100, Math.max(0, options.quality ?? 92))),
        ...(options.maxWidth ? { width: Math.round(options.maxWidth) } : {}),
        ...(options.maxHeight ? { height: Math.round(options.maxHeight) } : {}),
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
    } catch (error) {
      const message = pluginErrorMessage(error);
      if (/cancel/i.test(message)) return null;
      throw new Error(message, { cause: error });
    }
    const mimeType = mimeTypeOf(photo.format);
    if (!photo.base64String || !mimeType) throw new Error('The chosen file is not a picture');
    const extension = mimeType === 'image/jpeg' ? 'jpg' : mimeType.slice('image/'.length);
    return { bytes: bytesOfBase64(photo.base64String), mimeType, name: `picture_${this.now()}.${extension}` };
  }
}
