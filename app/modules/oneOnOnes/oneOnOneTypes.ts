import './addDrawnLaterTexts';

import type { Intent } from '@orvane/nimbo-design';

/** A session's status, as the meetings service sends it. */
export enum SessionStatus {
  IN_PROGRESS = 'in_progress',
  COMPLETED = 'completed',
  CANCELLED = 'cancelled',
  ARCHIVED = 'archived',
  NOT_HELD = 'not_held',
}

/** The tag of each status: an open session shows as scheduled, a completed one as held. */
export const SESSION_STATUS_TAGS: Readonly<Record<SessionStatus, { text: string; intent: Intent }>> = {
  [SessionStatus.IN_PROGRESS]: { text: 'one_on_one.status.scheduled', intent: 'info' },
  [SessionStatus.COMPLETED]: { text: 'one_on_one.status.held', intent: 'success' },
  [SessionStatus.CANCELLED]: { text: 'one_on_one.status.cancelled', intent: 'danger' },
  [SessionStatus.ARCHIVED]: { text: 'one_on_one.status.archived', intent: 'archived' },
  [SessionStatus.NOT_HELD]: { text: 'one_on_one.status.not_held', intent: 'primary' },
};

/** The statuses in which a session can still be ended. */
export const OPEN_STATUSES: readonly string[] = [SessionStatus.IN_PROGRESS, SessionStatus.NOT_HELD];

/** The organiser or the guest of a meeting; `id` is the member's UUID. */
export type Attendee = {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
  known_as?: string | null;
};

/** One meeting of the list. */
export type OneOnOne = {
  id: string | number;
  title?: string | null;
  organiser?: Attendee | null;
  guest?: Attendee | null;
  archived_at?: string | null;
  latest_session_status?: string | null;
  current_session?: { status?: string | null } | null;
  next_session_time?: string | null;
};

export type OneOnOnesAnswer = {
  data: { items?: OneOnOne[]; page_index?: number; total_pages?: number; has_meetings?: boolean };
};

/** An attendee's note on a session; `content` is a rich-text value. */
export type SessionNoteRecord = {
  id: string | number;
  author_id?: string | null;
  content?: unknown;
  content_type?: string | null;
};

export type TalkingPoint = { id: string | number; content?: string | null };

/** A file attached to a session. */
export type SessionAttachment = { id: string | number; name?: string | null; remote_url?: string | null; file_id: string | number };

/** The latest session of a meeting, with the meeting's id the app adds when it stores it. */
export type OneOnOneSession = {
  id: string | number;
  oneOnOneId?: string;
  status?: string | null;
  scheduled_at?: string | null;
  organiser?: Attendee | null;
  guest?: Attendee | null;
  notes?: SessionNoteRecord[];
  talking_points?: TalkingPoint[];
  attachments?: SessionAttachment[];
  writable?: boolean | null;
};

export type LatestSessionAnswer = { data: OneOnOneSession };
