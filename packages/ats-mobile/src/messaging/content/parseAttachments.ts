export type AttachmentRef = { id: string; fileName: string };

/** The attachments of a message: entries whose id and file name are both texts; anything unreadable gives none. */
export function parseAttachments(text: string | null | undefined): AttachmentRef[] {
  if (!text) return [];
  try {
    const entries = JSON.parse(text) as unknown;
    if (!Array.isArray(entries)) return [];
    return entries
      .filter((entry): entry is { id: string; file_name: string } => typeof entry?.id === 'string' && typeof entry?.file_name === 'string')
      .map((entry) => ({ id: entry.id, fileName: entry.file_name }));
  } catch {
    return [];
  }
}
