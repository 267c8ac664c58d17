/*
 * Maps an interview's status to the props of a tag: a fixed table gives a text id and an intent,
 * and the text id is translated on each call, not when the module loads.
 */
import '../../addDrawnLaterTexts';

import type { Intent } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { RETURN_TO_VODU_STATUS } from '../myLeaveRequestConstants';

export type ReturnToVoduStatusTagProps = { text: string; intent?: Intent };

const TAGS: Readonly<Record<string, { textId: string; intent: Intent }>> = {
  [RETURN_TO_VODU_STATUS.NOT_STARTED]: { textId: 'my_leave_requests.return_to_vodu_form_status.not_started', intent: 'archived' },
  [RETURN_TO_VODU_STATUS.COMPLETED]: { textId: 'my_leave_requests.return_to_vodu_form_status.completed', intent: 'success' },
  [RETURN_TO_VODU_STATUS.IN_PROGRESS]: { textId: 'my_leave_requests.return_to_vodu_form_status.in_progress', intent: 'warning' },
  [RETURN_TO_VODU_STATUS.CANCELLED]: { textId: 'my_leave_requests.return_to_vodu_form_status.cancelled', intent: 'archived' },
};

/** The chip of an interview's status; any other status gives no text and no intent. */
export function getReturnToVoduStatusTagProps(status: unknown): ReturnToVoduStatusTagProps {
  // Only the table's own keys count, so a status such as "toString" finds nothing on the
  // prototype, and a non-string never reaches the lookup.
  const tag = typeof status === 'string' && Object.hasOwn(TAGS, status) ? TAGS[status] : undefined;
  return tag ? { text: t(tag.textId), intent: tag.intent } : { text: '' };
}
