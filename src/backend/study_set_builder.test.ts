/*
 * Builds study set content from short logs in several languages and checks it after the app's own
 * model has decoded it. Most tests go through `decode`, so a field the builder writes in a shape
 * the model can't read shows up here too. The checks cover what the questions depend on: unique
 * ids and patterns, alternating speakers, four choices a blank, and cards that can be put back
 * together into the sentence.
 */
import { describe, expect, it } from 'vitest';
import { StudySetModel } from '../shared/models/study_set_model';
import { buildStudySetContent, type StudySetSource } from './study_set_builder';

/**
 * Each test spreads this log and overrides only what it is about. Its three sentences are enough
 * to fill the longest script, and its date has leading zeros that the displayed date drops.
 */
const base: StudySetSource = {
  diaryId: 'diary_1',
  userId: 'u1',
  date: '2025-03-05',
  category: 'hobby',
  level: 'beginner',
  original: 'I went hiking with my friends. We climbed a small mountain. The view was beautiful!',
  translated: 'I went hiking with my friends. We climbed a small mountain. The view was beautiful!',
  tags: ['hiking'],
  learntLanguage: 'en',
  nativeLanguage: 'ko',
};

/**
 * The builder leaves out `id`, so it is added here both as the document id and as a field, as the
 * stored document has it.
 */
function decode(source: StudySetSource): StudySetModel {
  return StudySetModel.fromFirestore('set_1', { id: 'set_1', ...buildStudySetContent(source) });
}

describe('the study set built from a log', () => {
  // The last column is the script length: a third sentence adds a partner line and a user line
  // (6), while shorter logs end on one closing partner line (5).
  it.each([
    ['three sentences', base.original, 6],
    ['one sentence', 'I read a book about space.', 5],
    ['a sentence without an end mark', 'i like coffee', 5],
    ['Japanese', '今日は友達と映画を見ました。とても楽しかったです。', 5],
  ])('is readable by the app and well formed for %s', (_name, original, scriptLength) => {
    // Only the Japanese row contains hiragana, so it alone is built as "ja".
    const set = decode({ ...base, original, translated: original, learntLanguage: /[ぁ-ん]/.test(original) ? 'ja' : 'en' });

    // A lone sentence must still give two patterns: "i like coffee" yields "i like ~" and then the
    // whole sentence with a "~".
    expect(set.patterns.length).toBeGreaterThanOrEqual(2);
    expect(set.patterns.length).toBeLessThanOrEqual(3);
    expect(new Set(set.patterns.map((p) => p.pattern)).size).toBe(set.patterns.length);
    expect(set.script).toHaveLength(scriptLength);
    expect(set.script[0]?.role).toBe('ai');
    expect(set.script.map((line) => line.role)).toEqual(set.script.map((_, i) => (i % 2 === 0 ? 'ai' : 'user')));
    expect(new Set(set.writingQuestions.map((q) => q.type))).toEqual(
      new Set(['sentenceBuilder', 'fillInBlank', 'dictation', 'translation']),
    );
    expect(new Set(set.writingQuestions.map((q) => q.id)).size).toBe(set.writingQuestions.length);

    for (const question of set.writingQuestions) {
      if (question.type === 'sentenceBuilder') {
        // the cards are the sentence's own words, in another order
        expect([...question.wordCards].sort()).toEqual(
          [...(/\s/.test(question.targetSentence) ? question.targetSentence.split(/\s+/) : question.wordCards)].sort(),
        );
      }
      // Putting the word back must restore the sentence exactly. Four choices are expected even
      // from "i like coffee", whose only other key word is "like"; filler words make up the rest.
      if (question.type === 'fillInBlank') {
        const word = question.blankWord ?? '';
        expect(question.blankSentence?.replace('_____', word)).toBe(question.targetSentence);
        expect(question.choices).toContain(word);
        expect(question.choices).toHaveLength(4);
        expect(new Set(question.choices.map((c) => c.toLowerCase())).size).toBe(4);
      }
    }
  });

  /** Whether the cards, each used once, can be laid in an order that reads as the sentence (blanks aside). */
  function cardsSpell(cards: readonly string[], sentence: string): boolean {
    // Tries every remaining card as the next piece and backtracks: for "aba" with "a" and "ab",
    // starting with "a" fails and starting with "ab" succeeds. Cards are removed by position, so
    // two equal cards each count once, and an empty card can never be used up.
    const spell = (rest: string, left: readonly string[]): boolean =>
      left.length === 0
        ? rest === ''
        : left.some((card, k) => card !== '' && rest.startsWith(card) && spell(rest.slice(card.length), left.filter((_, j) => j !== k)));
    // Blanks go from both sides, since cards of a spaced sentence no longer carry them.
    return spell(sentence.replace(/\s+/gu, ''), cards.map((card) => card.replace(/\s+/gu, '')));
  }

  it.each([
    ['English', 'en', 'I went hiking with my friends. We climbed a small mountain. The view was beautiful!'],
    ['one English sentence', 'en', 'I read a book about space.'],
    ['Spanish marks', 'es', '¿Qué tal? ¡Muy bien, gracias!'],
    ['Japanese', 'ja', '今日は友達と映画を見ました。とても楽しかったです。'],
    ['Japanese with digits and quotes', 'ja', '朝7時に起きた。「おはよう」と言った。'],
    ['Chinese', 'zh', '我今天很高兴。我们去了公园。'],
    ['Korean', 'ko', '오늘은 비가 왔다. 우산을 샀다.'],
    ['Thai', 'th', 'วันนี้ฉันไปตลาด'],
  ])('gives every card question of %s the cards its sentence is made of', (_name, learntLanguage, original) => {
    const set = decode({ ...base, original, translated: null, learntLanguage });
    const carded = set.writingQuestions.filter((q) => q.type === 'sentenceBuilder' || q.type === 'dictation');
    // Makes sure both card types are present, so the loop below can't pass by having nothing to
    // check.
    expect(new Set(carded.map((q) => q.type))).toEqual(new Set(['sentenceBuilder', 'dictation']));
    for (const question of carded) {
      expect(question.wordCards.length, `${question.type} of "${question.targetSentence}"`).toBeGreaterThan(0);
      expect(cardsSpell(question.wordCards, question.targetSentence), `${question.type} ${JSON.stringify(question.wordCards)}`).toBe(true);
    }
  });

  // "category" is the longest word (8 letters), so it becomes the blank, cut at its own position
  // 17.
  it('blanks the chosen word where it stands, not an earlier occurrence inside another word', () => {
    const set = decode({ ...base, original: 'The cat sat on a category chart.', translated: null });
    const blank = set.writingQuestions.find((q) => q.type === 'fillInBlank');
    expect(blank?.blankWord).toBe('category');
    expect(blank?.blankSentence).toBe('The cat sat on a _____ chart.');
  });

  it('carries the log fields and shows the date with slashes', () => {
    const set = decode(base);
    expect(set).toMatchObject({ diaryId: 'diary_1', userId: 'u1', date: '2025-03-05', dateDisplay: '2025/3/5', category: 'hobby', level: 'beginner' });
    expect(set.tags).toEqual(['hiking']);
    expect(set.script[1]?.text).toBe('I went hiking with my friends.');
  });

  // The two phrase sets are told apart by giving each language its own value; the log text itself
  // stays English and plays no part.
  it('writes the partner lines in the learnt language and the help in the user language', () => {
    const set = decode({ ...base, learntLanguage: 'es', nativeLanguage: 'ja' });
    expect(set.script[0]?.text).toBe('¡Hola! ¿Qué tal tu día?');
    expect(set.writingQuestions.find((q) => q.type === 'dictation')?.hint).toBe('よく聞いて、文全体を書きましょう。');
  });
});
