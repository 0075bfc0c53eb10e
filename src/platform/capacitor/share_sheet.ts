import type { SharePlugin } from '@capacitor/share';
import type { ShareResult, ShareSheet } from '../ports';
import { pluginErrorMessage } from './plugin_errors';

type ShareOptions = Parameters<ShareSheet['share']>[0];

/** Closing the sheet without choosing: Android says "Share canceled", the web an AbortError. */
function isCancel(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError') return true;
  return /cancel/i.test(pluginErrorMessage(error));
}

/**
 * Android's share sheet through the Share plugin. Files are temporary files of
 * `CapacitorTempFiles`, whose paths are the file addresses the plugin shares.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly sharePlugin: Pick<SharePlugin, 'share'>) {}

  async share(options: ShareOptions): Promise<ShareResult> {
    const files = (options.files ?? []).map((file) => file.path);
    try {
      await this.sharePlugin.share({
        text: options.text,
        title: options.subject,
        ...(files.length > 0 ? { files } : {}),
      });
    } catch (error) {
      if (isCancel(error)) return 'shared';
      throw error instanceof Error ? error : new Error(pluginErrorMessage(error));
    }
    return 'shared';
  }
}
