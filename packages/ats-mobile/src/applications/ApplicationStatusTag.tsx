import { isApplicationArchived } from '../apply/attachments';
import { Tag } from '../jobs/JobBadges';

/** "ARCHIVED" once archived, hired or rejected; "IN PROGRESS" while in progress; nothing otherwise. */
export function applicationStatusText({ archivedAt, result }: { archivedAt?: string | null; result?: string | null }) {
  if (isApplicationArchived({ archivedAt, result })) return 'ARCHIVED';
  if (result === 'in_progress') return 'IN PROGRESS';
  return null;
}

export function ApplicationStatusTag(props: { archivedAt?: string | null; result?: string | null }) {
  const text = applicationStatusText(props);
  if (!text) return null;
  return <Tag text={text} intent={text === 'ARCHIVED' ? 'archived' : 'warning'} />;
}
