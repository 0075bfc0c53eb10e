import type { StudySetModel } from '../models/study_set_model';
import type { LiveStream } from './live_stream';

export interface StudySetRepository {
  /** The owner's study sets, newest first, again on every change. */
  getByUserIdStream(userId: string): LiveStream<readonly StudySetModel[]>;
  /** Always an empty list, at once: the live stream is the source of study sets. */
  getAll(): Promise<readonly StudySetModel[]>;
  /** Writes the user's progress (seven keys) to the existing document. */
  update(studySet: StudySetModel): Promise<void>;
  delete(id: string): Promise<void>;
  /** Deletes the signed-in user's study sets made from the log; resolves to how many were deleted. */
  deleteByDiaryId(diaryId: string): Promise<number>;
}
