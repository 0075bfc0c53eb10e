/**
 * Controls for the browser journey on the emulators (builds in "hosted" mode only): the steps
 * the screens will take once they exist, run through the app's own services over the hosted
 * platform, so a journey can sign up, write a log and ask for its study set in a real page.
 */
import { DiaryModel } from '../shared/models/diary_model';
import { FirebaseDiaryRepository } from '../shared/repositories/firebase_diary_repository';
import { FCMService } from '../shared/services/fcm_service';
import { FirebaseAuthService } from '../shared/services/firebase_auth_service';
import { regionalFunctionsClient } from '../shared/services/regional_functions_client';
import { generateStudySetFor, StudySetService } from '../shared/services/study_set_service';
import type { Platform } from '../platform/ports';

declare global {
  interface Window {
    /** The hosted journey's controls; present in builds for the local emulators only. */
    __taveloHostedJourney?: HostedJourneyControls;
  }
}

export interface HostedJourneyControls {
  signUp(email: string, password: string, nickname: string): Promise<{ uid: string }>;
  /** Saves a new log of the signed-in user, as the writing screen does; answers its id. */
  writeLog(text: string): Promise<{ id: string }>;
  /** Resolves once the log has the status (the backend's trigger sets it); rejects after the time. */
  waitForLogStatus(id: string, status: string, timeoutMs?: number): Promise<void>;
  createStudySet(logId: string): Promise<{ studySetId: string }>;
  readStudySet(id: string): Promise<{ diaryId: unknown; userId: unknown; status: unknown } | null>;
}

export function createHostedJourneyControls(platform: Platform): HostedJourneyControls {
  const fcm = FCMService.instanceFor(platform);
  const auth = new FirebaseAuthService({ ...platform, fcm });
  const diaries = new FirebaseDiaryRepository({ documents: platform.documents, auth: platform.auth, clock: platform.clock });
  let serial = 0;
  return {
    async signUp(email, password, nickname) {
      const user = await auth.signUpWithEmail(email, password, nickname, 'ko', 'en', 'English');
      return { uid: user.uid };
    },
    async writeLog(text) {
      const uid = platform.auth.currentUser?.uid;
      if (!uid) throw new Error('Sign in first');
      const now = platform.clock.now();
      const id = `diary_${now.getTime()}_${++serial}`;
      const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      await diaries.add(
        new DiaryModel({
          id,
          userId: uid,
          date: day,
          category: 'auto',
          level: 'auto',
          original: text,
          createdAt: now,
          authorNativeLang: 'ko',
          authorTargetLang: 'en',
          processingStatus: 'pending',
        }),
      );
      return { id };
    },
    waitForLogStatus(id, status, timeoutMs = 20_000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          stop();
          reject(new Error(`The log did not become "${status}" within ${timeoutMs} ms`));
        }, timeoutMs);
        const stop = platform.documents.doc(`diaries/${id}`).onSnapshot(
          (snapshot) => {
            if (snapshot.get('processingStatus') !== status) return;
            clearTimeout(timer);
            stop();
            resolve();
          },
          (error) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
    },
    async createStudySet(logId) {
      const service = new StudySetService(regionalFunctionsClient(platform));
      const result = await generateStudySetFor({ diaries, service, diaryId: logId });
      return { studySetId: result.studySetId };
    },
    async readStudySet(id) {
      const data = (await platform.documents.doc(`study_sets/${id}`).get()).data();
      return data ? { diaryId: data.diaryId, userId: data.userId, status: data.status } : null;
    },
  };
}
