/**
 * The bounds the access rules put on what a client writes (firestore.rules states the same
 * numbers, and a test compares them with these; change both together). Each lies far above
 * anything the app itself writes, so the app's own writes never meet one; they stop a client
 * that writes by hand from storing documents every reader of the feed then has to load. The
 * limits the screens share with the rules (a nickname's length) are in `shared_limits.ts`.
 */

/** The longest log text, in characters (code points): the app's extended limit of 250 with a margin. */
export const maxLogTextLength = 500;
/** The longest nickname as stored, blanks included, in UTF-16 units (the app stores it trimmed). */
export const maxNicknameRawUnits = 100;
/**
 * The longest comment text in UTF-16 units. The app allows `maxCommentLength` (1,000) characters;
 * a character can take several units (a family emoji takes 11), so the rules leave room for
 * 1,000 of any kind.
 */
export const maxCommentUnits = 20_000;
/** The most tags a log may carry. */
export const maxTagCount = 100;
/** The longest tag, in characters (code points). */
export const maxTagLength = 100;
/** The longest short text of a log (its date, category, level, status, language codes), in characters. */
export const maxLogLabelLength = 64;
/** The longest preview or translation a client writes with a new log, in characters. */
export const maxLogDerivedTextLength = 5_000;
/** The longest picture address, in UTF-16 units. */
export const maxPictureAddressUnits = 2_048;
/** The longest push token (it is also the id of its document), in UTF-16 units; tokens are some 160. */
export const maxPushTokenUnits = 1_024;
/** The longest platform name stored with a push token. */
export const maxPushPlatformLength = 32;
/** How far ahead of the database's own clock a client's time may be (clocks drift a little). */
export const maxClientTimeAheadMs = 5 * 60 * 1000;
/** The nickname a like carries when the liker's profile has none. */
export const unknownNickname = 'Unknown';
