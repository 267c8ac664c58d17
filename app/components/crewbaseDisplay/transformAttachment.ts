type Id = number | string;

/** A file stored with a portal record: its id, the name it was given, its address. */
export type StoredAttachment = { id?: Id; friendlyName?: string | null; url?: string | null; [field: string]: unknown };

/** The attachment field's entry of a stored file, with its id, so that a kept file is sent back by it. */
export type RemoteAttachmentEntry = { id?: Id; fileName: string; remoteUrl: string | undefined };

/** A stored leave attachment as the attachment field's list of one; nothing when there is none. */
export function transformAttachment(attachment: StoredAttachment | null | undefined): RemoteAttachmentEntry[] | undefined {
  if (!attachment) return undefined;
  return [{ id: attachment.id, fileName: attachment.friendlyName ?? '', remoteUrl: attachment.url ?? undefined }];
}
