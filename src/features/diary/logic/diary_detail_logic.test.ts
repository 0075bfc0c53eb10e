/*
 * Pins the pure rules of the log detail with tables of small log states. The same states go
 * through the status, banner and study-area rules, so the rows show where these differ, chiefly
 * for samples and empty translations. The last group covers the two lookups from backend text to a
 * pose or label key, including their fallbacks.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryLabelKeyOf,
  isTranslatingStatus,
  pobiPoseOf,
  shouldShowProcessingBanner,
  studyAreaOf,
  type StudyArea,
} from './diary_detail_logic';

interface LogState {
  processingStatus?: string;
  /**
   * Missing and empty differ: only a missing value counts as still translating, while an empty one
   * ends that state but is not enough to wait for a set.
   */
  translated?: string;
  isSample?: boolean;
}

/**
 * The fixed id is the one the `waitForSet` row expects. Fields left out arrive as undefined, which
 * the rules compare against directly.
 */
const log = ({ processingStatus, translated, isSample = false }: LogState) => ({ id: 'diary_1', processingStatus, translated, isSample });

describe('where the backend stands', () => {
  it.each<[LogState, boolean, boolean]>([
    [{ processingStatus: 'pending' }, true, true],
    [{ processingStatus: 'generating' }, true, true],
    [{ processingStatus: 'failed' }, false, false],
    [{ processingStatus: 'completed' }, false, false],
    [{}, false, false],
    // An empty translation still counts as a translation.
    [{ processingStatus: 'pending', translated: '' }, false, false],
    [{ processingStatus: 'pending', isSample: true }, true, false],
  ])('%j: translating %s, banner %s', (state, translating, banner) => {
    // The sample row is the one where the two results part: its status still counts as
    // translating, but the banner is held back.
    expect(isTranslatingStatus(log(state))).toBe(translating);
    expect(shouldShowProcessingBanner(log(state))).toBe(banner);
  });
});

describe('the study area', () => {
  // The first row is pending and has a set, which proves that an existing set wins over any
  // status. "Generating with an empty translation" falls through both middle rules: '' is too
  // little for `waitForSet` and, not being undefined, also rules out `translating`, so `create` is
  // left.
  it.each<[string, LogState, { id: string } | null, StudyArea]>([
    ['a set exists', { processingStatus: 'pending' }, { id: 'set_1' }, { kind: 'openSet', studySetId: 'set_1' }],
    ['generating with a translation', { processingStatus: 'generating', translated: 'Hi' }, null, { kind: 'waitForSet', diaryId: 'diary_1' }],
    ['generating with an empty translation', { processingStatus: 'generating', translated: '' }, null, { kind: 'create' }],
    ['pending without a translation', { processingStatus: 'pending' }, null, { kind: 'translating' }],
    ['failed without a translation', { processingStatus: 'failed' }, null, { kind: 'create' }],
    ['completed', { processingStatus: 'completed', translated: 'Hi' }, null, { kind: 'create' }],
    ['a sample still generating', { processingStatus: 'generating', translated: 'Hi', isSample: true }, null, { kind: 'create' }],
    ['the sample with its set', { isSample: true }, { id: 'sample-set' }, { kind: 'openSet', studySetId: 'sample-set' }],
  ])('%s', (_, state, set, area) => {
    expect(studyAreaOf(log(state), set)).toEqual(area);
  });
});

describe('the feedback card and the category chip', () => {
  it.each([
    ['empathy', 'empathy'],
    ['praise', 'praise'],
    ['tip', 'tip'],
    ['cheer', 'neutral'],
    [undefined, 'neutral'],
  ])('feedback type %s shows the %s pose', (type, pose) => {
    expect(pobiPoseOf(type)).toBe(pose);
  });

  // Matching is exact and case-sensitive, hence null for "Travel". Null means there is no label
  // key, not an error.
  it.each([
    ['travel', 'travel'],
    ['business', 'business'],
    ['work', 'business'],
    ['emotion', 'emotionPsychology'],
    ['opinion', 'debateOpinion'],
    ['debate', 'debateOpinion'],
    ['daily', 'daily'],
    ['auto', null],
    ['Travel', null],
  ])('category %s is named by %s', (category, key) => {
    expect(categoryLabelKeyOf(category)).toBe(key);
  });
});
