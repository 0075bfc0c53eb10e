import { debugLog } from '../../core/logging';
import { FunctionsError, type FunctionsClient } from '../../platform/ports';
import { callFunction } from './regional_functions_client';
import { ProcessingStatus } from '../models/diary_model';

/** The id of the study-set document the backend wrote. */
export class StudySetCreateResult {
  constructor(readonly studySetId: string) {
    Object.freeze(this);
  }
}

/** Every failure of a study-set generation. */
export class StudySetCreateException extends Error {
  constructor(
    message: string,
    /** The backend could not be reached at all. */
    readonly unreachable = false,
  ) {
    super(message);
    this.name = 'StudySetCreateException';
  }

  override toString(): string {
    return `StudySetCreateException: ${this.message}`;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Client of the backend's "generateStudySet" function; make one per generation. */
export class StudySetService {
  constructor(private readonly functions: FunctionsClient) {}

  async createStudySet(diaryId: string): Promise<StudySetCreateResult> {
    debugLog(`[StudySetService] Creating study set for diary: ${diaryId}`);
    try {
      const result = await callFunction<{ diaryId: string }>(this.functions, 'generateStudySet', { diaryId });
      const data = result.data;
      if (!isMap(data)) throw new TypeError(`reply is not a map: ${String(data)}`);
      debugLog(`[StudySetService] Study set created: ${String(data.studySetId)}`);
      const studySetId = data.studySetId;
      if (typeof studySetId !== 'string') {
        throw new TypeError(`"studySetId" is not a text: ${String(studySetId)}`);
      }
      // "existed" tells whether the set was already there; nothing here depends on it, so a
      // value of an unexpected type is ignored rather than failing a generation that succeeded.
      return new StudySetCreateResult(studySetId);
    } catch (error) {
      if (error instanceof FunctionsError) {
        debugLog(`[StudySetService] Firebase error: ${error.code} - ${error.message}`);
        throw new StudySetCreateException(error.message || 'Failed to create study set', error.code === 'unavailable');
      }
      debugLog(`[StudySetService] Error: ${String(error)}`);
      throw new StudySetCreateException(`Failed to create study set: ${String(error)}`);
    }
  }
}

/** What `generateStudySetFor` needs of the log repository. */
export interface ProcessingStatusWriter {
  updateProcessingStatus(id: string, status: string): Promise<void>;
}

/**
 * The whole request for one log: marks it "generating", asks for the set and, when the request
 * fails, sets the log back to "completed" (whatever it was before, so that it is offered for a
 * study set again) and rethrows. The backend itself sets the log back to "completed" after a
 * successful generation.
 */
export async function generateStudySetFor(options: {
  diaries: ProcessingStatusWriter;
  service: StudySetService;
  diaryId: string;
}): Promise<StudySetCreateResult> {
  const { diaries, service, diaryId } = options;
  await diaries.updateProcessingStatus(diaryId, 'generating');
  try {
    return await service.createStudySet(diaryId);
  } catch (error) {
    try {
      await diaries.updateProcessingStatus(diaryId, ProcessingStatus.completed);
    } catch (restoreError) {
      debugLog(`[StudySetService] Error restoring status: ${String(restoreError)}`);
    }
    throw error;
  }
}
