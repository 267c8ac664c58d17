/*
 * Turns an eligibility status into the coloured tag shown for it, or into null when there is
 * nothing to show. The `content` is a translation id, so the caller still has to translate it.
 */
import { useSelector } from 'react-redux';
import type { Intent } from '@orvane/nimbo-design';

import { canUseUKStatutoryLXStatutorySyncMobileSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { ELIGIBLE, NOT_ELIGIBLE } from './statutoryEligibilityRequests';

export type StatutoryTagIntent = { content: string; intent: Intent };

const TAGS: Readonly<Record<string, StatutoryTagIntent>> = {
  [ELIGIBLE]: { content: 'common.status.qualify', intent: 'success' },
  [NOT_ELIGIBLE]: { content: 'common.status.not_qualify', intent: 'danger' },
};

/** The tag of an eligibility status (a translation id and its intent), where the payroll sync is on. */
export function useStatutoryTag(status: unknown): { statutoryTagIntent: StatutoryTagIntent | null } {
  const sync = useSelector(canUseUKStatutoryLXStatutorySyncMobileSelector);
  // Looks at own keys only, so a status such as 'toString' does not find an inherited member of
  // the table.
  const known = typeof status === 'string' && Object.hasOwn(TAGS, status);
  return { statutoryTagIntent: sync && known ? TAGS[status] : null };
}
