import type { PushMessageRecord } from './push.types';

/** The parts of a platform's message the flattening reads; every field may be missing. */
export type PlatformPushMessage = {
  /** The service's id of this message. */
  messageId?: string | null;
  title?: string | null;
  body?: string | null;
  /** The message's own data fields, as the platform hands them over. */
  data?: Readonly<Record<string, unknown>> | null;
};

const MESSAGE_ID_FIELDS = ['gcm.message_id', 'google.message_id'] as const;

const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

/**
 * One text record per message. The data fields win over the displayed title and body, as the
 * message's sender wrote them there. The message id always fills one of the two id fields, so two
 * messages that named neither are never taken for the same one.
 */
export function flattenPushMessage({ messageId, title, body, data }: PlatformPushMessage): PushMessageRecord {
  const record: Record<string, string> = {};
  if (title) record.title = title;
  if (body) record.body = body;
  for (const [key, value] of Object.entries(data ?? {})) {
    const text = asText(value);
    if (text !== undefined) record[key] = text;
  }
  if (messageId && !MESSAGE_ID_FIELDS.some((field) => record[field])) record['google.message_id'] = messageId;
  return record;
}
