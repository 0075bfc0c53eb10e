import { maxNicknameLength } from '../../core/constants/shared_limits';

/**
 * A nickname as sentences and labels show it. New nicknames are at most `maxNicknameLength` (20)
 * characters, but a profile written before that limit may hold any length: such a name is cut
 * after that many characters (never inside a character) and ends with an ellipsis, so it cannot
 * push a greeting or a card off the screen.
 */
export const shownNicknameLength = maxNicknameLength;

const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

export function shownNickname(nickname: string): string {
  const codePoints = (text: string) => [...text].length;
  if (codePoints(nickname) <= shownNicknameLength) return nickname;
  let kept = '';
  let count = 0;
  const pieces = graphemes ? Array.from(graphemes.segment(nickname), (piece) => piece.segment) : [...nickname];
  for (const piece of pieces) {
    const size = codePoints(piece);
    if (count + size > shownNicknameLength) break;
    kept += piece;
    count += size;
  }
  return `${kept.trimEnd()}…`;
}
