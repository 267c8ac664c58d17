/*
 * Converts Firestore documents into the records the messaging screens use. Document data is
 * untyped, so message text fields are checked and become null when they are not strings, and times
 * pass through one shared conversion. Ids stay unknown and are carried over as they are.
 */
import type { FirestoreDocument } from '@orvane/platform';

export type DirectMessage = {
  id: string;
  content: string | null;
  contentType: string | null;
  createdBy: unknown;
  createdAt: Date | null;
  decorator: string | null;
  hyperContent: string | null;
  hyperContentType: string | null;
  attachments: string | null;
  type: 'sent' | 'received';
};

export type MessageThread = { jobApplicationId: unknown; organisationId: unknown; candidateId: unknown; createdBy: unknown; createdAt: Date | null };

/** A Firestore time (seconds and nanoseconds) as a date; anything else as none. */
export function dateOfTimestamp(value: unknown): Date | null {
  const stamp = value as { seconds?: unknown; nanoseconds?: unknown } | null;
  if (!stamp || typeof stamp.seconds !== 'number') return null;
  // Dates hold milliseconds, so the nanoseconds are cut down: 2 seconds and 345678901 nanoseconds
  // give 2000 + 345 = 2345.
  return new Date(stamp.seconds * 1000 + (typeof stamp.nanoseconds === 'number' ? Math.floor(stamp.nanoseconds / 1e6) : 0));
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The comparison with `userId` is strict, so 7 and "7" do not match. A document without an author
 * counts as received, even when the user is undefined as well.
 */
export function toDirectMessage(doc: FirestoreDocument, userId: unknown): DirectMessage {
  const data = doc.data;
  return {
    id: doc.id,
    content: textOrNull(data.content),
    contentType: textOrNull(data.type),
    createdBy: data.createdBy,
    createdAt: dateOfTimestamp(data.createdAt),
    decorator: textOrNull(data.decorator),
    hyperContent: textOrNull(data.hyperContent),
    hyperContentType: textOrNull(data.hyperType),
    attachments: textOrNull(data.attachments),
    type: data.createdBy !== undefined && data.createdBy === userId ? 'sent' : 'received',
  };
}

export const toMessageThread = (doc: FirestoreDocument): MessageThread => ({
  jobApplicationId: doc.data.jobApplicationId,
  organisationId: doc.data.organisationId,
  candidateId: doc.data.candidateId,
  createdBy: doc.data.createdBy,
  createdAt: dateOfTimestamp(doc.data.createdAt),
});
