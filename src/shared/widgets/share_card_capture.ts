/**
 * Renders a DOM node to a PNG with modern-screenshot: at three times its size, with the page's
 * web fonts embedded so the picture shows the same serif text as the screen.
 */
import { domToBlob } from 'modern-screenshot';

export const shareCardPixelRatio = 3;

export async function captureNodeAsPng(node: HTMLElement): Promise<Blob | null> {
  const blob = await domToBlob(node, { scale: shareCardPixelRatio, type: 'image/png' });
  return blob.size > 0 ? blob : null;
}
