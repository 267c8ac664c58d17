/** Archived once it has an archive date, or is hired or rejected. */
export function isApplicationArchived({ archivedAt, result }: { archivedAt?: string | null; result?: string | null }): boolean {
  return typeof archivedAt === 'string' || result === 'hired' || result === 'rejected';
}
