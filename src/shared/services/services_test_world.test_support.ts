/**
 * The embedded platform in memory for the service tests, with scripted Google and Facebook
 * account choosers and the push service, on a fake clock.
 */
import { createEmbeddedPlatform, FakeClock, ScriptedAccountChooser, type EmbeddedBackend } from '../../platform/embedded';
import type { DocumentData, Platform } from '../../platform/ports';
import { FCMService } from './fcm_service';
import { FirebaseAuthService, type PushTokenService } from './firebase_auth_service';

export interface ServicesTestWorld {
  readonly platform: Platform;
  readonly backend: EmbeddedBackend;
  readonly clock: FakeClock;
  readonly google: ScriptedAccountChooser;
  readonly facebook: ScriptedAccountChooser;
  readonly fcm: FCMService;
  /** An auth service over the platform; `fcm` and `documents` can be swapped for a test. */
  authService(overrides?: { fcm?: PushTokenService; documents?: Platform['documents'] }): FirebaseAuthService;
  /** The document as the backend holds it, or undefined. */
  read(path: string): Promise<DocumentData | undefined>;
  /** The ids of a collection's documents. */
  ids(path: string): Promise<string[]>;
  /** Lets pending writes, snapshots and watchers run. */
  settle(): Promise<void>;
}

export async function startServicesTestWorld(): Promise<ServicesTestWorld> {
  const clock = new FakeClock(new Date(2025, 2, 5, 9, 30, 0));
  const google = new ScriptedAccountChooser();
  const facebook = new ScriptedAccountChooser();
  const { platform, backend } = await createEmbeddedPlatform({
    environment: 'memory',
    clock,
    googleChooser: google.choose,
    facebookChooser: facebook.choose,
    passwordIterations: 1000,
  });
  const fcm = new FCMService({
    messaging: platform.messaging,
    documents: platform.documents,
    auth: platform.auth,
    localNotifications: platform.localNotifications,
    clock,
  });
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  };
  return {
    platform,
    backend,
    clock,
    google,
    facebook,
    fcm,
    authService: (overrides) =>
      new FirebaseAuthService({
        auth: platform.auth,
        documents: overrides?.documents ?? platform.documents,
        fcm: overrides?.fcm ?? fcm,
        googleSignIn: platform.googleSignIn,
        facebookLogin: platform.facebookLogin,
        clock,
      }),
    read: async (path) => (await backend.admin.doc(path).get()).data(),
    ids: async (path) => (await backend.admin.collection(path).get()).docs.map((doc) => doc.id),
    settle,
  };
}
