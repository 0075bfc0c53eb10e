import type { Clock, DocumentStore, Unsubscribe } from '../ports';
import type { EmbeddedAuth, EmbeddedAuthAdmin } from './auth/embedded_auth';
import type { FacebookLoginStandIn } from './auth/facebook_login_stand_in';
import type { GoogleSignInStandIn } from './auth/google_sign_in_stand_in';
import type { BackendControls } from './backend_controls';
import type { EmbeddedDocumentDatabase } from './document_store';
import type { EmbeddedLocalNotifications } from '../browser/embedded_local_notifications';
import type { FunctionRegistry, ServerContext } from './functions/function_registry';
import type { EmbeddedMessaging } from './services/embedded_messaging';
import type { RecordingAnalytics } from './services/recording_analytics';
import type { RecordingCrashReporter } from './services/recording_crash_reporter';

/** The embedded backend behind a platform: what tests and the backend's own code reach directly. */
export interface EmbeddedBackend {
  readonly clock: Clock;
  readonly database: EmbeddedDocumentDatabase;
  /** The database without access rules. */
  readonly admin: DocumentStore;
  readonly auth: EmbeddedAuth;
  readonly authAdmin: EmbeddedAuthAdmin;
  /** The platform's Google and Facebook stand-ins (to see whether their sessions were ended). */
  readonly googleSignIn: GoogleSignInStandIn;
  readonly facebookLogin: FacebookLoginStandIn;
  readonly controls: BackendControls;
  /** The functions deployed in the backend's region. */
  readonly functions: FunctionRegistry;
  /** What the backend's functions and watchers work with. */
  readonly context: ServerContext;
  readonly messaging: EmbeddedMessaging;
  readonly analytics: RecordingAnalytics;
  readonly crashReporter: RecordingCrashReporter;
  readonly localNotifications: EmbeddedLocalNotifications;
  /** Stops the backend's watchers (for tests that make many platforms). */
  readonly stop: Unsubscribe;
}
