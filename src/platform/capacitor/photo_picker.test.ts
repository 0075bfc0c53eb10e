import { CameraResultType, CameraSource, type ImageOptions, type Photo } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { CapacitorPhotoPicker } from './photo_picker';

/** The Camera plugin's getPhoto as Android answers it (its web version needs a page and a person). */
function camera(answer: (options: ImageOptions) => Promise<Partial<Photo>>) {
  // Options are recorded before the answer is awaited, so a call that ends in a rejection is
  // recorded too.
  const asked: ImageOptions[] = [];
  return {
    asked,
    plugin: {
      getPhoto: async (options: ImageOptions) => {
        asked.push(options);
        return { saved: false, ...(await answer(options)) } as Photo;
      },
    },
  };
}

/**
 * Several of these bytes are above 0x7f, so decoding the text as UTF-8 instead of byte by byte
 * would not give them back. The picker takes the type from `format`, not from the bytes, so other
 * formats can reuse this data.
 */
const jpegBase64 = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3));

describe('CapacitorPhotoPicker over Camera', () => {
  it('asks for the source, size and quality, and gives the picture back as bytes', async () => {
    const { plugin, asked } = camera(() => Promise.resolve({ base64String: jpegBase64, format: 'jpeg' }));
    const picker = new CapacitorPhotoPicker(plugin, () => 1234);
    // The plugin gets whole pixels: 1080.4 is rounded to 1080.
    const picked = await picker.pick({ source: 'camera', maxWidth: 1080.4, maxHeight: 1920, quality: 85 });
    expect(asked[0]).toMatchObject({
      source: CameraSource.Camera,
      resultType: CameraResultType.Base64,
      width: 1080,
      height: 1920,
      quality: 85,
      correctOrientation: true,
      saveToGallery: false,
    });
    expect(picked).toEqual({
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
      mimeType: 'image/jpeg',
      name: 'picture_1234.jpg',
    });

    // Quality is held between 0 and 100, so 250 becomes 100. A size that was not given is left out
    // of the options altogether.
    await picker.pick({ source: 'gallery', quality: 250 });
    expect(asked[1]).toMatchObject({ source: CameraSource.Photos, quality: 100 });
    expect(asked[1]).not.toHaveProperty('width');
  });

  // The format is matched in lower case, so "WEBP" passes. Both "jpg" and "jpeg" give
  // `image/jpeg`, whose file extension is "jpg".
  it.each([
    ['png', 'image/png', 'png'],
    ['jpg', 'image/jpeg', 'jpg'],
    ['WEBP', 'image/webp', 'webp'],
  ])('names a %s picture by its type', async (format, mimeType, extension) => {
    const { plugin } = camera(() => Promise.resolve({ base64String: jpegBase64, format }));
    expect(await new CapacitorPhotoPicker(plugin, () => 1).pick({ source: 'gallery' })).toMatchObject({
      mimeType,
      name: `picture_1.${extension}`,
    });
  });

  // A cancellation is recognised only by "cancel" in the message, in upper or lower case.
  it('gives null when the person leaves without a picture', async () => {
    const { plugin } = camera(() => Promise.reject(new Error('User cancelled photos app')));
    expect(await new CapacitorPhotoPicker(plugin).pick({ source: 'gallery' })).toBeNull();
  });

  // The first two rows are rejections without "cancel" in their text, so they are thrown on with
  // the plugin's message. In the last two `getPhoto` succeeds, but the format is not an accepted
  // one or the picture data is absent.
  it.each([
    [() => Promise.reject(new Error('User denied access to camera')), /denied access to camera/],
    // Android's bridge rejects with a plain object carrying the message.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    [() => Promise.reject({ message: 'Unable to process image' }), /Unable to process image/],
    [() => Promise.resolve({ base64String: jpegBase64, format: 'pdf' }), /not a picture/],
    [() => Promise.resolve({ format: 'jpeg' }), /not a picture/],
  ])('reports a failure with its reason (%#)', async (answer, message) => {
    const { plugin } = camera(answer);
    await expect(new CapacitorPhotoPicker(plugin).pick({ source: 'camera' })).rejects.toThrow(message);
  });
});
