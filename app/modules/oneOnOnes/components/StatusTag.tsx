import { StatusChip } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { SESSION_STATUS_TAGS, type SessionStatus } from '../oneOnOneTypes';

const isSessionStatus = (value: unknown): value is SessionStatus => typeof value === 'string' && Object.hasOwn(SESSION_STATUS_TAGS, value);

/** A session status as the kit's status chip; nothing for an absent or unknown status. */
export function StatusTag({ status }: { status?: string | null }) {
  if (!isSessionStatus(status)) return null;
  const { text, intent } = SESSION_STATUS_TAGS[status];
  return <StatusChip testID={`statusTag-${status}`} label={t(text)} intent={intent} />;
}
