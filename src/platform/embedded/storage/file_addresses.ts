/** Download addresses of the embedded storage start with this; the rest names the file. */
export const embeddedFileUrlScheme = 'tavelo-file:';

/** Whether the address is one the embedded storage hands out. */
export function isEmbeddedFileUrl(url: string): boolean {
  return url.startsWith(embeddedFileUrlScheme);
}
