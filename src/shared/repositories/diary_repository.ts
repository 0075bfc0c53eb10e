import type { Result } from '../../core/exceptions/result';
import type { DiaryModel } from '../models/diary_model';
import type { LiveStream } from './live_stream';

export interface DiaryRepository {
  /** The author's logs, newest first, again on every change. */
  getByUserIdStream(userId: string): LiveStream<readonly DiaryModel[]>;
  /** The 100 newest public logs, newest first, again on every change. */
  getPublicDiariesStream(): LiveStream<readonly DiaryModel[]>;
  /** Always an empty list, at once: the live stream is the source of logs. */
  getAll(): Promise<readonly DiaryModel[]>;
  /** One read; a missing log is a success without a value. */
  getByIdResult(id: string): Promise<Result<DiaryModel | null>>;
  /** One read; null for a missing log or a failed read. */
  getByIdAsync(id: string): Promise<DiaryModel | null>;
  /** Writes a new log of the signed-in user. */
  add(diary: DiaryModel): Promise<void>;
  updateProcessingStatus(id: string, status: string): Promise<void>;
  delete(id: string): Promise<void>;
}
