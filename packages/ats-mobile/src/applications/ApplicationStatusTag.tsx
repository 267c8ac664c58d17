/*
 * Derives a short status label from an application's archive date and result, and draws it as a
 * tag, or nothing without a label.
 */
import { isApplicationArchived } from '../apply/applicationArchive';
import { Tag } from '../jobs/JobBadges';

/** "Archived" once archived, hired or rejected; "In progress" while in progress; nothing otherwise. */
export function applicationStatusText({ archivedAt, result }: { archivedAt?: string | null; result?: string | null }) {
  // Tested first, so an archived application still marked in_progress reads "Archived".
  if (isApplicationArchived({ archivedAt, result })) return 'Archived';
  if (result === 'in_progress') return 'In progress';
  return null;
}

export function ApplicationStatusTag(props: { archivedAt?: string | null; result?: string | null }) {
  const text = applicationStatusText(props);
  if (!text) return null;
  return <Tag text={text} intent={text === 'Archived' ? 'archived' : 'warning'} />;
}
