/**
 * Study-set content by the language model: sentence patterns, the dialogue script and writing
 * questions of the four types, made from the log's own sentences. Word cards, the blanked
 * sentence and the order of choices are made here from the model's sentences, so every question
 * can be answered with what its view shows.
 *
 * A reply is read part by part: a question that cannot be answered is left out and the rest is
 * kept; a part with nothing usable left (the patterns, the script, or the questions of one type)
 * is the rules' part. Only a reply with nothing usable at all is a failure.
 */
import type { LanguageModel, ReplySchema } from './language_model';
import { foldedText, knownLanguage, knownLevel, languageLabel, levelScale, plainTextRule } from './model_prompts';
import { cleanText, languageCode, replySchema, replyText, z } from './reply_schema';
import { wordCardsOf, type buildStudySetContent } from './study_set_builder';
import { seededShuffle, wordSpans } from './text_analysis';

/**
 * The app waits 60 seconds for the set; this leaves room for a cold start of the function, the
 * reads and writes around the request and the rules' answer when the model fails.
 */
export const studySetTimeoutMs = 40_000;

const blank = '_____';

type StudySetContent = ReturnType<typeof buildStudySetContent>;
type StudySetQuestion = StudySetContent['writingQuestions'][number];
type QuestionType = StudySetQuestion['type'];

const questionTypes: readonly QuestionType[] = ['sentenceBuilder', 'fillInBlank', 'dictation', 'translation'];

export interface ModelStudySetInput {
  diaryId: string;
  original: string;
  translated: string | null;
  tags: readonly string[];
  level: string;
  learntLanguage: string;
  nativeLanguage: string;
  /** The rules' set, whose parts stand in for the parts of a reply that are not usable. */
  rules: Pick<StudySetContent, 'patterns' | 'script' | 'writingQuestions'>;
}

export interface ModelStudySetContent {
  translatedTags: string[];
  patterns: StudySetContent['patterns'];
  script: StudySetContent['script'];
  writingQuestions: StudySetQuestion[];
}

const sentence = replyText(300);
const word = replyText(60);
const patternItem = z.object({ pattern: replyText(120), translation: replyText(200), example: sentence, exampleTranslation: sentence });
const scriptLine = z.object({ role: z.enum(['ai', 'user']), text: sentence });
const tagItem = z.object({ tag: z.string(), translation: word });
const pair = { nativeSentence: sentence, targetSentence: sentence };
const questionItems = {
  sentenceBuilder: z.object({ ...pair, hint: replyText(200) }),
  // The fill-in-the-blank and translation views show no hint, so none is asked for.
  fillInBlank: z.object({ ...pair, blankWord: word, wrongChoices: z.array(word).min(3).max(3), explanation: replyText(300) }),
  dictation: z.object({ ...pair, hint: replyText(200) }),
  translation: z.object(pair),
};

/** The reply's shape as the server is asked for it. */
function requestedSchema(nativeLanguage: string, tagCount: number) {
  const questions = <T extends z.ZodType>(item: T) => z.array(item).min(1).max(3);
  return z.object({
    language: languageCode(nativeLanguage),
    translatedTags: z.array(tagItem).min(tagCount).max(tagCount),
    patterns: z.array(patternItem).min(2).max(5),
    script: z.array(scriptLine).min(4).max(10),
    sentenceBuilder: questions(questionItems.sentenceBuilder),
    fillInBlank: questions(questionItems.fillInBlank),
    dictation: questions(questionItems.dictation),
    translation: questions(questionItems.translation),
  });
}

function instructionsFor(input: { learntLanguage: string; nativeLanguage: string; level: string }): string {
  const learnt = languageLabel(input.learntLanguage);
  const native = languageLabel(input.nativeLanguage);
  return [
    `You write lessons for Tavelo, a diary app for people learning ${learnt}. The learner's native language is ${native}; the learner's level is ${input.level}. ${levelScale}`,
    `The data holds the learner's diary entry ("text", in ${learnt}), its translation when there is one, and its tags. Make a lesson from the entry's own sentences, corrected where they have mistakes, and answer with one JSON object:`,
    `- language: "${input.nativeLanguage}".`,
    `- translatedTags: for each tag, {"tag": the tag as given, "translation": the tag in ${native}}.`,
    `- patterns: 2 to 5 useful sentence patterns of the entry in ${learnt}, with "~" for the part that changes (like "I went ~ with"), each with its translation into ${native}, an example sentence in ${learnt} (from the entry where possible) and the example's translation.`,
    `- script: a dialogue of 4 to 10 lines about the entry, in ${learnt}, that the learner reads aloud and role-plays. The lines alternate, starting with role "ai" (a friend asking about the day) followed by role "user" (the learner answering with the entry's sentences). Each line is one or two short sentences that fit a chat bubble, spoken as people talk.`,
    `- sentenceBuilder, fillInBlank, dictation, translation: 1 to 3 questions each. targetSentence is a sentence in ${learnt} from the entry, short enough to type on a phone (split a long sentence or pick a short one, at most about 12 words), and nativeSentence its translation into ${native}.`,
    `  For sentenceBuilder and dictation, hint is a short hint in ${native} (the grammar point or the first word) that does not give the whole answer away.`,
    `  For fillInBlank, blankWord is one word of targetSentence, written exactly as it appears there; wrongChoices are three other words that are wrong in the blank but plausible: other forms of the same word (another tense, person or number) or of its close neighbours in meaning; explanation says in ${native} why blankWord is right.`,
    plainTextRule,
  ].join('\n');
}

/** A word as an answer: without blanks or punctuation around it. */
function bareWord(text: string): string {
  return cleanText(text).replace(/^[\p{P}\p{S}\s]+|[\p{P}\p{S}\s]+$/gu, '');
}

/**
 * Where the word stands in the sentence, in any letter case: one of the sentence's words, or a
 * run of its words (a language written without blanks cuts words finer than the model may),
 * never part of a word. Null when it is not there.
 */
export function blankIn(sentence: string, word: string, language: string): { index: number; text: string } | null {
  const wanted = word.toLowerCase();
  if (wanted === '') return null;
  const spans = wordSpans(sentence, language);
  const same = spans.find((span) => span.word.toLowerCase() === wanted);
  if (same) return { index: same.index, text: same.word };
  const ends = new Set(spans.map((span) => span.index + span.word.length));
  for (const span of spans) {
    const text = sentence.slice(span.index, span.index + word.length);
    if (text.toLowerCase() === wanted && ends.has(span.index + word.length)) return { index: span.index, text };
  }
  return null;
}

interface ReadQuestion {
  type: QuestionType;
  nativeSentence: string;
  targetSentence: string;
  hint?: string;
  blank?: { index: number; text: string };
  wrongChoices?: string[];
  explanation?: string;
}

interface ReadStudySet {
  tagTranslations: Map<string, string>;
  patterns: ModelStudySetContent['patterns'];
  script: ModelStudySetContent['script'] | null;
  questions: ReadQuestion[];
}

function items<T>(value: unknown, item: z.ZodType<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = item.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

const tagKey = (tag: string) => foldedText(tag).replace(/^#+/u, '');

function readQuestion(type: QuestionType, entry: unknown, language: string): ReadQuestion | null {
  const parsed = z.object(pair).safeParse(entry);
  if (!parsed.success) return null;
  const fields = entry as Record<string, unknown>;
  const question: ReadQuestion = { type, nativeSentence: cleanText(parsed.data.nativeSentence), targetSentence: cleanText(parsed.data.targetSentence) };
  if (type === 'sentenceBuilder' || type === 'dictation') {
    // A hint is only a help: an unusable one is left out, not the question.
    const hint = replyText(200).safeParse(fields.hint);
    if (hint.success) question.hint = cleanText(hint.data);
  }
  if (type === 'fillInBlank') {
    const found = typeof fields.blankWord === 'string' ? blankIn(question.targetSentence, bareWord(fields.blankWord), language) : null;
    const explanation = replyText(300).safeParse(fields.explanation);
    if (!found || !explanation.success) return null;
    const seen = new Set([foldedText(found.text)]);
    const wrong = (Array.isArray(fields.wrongChoices) ? fields.wrongChoices : [])
      .filter((choice): choice is string => typeof choice === 'string')
      .map(bareWord)
      .filter((choice) => choice !== '' && [...choice].length <= 60 && !seen.has(foldedText(choice)) && seen.add(foldedText(choice)))
      .slice(0, 3);
    if (wrong.length === 0) return null;
    Object.assign(question, { blank: found, wrongChoices: wrong, explanation: cleanText(explanation.data) });
  }
  return question;
}

/** Whether the script's lines alternate between the friend and the learner. */
function alternates(script: readonly { role: string }[]): boolean {
  return script.every((line, i) => i === 0 || line.role !== script[i - 1]?.role);
}

/** The usable parts of a reply, or null when it is in another language or has none. */
function readReply(value: unknown, nativeLanguage: string, language: string): ReadStudySet | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const reply = value as Record<string, unknown>;
  if (reply.language !== nativeLanguage) return null;

  const tagTranslations = new Map<string, string>();
  for (const item of items(reply.translatedTags, tagItem)) {
    if (!tagTranslations.has(tagKey(item.tag))) tagTranslations.set(tagKey(item.tag), cleanText(item.translation));
  }
  const patterns = items(reply.patterns, patternItem)
    .slice(0, 5)
    .map((p) => ({ pattern: cleanText(p.pattern), translation: cleanText(p.translation), example: cleanText(p.example), exampleTranslation: cleanText(p.exampleTranslation) }));
  const lines = Array.isArray(reply.script) ? reply.script : [];
  const script = items(lines, scriptLine).map((line) => ({ role: line.role, text: cleanText(line.text) }));
  const usableScript = script.length === lines.length && script.length >= 4 && alternates(script) ? script.slice(0, 10) : null;
  const questions = questionTypes.flatMap((type) =>
    (Array.isArray(reply[type]) ? (reply[type] as unknown[]) : [])
      .map((entry) => readQuestion(type, entry, language))
      .filter((question): question is ReadQuestion => question !== null)
      .slice(0, 3),
  );
  if (patterns.length === 0 && !usableScript && questions.length === 0) return null;
  return { tagTranslations, patterns, script: usableScript, questions };
}

function studySetReply(input: { nativeLanguage: string; learntLanguage: string; tagCount: number }): ReplySchema<ReadStudySet> {
  return {
    jsonSchema: replySchema(requestedSchema(input.nativeLanguage, input.tagCount)).jsonSchema,
    parse: (value) => readReply(value, input.nativeLanguage, input.learntLanguage),
  };
}

/** The set's content from the model, the rules' parts standing in for unusable ones; throws when nothing is usable. */
export async function studySetWithModel(model: LanguageModel, input: ModelStudySetInput): Promise<ModelStudySetContent> {
  const nativeLanguage = knownLanguage(input.nativeLanguage, 'native');
  const learntLanguage = knownLanguage(input.learntLanguage, 'learnt');
  const reply = await model.ask({
    task: 'study_set',
    instructions: instructionsFor({ learntLanguage, nativeLanguage, level: knownLevel(input.level) }),
    data: { text: input.original, translation: input.translated, tags: input.tags },
    reply: studySetReply({ nativeLanguage, learntLanguage: input.learntLanguage, tagCount: input.tags.length }),
    maxTokens: 4000,
    temperature: 0.5,
    timeoutMs: studySetTimeoutMs,
  });

  const language = input.learntLanguage;
  const made: Omit<StudySetQuestion, 'id'>[] = [];
  for (const type of questionTypes) {
    const own = reply.questions.filter((question) => question.type === type);
    if (own.length === 0) {
      made.push(...input.rules.writingQuestions.filter((question) => question.type === type));
      continue;
    }
    own.forEach((question, i) => {
      const fields = { nativeSentence: question.nativeSentence, targetSentence: question.targetSentence };
      const hint = question.hint === undefined ? {} : { hint: question.hint };
      if (type === 'sentenceBuilder') {
        made.push({ type, ...fields, ...hint, wordCards: seededShuffle(wordCardsOf(fields.targetSentence, language), `${input.diaryId}:${i}`) });
      } else if (type === 'dictation') {
        made.push({ type, ...fields, ...hint, wordCards: seededShuffle(wordCardsOf(fields.targetSentence, language), `${input.diaryId}:dictation:${i}`) });
      } else if (type === 'fillInBlank' && question.blank) {
        const { index, text } = question.blank;
        made.push({
          type,
          ...fields,
          wordCards: [],
          // The answer as the sentence writes it.
          blankWord: text,
          blankSentence: fields.targetSentence.slice(0, index) + blank + fields.targetSentence.slice(index + text.length),
          choices: seededShuffle([text, ...(question.wrongChoices ?? [])], `${input.diaryId}:blank:${i}`),
          explanation: question.explanation ?? '',
        });
      } else {
        made.push({ type, ...fields, wordCards: [] });
      }
    });
  }

  return {
    // A tag the reply left out keeps its own text.
    translatedTags: input.tags.map((tag) => reply.tagTranslations.get(tagKey(tag)) ?? tag),
    patterns: reply.patterns.length > 0 ? reply.patterns : input.rules.patterns,
    script: reply.script ?? input.rules.script,
    writingQuestions: made.map((question, i) => ({ ...question, id: `q${i + 1}` })),
  };
}
