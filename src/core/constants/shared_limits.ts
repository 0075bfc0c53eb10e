/**
 * The limits that the app's screens, the backend and the access rules of both backends share,
 * stated once. firestore.rules and storage.rules cannot import them and state the same numbers;
 * a test reads those files and compares them with these (change them together).
 */

/**
 * The longest nickname, in characters (code points) once trimmed. A nickname is copied into other
 * users' inbox messages and every comment, so each screen that sets one refuses a longer one, and
 * so do the access rules; a longer name stored before keeps showing until its owner changes it.
 */
export const maxNicknameLength = 20;

/** The longest comment, in characters as a reader counts them (an emoji or an accented letter is one). */
export const maxCommentLength = 1000;

/**
 * The most writes one batch (or transaction) may commit: the hosted database's own limit, which
 * the embedded database keeps too. Work on more documents commits in batches of this many.
 */
export const maxBatchWrites = 500;

/** The largest file a client may store: 10 MiB. */
export const maxUploadBytes = 10 * 1024 * 1024;

/** The picture types a client may store: raster images only (no SVG, which can carry scripts). */
export const storedImageTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic'];
