/** The careers attachment record. */
export type CandidateAttachment = { id: string; fileId: string; name: string; remoteUrl: string; fileExtension: string; type: string };

type StoredAttachment = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One attachment as the candidate profile stores it (a resume, cover letter or certification file). */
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

/** The first stored attachment, or null for an empty or missing list. */
export function deserializeDefaultAttachment(stored: readonly StoredAttachment[] | null | undefined): CandidateAttachment | null {
  const first = stored?.[0];
  return first ? deserializeAttachment(first) : null;
}

/** Archived once it has an archive date, or is hired or rejected. */
export function isApplicationArchived({ archivedAt, result }: { archivedAt?: string | null; result?: string | null }): boolean {
  return typeof archivedAt === 'string' || result === 'hired' || result === 'rejected';
}
