/*
 * Fills an embedded database with 10,000 documents, half of them owned by 'me', and opens a live
 * query over that half. It then times two things: single updates until the query's next snapshot
 * arrives, and a plain filter and sort over an array of the same rows. The medians and their ratio
 * are printed. Only document counts are asserted, so a slow run still passes.
 */
import { expect, it } from 'vitest';
import { Timestamp, type QuerySnapshot } from '../src/platform/ports/document_store';
import { FakeClock } from '../src/platform/browser/fake_clock';
import { SeededRandom } from '../src/platform/browser/seeded_random';
import { EmbeddedDocumentDatabase } from '../src/platform/embedded/document_store';
import { appAccessRules } from '../src/backend/hosts/embedded/app_access_rules';

/*
 * How long a document update takes to reach a live query over 5,000 matching documents,
 * against the cost of filtering and sorting the same 5,000 documents once, which is what a
 * database that re-runs its queries on every write would pay at the least.
 */

const matching = 5_000;
const others = 5_000;
/**
 * Both loops run these rounds first and leave their times out of the medians.
 */
const warmUp = 300;
const rounds = 2_000;

interface Row {
  readonly id: string;
  readonly userId: string;
  readonly createdAt: Timestamp;
  readonly content: string;
}

/**
 * Sorts a copy. With an even count it takes the upper middle value: for 2,000 samples that is
 * index 1,000. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

it('measures an update reaching a live query against a bare filter and sort', async () => {
  const random = new SeededRandom(42);
  const clock = new FakeClock(Date.UTC(2025, 0, 1));
  const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock, random });
  await db.open();
  const admin = db.admin();
  const rows: Row[] = [];
  for (let i = 0; i < matching + others; i++) {
    // Every other log is mine, so mine are spread through the collection.
    const userId = i % 2 === 0 ? 'me' : `user${i % 97}`;
    rows.push({
      id: `log${i}`,
      userId,
      createdAt: Timestamp.fromMillis(Date.UTC(2024, 0, 1) + Math.floor(random.next() * 3e10)),
      content: `entry ${i}`,
    });
  }
  for (let start = 0; start < rows.length; start += 500) {
    const batch = admin.batch();
    for (const row of rows.slice(start, start + 500)) {
      batch.set(admin.doc(`diaries/${row.id}`), { userId: row.userId, createdAt: row.createdAt, content: row.content, isPublic: false });
    }
    await batch.commit();
  }
  const mine = rows.filter((row) => row.userId === 'me');
  expect(mine).toHaveLength(matching);

  const app = db.client(() => 'me');
  // Null until the first timed round, so the initial snapshot resolves nothing.
  let resolveNext: ((snapshot: QuerySnapshot) => void) | null = null;
  let last: QuerySnapshot | null = null;
  const stop = app
    .collection('diaries')
    .where('userId', '==', 'me')
    .orderBy('createdAt', 'desc')
    .onSnapshot((snapshot) => {
      // Touch the documents as a screen would.
      last = snapshot;
      void snapshot.docs.length;
      resolveNext?.(snapshot);
    });
  // Gives the initial snapshot time to arrive; otherwise the first round could mistake it for its
  // own update.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(last).not.toBeNull();

  const delivered: number[] = [];
  for (let round = 0; round < warmUp + rounds; round++) {
    const row = mine[Math.floor(random.next() * mine.length)] as Row;
    // The resolver must be in place before the update starts, or its snapshot could be missed.
    const arrived = new Promise<QuerySnapshot>((resolve) => (resolveNext = resolve));
    const started = performance.now();
    // Not awaited, because the clock stops at the snapshot. Only createdAt changes, so the
    // document may move in the order but stays in the result, keeping its size at 5,000.
    void app.doc(`diaries/${row.id}`).update({ createdAt: Timestamp.fromMillis(Date.UTC(2024, 0, 1) + Math.floor(random.next() * 3e10)) });
    const snapshot = await arrived;
    const took = performance.now() - started;
    if (snapshot.size !== matching) throw new Error(`expected ${matching} documents, got ${snapshot.size}`);
    if (round >= warmUp) delivered.push(took);
  }
  stop();

  // The same 5,000 documents among the other 5,000, filtered and sorted once per round.
  const all = rows.map((row) => ({ ...row }));
  const sorted: number[] = [];
  let sink = 0;
  for (let round = 0; round < warmUp + rounds; round++) {
    const started = performance.now();
    // filter returns a new array, so sort leaves `all` untouched and every round starts from the
    // same order.
    const result = all
      .filter((row) => row.userId === 'me')
      .sort((a, b) => b.createdAt.seconds - a.createdAt.seconds || b.createdAt.nanoseconds - a.createdAt.nanoseconds);
    sink += result.length;
    const took = performance.now() - started;
    if (round >= warmUp) sorted.push(took);
  }
  // 5,000 rows over 2,300 rounds make 11,500,000; this also ensures each result is used.
  expect(sink).toBe(matching * (warmUp + rounds));

  const update = median(delivered);
  const baseline = median(sorted);
  console.log(`update to live query over ${matching} documents: median ${update.toFixed(3)} ms`);
  console.log(`bare filter + sort of ${matching} documents: median ${baseline.toFixed(3)} ms`);
  console.log(`ratio: ${(update / baseline).toFixed(2)}x`);
});
