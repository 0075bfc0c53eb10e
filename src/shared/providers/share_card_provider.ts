/**
 * Sharing a study card's picture: the PNG goes into the temporary folder and from there to the
 * system share sheet (or, where the device has none for files, into the downloads). Earlier
 * share pictures are deleted first, and a picture whose share did not happen (failed, or the page
 * was left meanwhile) is deleted again, so the folder never fills up.
 *
 * Views: `useShareCardNotifier().shareCardImage(png, text, stillShown)`.
 */
import { textOfThrown } from '../../core/exceptions/app_error';
import { debugLog } from '../../core/logging';
import { notifierOf, useNotifier, type CellAccess } from './app_store';
import { requirePlatform } from './platform_provider';

/** The name of every share picture starts with this. */
export const shareImagePrefix = 'tavelo_study_';

export type ShareCardOutcome =
  | { readonly status: 'shared' }
  /** The device has no share sheet for files: the picture was saved as a download instead. */
  | { readonly status: 'downloaded' }
  /** The page was left before the share sheet opened: nothing was shared, nothing is kept. */
  | { readonly status: 'abandoned' }
  | { readonly status: 'failed'; readonly error: unknown };

export class ShareCardNotifier {
  static readonly of = notifierOf((access) => new ShareCardNotifier(access));

  constructor(private readonly access: CellAccess) {}

  /**
   * Writes the picture as "tavelo_study_<ms>.png" and opens the share sheet with it and `text`.
   * Never rejects: a failure of any step comes back as `failed`.
   */
  async shareCardImage(png: Blob | null, text: string, stillShown: () => boolean): Promise<ShareCardOutcome> {
    const platform = requirePlatform(this.access.get);
    const { tempFiles, shareSheet, clock } = platform;
    try {
      if (png === null || png.size === 0) throw new Error('The card picture is empty');
      await this.deleteEarlierImages();
      const file = await tempFiles.write(`${shareImagePrefix}${clock.now().getTime()}.png`, png, 'image/png');
      if (!stillShown()) {
        // A picture left behind is removed before the next share.
        await tempFiles.delete(file).catch(() => undefined);
        return { status: 'abandoned' };
      }
      let result;
      try {
        result = await shareSheet.share({ files: [file], text });
        if (result === 'unavailable') throw new Error('This device can neither share nor download the card picture');
      } catch (error) {
        // A picture left behind is removed before the next share.
        await tempFiles.delete(file).catch(() => undefined);
        throw error;
      }
      return { status: result };
    } catch (error) {
      debugLog(`[ShareCard] Share failed: ${textOfThrown(error)}`);
      return { status: 'failed', error };
    }
  }

  private async deleteEarlierImages(): Promise<void> {
    const { tempFiles } = requirePlatform(this.access.get);
    try {
      const earlier = (await tempFiles.list()).filter((file) => file.name.startsWith(shareImagePrefix));
      await Promise.all(earlier.map((file) => tempFiles.delete(file)));
    } catch (error) {
      // Old pictures left behind do not stop a new share.
      debugLog(`[ShareCard] Could not delete earlier share images: ${textOfThrown(error)}`);
    }
  }
}

export const useShareCardNotifier = (): ShareCardNotifier => useNotifier(ShareCardNotifier.of);
