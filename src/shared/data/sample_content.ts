/*
 * Builds a finished sample log and an unstarted study set from fixed texts looked up by language
 * code, with English where a table lacks the code. The log takes its text and welcome from the
 * native language and its translation and vocabulary from the learnt one; the study set needs the
 * learnt language only. Both builders make a new model per call and derive their dates from `now`,
 * which defaults to the current time. Lists that belong together are joined by position, so the
 * order within the text tables matters.
 */
import { DiaryModel } from '../models/diary_model';
import { PatternModel } from '../models/pattern_model';
import { ScriptMessageModel } from '../models/script_message_model';
import { StudySetModel } from '../models/study_set_model';
import { VocabularyModel } from '../models/vocabulary_model';
import {
  diarySamples,
  patternTexts,
  patternTranslations,
  scriptTexts,
  startedTodayLines,
  vocabularyMeanings,
  vocabularyTexts,
  welcomeMessages,
} from './sample_content_texts';

/**
 * The study set carries this id as its `diaryId`, which ties it to the sample log.
 */
export const sampleDiaryId = 'sample-diary-001';
export const sampleStudySetId = 'sample-studyset-001';
export const sampleUserId = 'sample';

/**
 * Frozen because this one array is handed to every sample model; a change made through one of them
 * would otherwise show in the others.
 */
const sampleTags: readonly string[] = Object.freeze(['tavelo', 'welcome', 'first-diary']);

/** The entry of `lang`, or the English one for a language the table does not hold. */
function entryOf<T>(table: Readonly<Record<string, T>>, lang: string): T {
  // `Object.hasOwn` keeps inherited names such as "constructor" from counting as languages. The
  // cast removes a possible undefined, so each table passed in must have an `en` entry.
  return (Object.hasOwn(table, lang) ? table[lang] : table.en) as T;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of the local day. */
function dayKey(date: Date): string {
  // `getMonth` counts from 0, hence the 1 added. For 5 January 2026 this gives "2026-01-05".
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "yyyy/M/d" of the local day. */
function dayDisplay(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/**
 * The built-in sample log and sample study set, shown to a user who has none of their own yet.
 * Nothing of it is stored. The log is written in the native language and "processed" into the
 * learnt one, like a real log the backend has completed.
 */
export const SampleContent = {
  getSampleDiary(nativeLang: string, targetLang: string, now: Date = new Date()): DiaryModel {
    // Kept in a variable because the preview is cut from it: everything before the first line
    // break.
    const original = SampleContent.getDiarySample(nativeLang);
    return new DiaryModel({
      id: sampleDiaryId,
      userId: sampleUserId,
      date: dayKey(now),
      category: 'daily',
      level: 'beginner',
      original,
      translated: SampleContent.getTranslatedContent(targetLang),
      preview: original.split('\n')[0] ?? '',
      tags: SampleContent.getSampleTags(),
      createdAt: now,
      updatedAt: now,
      isPublic: false,
      likeCount: 0,
      commentCount: 0,
      processingStatus: 'completed',
      pobiFeedback: SampleContent.getSamplePobiFeedback(nativeLang),
      pobiFeedbackType: 'welcome',
      vocabulary: SampleContent.getSampleVocabulary(targetLang),
      isSample: true,
    });
  },

  // No native language is asked for, because the pattern translations are Korean whatever is
  // learnt. The tags go in unchanged as their own translation.
  getSampleStudySet(targetLang: string, now: Date = new Date()): StudySetModel {
    return new StudySetModel({
      id: sampleStudySetId,
      diaryId: sampleDiaryId,
      userId: sampleUserId,
      date: dayKey(now),
      dateDisplay: dayDisplay(now),
      category: 'daily',
      level: 'beginner',
      tags: SampleContent.getSampleTags(),
      translatedTags: SampleContent.getSampleTags(),
      patterns: SampleContent.getSamplePatterns(targetLang),
      script: SampleContent.getSampleScript(targetLang),
      writingQuestions: [],
      createdAt: now,
      progress: 0,
      status: 'pending',
      reviewCount: 0,
      completedTabs: [],
      isSample: true,
    });
  },

  getDiarySample(lang: string): string {
    return entryOf(diarySamples, lang);
  },

  getTranslatedContent(lang: string): string {
    // The language is settled once for both tables, so the opening line and the log below it
    // cannot end up in different languages. For "xx" both lookups use "en".
    const key = Object.hasOwn(diarySamples, lang) ? lang : 'en';
    return `${entryOf(startedTodayLines, key)}\n\n${entryOf(diarySamples, key)}`;
  },

  getSamplePobiFeedback(lang: string): string {
    // This table holds fewer languages than the log table, so a Vietnamese user, for example, sees
    // a Vietnamese log with an English welcome.
    return entryOf(welcomeMessages, lang);
  },

  getSamplePatterns(lang: string): readonly PatternModel[] {
    // The index joins each pattern to its Korean translation, so both lists must keep the same
    // order in every language. A pattern without a partner would get empty translations, not an
    // error.
    return entryOf(patternTexts, lang).map(
      ([pattern, example], index) =>
        new PatternModel(
          pattern,
          patternTranslations[index]?.translation ?? '',
          example,
          patternTranslations[index]?.exampleTranslation ?? '',
        ),
    );
  },

  getSampleScript(lang: string): readonly ScriptMessageModel[] {
    return entryOf(scriptTexts, lang).map((text, index) => new ScriptMessageModel(index % 2 === 0 ? 'ai' : 'user', text));
  },

  getSampleVocabulary(lang: string): readonly VocabularyModel[] {
    // Meanings are joined by position too: index 1 is the word for "diary" in each language and
    // takes '일기'.
    return entryOf(vocabularyTexts, lang).map(
      ([word, reading], index) => new VocabularyModel(word, reading, vocabularyMeanings[index] ?? ''),
    );
  },

  getSampleTags(): readonly string[] {
    return sampleTags;
  },
} as const;
