/** Who may do what with a stored file: the same rules storage.rules (repository root) states for the hosted backend. */

export type StorageOperation = 'read' | 'write' | 'delete';

/** The largest file a client may store: 10 MiB. */
export const maxUploadBytes = 10 * 1024 * 1024;

/** The picture types a client may store: raster images only (no SVG, which can carry scripts). */
export const storedImageTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic'];

/** The folders whose second segment names the owner. */
const ownedFolders = new Set(['diaries', 'profiles']);

/** Segments of a well-formed path: no empty, "." or ".." parts. */
export function pathSegments(path: string): string[] | null {
  const segments = path.split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') ? segments : null;
}

/**
 * `diaries/<uid>/…` and `profiles/<uid>/…` may be read, written and deleted by that uid alone,
 * and written only with one of `storedImageTypes` and at most `maxUploadBytes`. Everyone else
 * sees a photo only through the download address its log or profile carries (its token).
 * Everything else is refused.
 */
export function storageAllows(
  operation: StorageOperation,
  path: string,
  uid: string | null,
  contentType?: string,
  size?: number,
): boolean {
  const segments = pathSegments(path);
  if (!segments || segments.length < 3 || uid === null) return false;
  const [folder, owner] = segments as [string, string];
  if (!ownedFolders.has(folder) || owner !== uid) return false;
  if (operation !== 'write') return true;
  return (
    typeof contentType === 'string' &&
    storedImageTypes.includes(contentType) &&
    typeof size === 'number' &&
    size <= maxUploadBytes
  );
}

/** How many leading bytes `imageTypeOfBytes` looks at. */
export const signatureLength = 16;

const heicBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

function ascii(bytes: Uint8Array, start: number, end: number): string {
  return String.fromCharCode(...bytes.subarray(start, end));
}

/**
 * The raster image type the bytes' signature names (one of `storedImageTypes`), or null when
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
