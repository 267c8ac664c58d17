/** A file kept with the candidate profile: a resume, cover letter or certification document. */
export type CandidateAttachment = { id: string; fileId: string; name: string; remoteUrl: string; fileExtension: string; type: string };

/** A stored attachment as the server sends it. */
export type StoredAttachment = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One attachment as the candidate profile stores it. */
export function deserializeAttachment(stored: StoredAttachment): CandidateAttachment {
  return {
    id: text(stored.id),
    fileId: text(stored.file_id ?? stored.id),
    name: text(stored.name ?? stored.file_name),
    remoteUrl: text(stored.signed_remote_url ?? stored.remote_url ?? stored.url),
    fileExtension: text(stored.file_extension ?? stored.type),
    type: text(stored.type),
  };
}

const isRecord = (value: unknown): value is StoredAttachment => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every usable entry of a stored list, in order; a missing list is empty. */
export const deserializeAttachments = (stored: readonly unknown[] | null | undefined): CandidateAttachment[] =>
  Array.isArray(stored) ? stored.filter(isRecord).map(deserializeAttachment) : [];

/** The first stored attachment, or null for an empty or missing list. */
export function deserializeDefaultAttachment(stored: readonly StoredAttachment[] | null | undefined): CandidateAttachment | null {
  const first = stored?.[0];
  return first ? deserializeAttachment(first) : null;
}
