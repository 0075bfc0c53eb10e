/**
 * What the file storage holds its clients to: the rules it is given (the app's own are handed in
 * by the backend's embedded host), well-formed paths, and bytes that are a picture.
 */
export type StorageOperation = 'read' | 'write' | 'delete';

/** Who may do what with a stored file. `uid` is the signed-in caller's id, or null. */
export interface StorageRules {
  /** A read, write or delete; a write names the content type and size it stores. */
  allows(operation: StorageOperation, path: string, uid: string | null, contentType?: string, size?: number): boolean;
}

/** Segments of a well-formed path: no empty, "." or ".." parts. */
export function pathSegments(path: string): string[] | null {
  const segments = path.split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') ? segments : null;
}

/** How many leading bytes `imageTypeOfBytes` looks at. */
export const signatureLength = 16;

const heicBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

function ascii(bytes: Uint8Array, start: number, end: number): string {
  return String.fromCharCode(...bytes.subarray(start, end));
}

/**
 * The raster image type the bytes' signature names (one of the stored image types of core's `shared_limits.ts`), or null when
 * they are no such picture: the declared content type alone proves nothing.
 */
export function imageTypeOfBytes(bytes: Uint8Array): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (bytes.length >= 6 && (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a')) return 'image/gif';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && heicBrands.has(ascii(bytes, 8, 12))) return 'image/heic';
  return null;
}
