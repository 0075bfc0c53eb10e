/**
 * Seeds the built-in quotes of the day into the hosted database, as an administrator (clients
 * only read them). Run it once after deploying, and again after the built-in lists change:
 *
 *   npm run seed:hosted -- --project <id>
 *
 * It signs in with the Application Default Credentials (`gcloud auth application-default login`,
 * or GOOGLE_APPLICATION_CREDENTIALS naming a service-account key); with FIRESTORE_EMULATOR_HOST
 * set it writes to that emulator instead. A language already seeded is left alone.
 */
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { seedBuiltInQuotes } from '../../src/backend/quote_seeding';
import { AdminDocumentStore } from './admin_document_store';

function projectFromArguments(args: readonly string[]): string | undefined {
  const index = args.indexOf('--project');
  return index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--project='))?.slice('--project='.length);
}

const projectId = projectFromArguments(process.argv.slice(2)) ?? process.env.GCLOUD_PROJECT;
if (!projectId) {
  console.error('usage: npm run seed:hosted -- --project <id>');
  process.exit(2);
}
initializeApp({ projectId });
const admin = new AdminDocumentStore(getFirestore());
const seeded = await seedBuiltInQuotes(admin, { now: () => new Date() });
console.log(seeded.length > 0 ? `Seeded the quotes of: ${seeded.join(', ')}` : 'Every language was seeded already.');
