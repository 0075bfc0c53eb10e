/** Who may do what with a stored file: the same rules storage.rules (repository root) states for the hosted backend. */

export type StorageOperation = 'read' | 'write' | 'delete';

/** The largest file a client may store: 10 MiB. */
export const maxUploadBytes = 10 * 1024 * 1024;

/** A plain image type: "image/" and a subtype of letters, digits, ".", "+" or "-"; no parameters. */
const imageContentType = /^image\/[a-z0-9][a-z0-9.+-]*$/;

/** The folders whose second segment names the owner. */
const ownedFolders = new Set(['diaries', 'profiles']);

/** Segments of a well-formed path: no empty, "." or ".." parts. */
export function pathSegments(path: string): string[] | null {
  const segments = path.split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') ? segments : null;
}

/**
 * `diaries/<uid>/…` and `profiles/<uid>/…` may be written and deleted by that uid alone, and
 * only with a plain image content type and at most `maxUploadBytes`; signed-in users may read them (photos of shared logs and
 * profile pictures are shown to others). Everything else is refused.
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
  if (!ownedFolders.has(folder)) return false;
  switch (operation) {
    case 'read':
      return true;
    case 'delete':
      return owner === uid;
    case 'write':
      return (
        owner === uid &&
        typeof contentType === 'string' &&
        imageContentType.test(contentType) &&
        typeof size === 'number' &&
        size <= maxUploadBytes
      );
  }
}
