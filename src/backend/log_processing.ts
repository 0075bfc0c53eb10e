import { phrasesFor } from './phrasebook';
import { guessCategory, guessLevel, previewOf, splitSentences, vocabularyWords, wordSpans } from './text_analysis';

export type FeedbackType = 'empathy' | 'praise' | 'tip';

export interface LogCompletion {
  translated: string;
  uncertainTranslation: boolean;
  preview: string;
  category: string;
  level: string;
  pobiFeedback: string;
  pobiFeedbackType: FeedbackType;
  vocabulary: { word: string; reading: string; meaning: string }[];
}

/** The values the backend's processing adds to a log, or null when its text has nothing to work on. */
export function processLog(input: {
  original: string;
  category?: unknown;
  level?: unknown;
  preview?: unknown;
  learntLanguage: string;
  nativeLanguage: string;
}): LogCompletion | null {
  const { original, learntLanguage } = input;
  if (wordSpans(original, learntLanguage).length === 0) return null;

  const category = typeof input.category === 'string' && input.category !== '' && input.category !== 'auto'
    ? input.category
    : guessCategory(original);
  const level = typeof input.level === 'string' && input.level !== '' && input.level !== 'auto'
    ? input.level
    : guessLevel(original, learntLanguage);
  const feedbackType = feedbackTypeFor(original, category, level);
  const feedback = phrasesFor(input.nativeLanguage).feedback[feedbackType];
  const preview = typeof input.preview === 'string' && input.preview !== '' ? input.preview : previewOf(original);

  return {
    // Without a translator the text is copied and the translation marked as uncertain.
    translated: original,
    uncertainTranslation: true,
    preview,
    category,
    level,
    pobiFeedback: feedback,
    pobiFeedbackType: feedbackType,
    // Without a dictionary the reading and meaning are unknown: left empty rather than repeating the word.
    vocabulary: vocabularyWords(original, learntLanguage).map((word) => ({ word, reading: '', meaning: '' })),
  };
}

function feedbackTypeFor(text: string, category: string, level: string): FeedbackType {
  if (category === 'emotion') return 'empathy';
  if (level !== 'beginner' || splitSentences(text).length >= 3) return 'praise';
  return 'tip';
}

/** "2025-03-05" shown as "2025/3/5". */
export function dateDisplayOf(date: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  if (!match) return date;
  return `${match[1]}/${Number(match[2])}/${Number(match[3])}`;
}
