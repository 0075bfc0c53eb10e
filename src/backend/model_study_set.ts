/**
 * Study-set content by the language model: sentence patterns, the dialogue script and writing
 * questions of the four types, made from the log's own sentences. Word cards, the blanked
 * sentence and the order of choices are made here from the model's sentences, so every question
 * can be answered with what its view shows.
 */
import type { LanguageModel } from './language_model';
import { languageLabel, plainTextRule } from './model_prompts';
import { cleanText, languageCode, replySchema, replyText, z } from './reply_schema';
import { wordCardsOf, type buildStudySetContent } from './study_set_builder';
import { seededShuffle, wordSpans } from './text_analysis';

/** Under the app's 60-second wait for the set, so the rules can still answer in time. */
export const studySetTimeoutMs = 50_000;

const blank = '_____';

type StudySetQuestion = ReturnType<typeof buildStudySetContent>['writingQuestions'][number];

export interface ModelStudySetInput {
  diaryId: string;
  original: string;
  translated: string | null;
  tags: readonly string[];
  level: string;
  learntLanguage: string;
  nativeLanguage: string;
}

export interface ModelStudySetContent {
  translatedTags: string[];
  patterns: { pattern: string; translation: string; example: string; exampleTranslation: string }[];
  script: { role: 'ai' | 'user'; text: string }[];
  writingQuestions: StudySetQuestion[];
}

function studySetSchema(nativeLanguage: string, tagCount: number) {
  const sentence = replyText(300);
  const pair = { nativeSentence: sentence, targetSentence: sentence, hint: replyText(200) };
  const questions = <T extends z.ZodRawShape>(shape: T) => z.array(z.object(shape)).min(1).max(3);
  return z.object({
    language: languageCode(nativeLanguage),
    translatedTags: z.array(replyText(60)).min(tagCount).max(tagCount),
    patterns: z
      .array(z.object({ pattern: replyText(120), translation: replyText(200), example: sentence, exampleTranslation: sentence }))
      .min(2)
      .max(5),
    script: z.array(z.object({ role: z.enum(['ai', 'user']), text: sentence })).min(4).max(10),
    sentenceBuilder: questions(pair),
    fillInBlank: questions({
      ...pair,
      blankWord: replyText(60),
      wrongChoices: z.array(replyText(60)).min(3).max(3),
      explanation: replyText(300),
    }),
    dictation: questions(pair),
    translation: questions(pair),
  });
}

function instructionsFor(input: ModelStudySetInput): string {
  const learnt = languageLabel(input.learntLanguage);
  const native = languageLabel(input.nativeLanguage);
  return [
    `You write lessons for Tavelo, a diary app for people learning ${learnt}. The learner's native language is ${native}; the level is ${input.level}.`,
    `The data holds the learner's diary entry ("text", in ${learnt}), its translation when there is one, and its tags. Make a lesson from the entry's own sentences (corrected where they have mistakes) and answer with one JSON object:`,
    `- language: "${input.nativeLanguage}".`,
    `- translatedTags: each tag translated into ${native}, in the same order.`,
    `- patterns: 2 to 5 useful sentence patterns of the entry in ${learnt}, with "~" for the part that changes (like "I went ~ with"), each with its translation into ${native}, an example sentence in ${learnt} (from the entry where possible) and the example's translation.`,
    `- script: a short dialogue of 4 to 10 lines about the entry, in ${learnt}: role "ai" is a friend asking about the day, role "user" is the learner answering with the entry's sentences; start with "ai".`,
    `- sentenceBuilder, fillInBlank, dictation, translation: 1 to 3 questions each. targetSentence is a sentence in ${learnt} from the entry, nativeSentence its translation into ${native}, hint a short hint in ${native} that does not give the answer away.`,
    `  For fillInBlank, blankWord is one word of targetSentence, written exactly as it appears there, wrongChoices three other words that do not fit, and explanation says in ${native} why blankWord is right.`,
    plainTextRule,
  ].join('\n');
}

function blankSentenceOf(sentence: string, word: string, language: string): string | null {
  const span = wordSpans(sentence, language).find((s) => s.word === word);
  const index = span ? span.index : sentence.indexOf(word);
  if (index < 0) return null;
  return sentence.slice(0, index) + blank + sentence.slice(index + word.length);
}

/** The set's content from the model; throws when the model gives no valid reply. */
export async function studySetWithModel(model: LanguageModel, input: ModelStudySetInput): Promise<ModelStudySetContent> {
  const schema = studySetSchema(input.nativeLanguage, input.tags.length).superRefine((reply, context) => {
    // A blank whose word is not in its sentence, or whose wrong choices repeat it, cannot be answered.
    for (const question of reply.fillInBlank) {
      const word = cleanText(question.blankWord).toLowerCase();
      const wrong = question.wrongChoices.map((choice) => cleanText(choice).toLowerCase());
      if (!cleanText(question.targetSentence).includes(cleanText(question.blankWord)) || wrong.includes(word) || new Set(wrong).size !== wrong.length) {
        context.addIssue({ code: 'custom', message: 'unanswerable blank' });
      }
    }
  });
  const reply = await model.ask({
    task: 'study_set',
    instructions: instructionsFor(input),
    data: { text: input.original, translation: input.translated, tags: input.tags },
    reply: replySchema(schema),
    maxTokens: 4000,
    timeoutMs: studySetTimeoutMs,
  });

  const language = input.learntLanguage;
  const questions: StudySetQuestion[] = [];
  const nextId = () => `q${questions.length + 1}`;
  const sentences = (item: { nativeSentence: string; targetSentence: string; hint: string }) => ({
    nativeSentence: cleanText(item.nativeSentence),
    targetSentence: cleanText(item.targetSentence),
    hint: cleanText(item.hint),
  });
  reply.sentenceBuilder.forEach((item, i) => {
    const fields = sentences(item);
    questions.push({ id: nextId(), type: 'sentenceBuilder', ...fields, wordCards: seededShuffle(wordCardsOf(fields.targetSentence, language), `${input.diaryId}:${i}`) });
  });
  reply.fillInBlank.forEach((item, i) => {
    const fields = sentences(item);
    const blankWord = cleanText(item.blankWord);
    questions.push({
      id: nextId(),
      type: 'fillInBlank',
      ...fields,
      wordCards: [],
      blankWord,
      blankSentence: blankSentenceOf(fields.targetSentence, blankWord, language) ?? fields.targetSentence,
      choices: seededShuffle([blankWord, ...item.wrongChoices.map(cleanText)], `${input.diaryId}:blank:${i}`),
      explanation: cleanText(item.explanation),
    });
  });
  reply.dictation.forEach((item, i) => {
    const fields = sentences(item);
    questions.push({ id: nextId(), type: 'dictation', ...fields, wordCards: seededShuffle(wordCardsOf(fields.targetSentence, language), `${input.diaryId}:dictation:${i}`) });
  });
  reply.translation.forEach((item) => {
    questions.push({ id: nextId(), type: 'translation', ...sentences(item), wordCards: [] });
  });

  return {
    translatedTags: reply.translatedTags.map(cleanText),
    patterns: reply.patterns.map((p) => ({
      pattern: cleanText(p.pattern),
      translation: cleanText(p.translation),
      example: cleanText(p.example),
      exampleTranslation: cleanText(p.exampleTranslation),
    })),
    script: reply.script.map((line) => ({ role: line.role, text: cleanText(line.text) })),
    writingQuestions: questions,
  };
}
