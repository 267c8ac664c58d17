import type { FirestoreChange, FirestoreDocument, FirestoreQuery } from './firebase.types';

const orderValue = (doc: FirestoreDocument, field: string): number => {
  const value = doc.data[field] as { seconds?: unknown; nanoseconds?: unknown } | number | string | undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value) || 0;
  if (value && typeof value.seconds === 'number') return value.seconds * 1000 + (typeof value.nanoseconds === 'number' ? value.nanoseconds / 1e6 : 0);
  return 0;
};

/** The page of a query over all documents of its collection: newest first, after the cursor, at most `limit`. */
export function pageOf(all: readonly FirestoreDocument[], query: FirestoreQuery): FirestoreDocument[] {
  const sorted = [...all].sort((a, b) => orderValue(b, query.orderByDescending) - orderValue(a, query.orderByDescending));
  const start = query.startAfter ? sorted.findIndex((doc) => doc.id === query.startAfter) + 1 : 0;
  // A cursor no longer in the collection gives no page rather than the first one again.
  if (query.startAfter && start === 0) return [];
  return sorted.slice(start, start + query.limit);
}

/** What changed between two windows, by document id, the new documents in window order. */
export function changesBetween(before: readonly FirestoreDocument[], after: readonly FirestoreDocument[]): FirestoreChange[] {
  const old = new Map(before.map((doc) => [doc.id, doc]));
  const kept = new Set(after.map((doc) => doc.id));
  const changes: FirestoreChange[] = [];
  for (const doc of after) {
    const was = old.get(doc.id);
    if (!was) changes.push({ type: 'added', doc });
    else if (JSON.stringify(was.data) !== JSON.stringify(doc.data)) changes.push({ type: 'modified', doc });
  }
  for (const doc of before) if (!kept.has(doc.id)) changes.push({ type: 'removed', doc });
  return changes;
}
