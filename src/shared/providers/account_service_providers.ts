/**
 * The sign-in flows and push messaging, one instance each over the installed platform. They load
 * with the pages that sign in or out and with push set-up, beside or after the first frame.
 */
import { FCMService } from '../services/fcm_service';
import { FirebaseAuthService } from '../services/firebase_auth_service';
import type { Atom } from './app_store';
import { cellOver, perPlatform } from './session_service_providers';

export const fcmServiceFor = perPlatform<FCMService>((p) =>
  FCMService.instanceFor({
    messaging: p.messaging,
    documents: p.documents,
    auth: p.auth,
    localNotifications: p.localNotifications,
    clock: p.clock,
  }),
);
export const firebaseAuthServiceFor = perPlatform<FirebaseAuthService>(
  (p) =>
    new FirebaseAuthService({
      auth: p.auth,
      documents: p.documents,
      fcm: fcmServiceFor(p),
      googleSignIn: p.googleSignIn,
      facebookLogin: p.facebookLogin,
      clock: p.clock,
    }),
);
export const firebaseAuthServiceProvider: Atom<FirebaseAuthService> = cellOver(firebaseAuthServiceFor);
