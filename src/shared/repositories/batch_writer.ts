import type { DocumentData, DocumentRef, DocumentStore } from '../../platform/ports';
import { maxBatchWrites } from '../../core/constants/shared_limits';

/** Applies the same update to every document, in batches of at most `maxBatchWrites`. */
export async function updateInBatches(
  documents: DocumentStore,
  refs: readonly DocumentRef[],
  data: DocumentData,
): Promise<void> {
  for (let start = 0; start < refs.length; start += maxBatchWrites) {
    const batch = documents.batch();
    for (const ref of refs.slice(start, start + maxBatchWrites)) batch.update(ref, data);
    await batch.commit();
  }
}
