/*
 * Shows the text of a decline under a collapsible heading, in the wrapper chosen by an
 * organisation flag. One wrapper takes the text as children, the other as its rows prop.
 */
import { Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { CollapseView } from '../../approvals/detailSections/CollapseView';
import { UpliftedCollapseView } from '../../approvals/detailSections/UpliftedCollapseView';

/** Why the request was declined; nothing without a reason. */
export function Reason({ reason }: { reason: string }) {
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  // An empty reason drops the heading too; the selector hook above has to run first either way.
  if (!reason) return null;
  const title = t('my_leave_requests.reason_for_decline');
  const text = (
    <Typography variant="body" testID="decline-reason">
      {reason}
    </Typography>
  );
  return uplift ? <UpliftedCollapseView title={title}>{text}</UpliftedCollapseView> : <CollapseView title={title} rows={text} />;
}
