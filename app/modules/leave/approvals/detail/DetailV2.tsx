/*
 * Lays out one leave request in a scrolling page with the decision toolbar below it, outside the
 * scroll. The request's values arrive as props, while look, organisation and permissions are read
 * from the store. A decision starts in `CustomToolbar`; the new status and `isRequesting` return
 * through the props to `LeaveProgressStatus`, which offers the undo and then, as `shouldGoBack` is
 * set, leaves the page once the snackbar has gone and the call has finished.
 */
import { Box, Dashboard, Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { supportedAvatarUrl } from '@app/components/approvalsCard/supportedAvatar';
import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { LeaveBalance } from '../../balances/LeaveBalance';
import { canAccessAppEmployeeBalanceProjectionSelector, canAccessMobileUkLeaveBalanceSelector, canAccessNzLeaveBalanceSelector } from '../../balances/leaveBalancePermissions';
import { LeaveProjections } from '../../balances/LeaveProjections';
import { getIntlValues } from '../../balances/leaveTotalMessage';
import { Attachments } from '../../request/detail/Attachments';
import { leavePeriodFullFormat } from '../../request/detail/leaveDateFormats';
import { canUseLeaveManagementSelector, leaveRequestPermissionsSelector } from '../../request/requests/leaveRequestPermissions';
import { useStatutoryTag } from '../../request/statutory/useStatutoryTag';
import { LeaveClashesSection } from '../clashes/LeaveClashesSection';
import { CustomToolbar } from '../components/CustomToolbar';
import { LeaveProgressStatus } from '../components/LeaveProgressStatus';
import { DefaultComment } from '../detailSections/ApprovalDetailComment';
import { DefaultLeaveItems } from '../detailSections/ApprovalLeaveItems';
import { approvalStatusIntent } from '../leaveRequestRecord';
import type { LeaveRequestDetailValues } from './leaveRequestDetailValues';

/**
 * The request's own values plus what the page above holds for it. The toast flag has to live above
 * this component's children, since the toolbar sets it and `LeaveProgressStatus` reads and clears
 * it.
 */
export type DetailV2Props = LeaveRequestDetailValues & {
  /**
   * Comes from the store's current requester and not from the request's values; the projection is
   * drawn for this member.
   */
  currentLeaveRequestMemberId: number | string | null;
  /**
   * True after a decision made on this page. `LeaveProgressStatus` offers no undo while it is
   * false, so a status changed from elsewhere raises no snackbar here.
   */
  isLocalToast: boolean;
  /**
   * `LeaveProgressStatus` also calls this with false: when it mounts, when the status changes or
   * it unmounts, and just before it goes back.
   */
  setIsLocalToast: (value: boolean) => void;
};

/** The projection beside the balance section, where no remaining-leave line already says it. */
function ProjectionOf({ values }: { values: DetailV2Props }) {
  // The three permissions are read before any return, because hooks must run in the same order on
  // each draw.
  const projection = useSelector(canAccessAppEmployeeBalanceProjectionSelector);
  const nz = useSelector(canAccessNzLeaveBalanceSelector);
  const uk = useSelector(canAccessMobileUkLeaveBalanceSelector);
  // Ids may be strings, while the projection takes a number: `'118'` becomes 118, and text such as
  // `'abc'` becomes NaN, which the check below turns away.
  const memberId = Number(values.currentLeaveRequestMemberId);
  // Needs the projection permission and neither of the other two: projection with `nz` or `uk`
  // also true draws nothing, projection alone draws the section.
  if (!projection || nz || uk || !Number.isFinite(memberId)) return null;
  return <LeaveProjections memberId={memberId} leaveCategoryId={values.leaveCategoryId} startDate={values.startDate} employeeLeaveRequestId={values.id} />;
}

/**
 * One request on the approval detail: who asks, for what and when, the days, comment and
 * documents, who else is away, the balance, then the decision toolbar.
 */
export function DetailV2(values: DetailV2Props) {
  const theme = useTheme();
  const uplifted = useSelector(accessQnVoduAppSlice2Selector);
  const orgId = useSelector(currentOrgIDSelector);
  // Permissions are `undefined` until they have been fetched. The clashes section waits for them,
  // so it is never mounted with an access answer worked out before they were known.
  const permissionsHeld = useSelector(leaveRequestPermissionsSelector) !== undefined;
  // A false value doesn't remove the clashes section here; it is handed down, and the section
  // itself deals with missing access.
  const canAccessLeaveClashes = useSelector(canUseLeaveManagementSelector);
  // Without an intent for the check status the statutory tag is left out, and the status tag
  // stands alone in its row.
  const { statutoryTagIntent } = useStatutoryTag(values.statutoryLeaveEligibleCheckStatus);
  // Gives a translation key in `value` and the amount in `units`. The amount is rounded to two
  // decimals where it is drawn, as sums of fractions carry noise: 22.799999999999997 times 100
  // rounds to 2280, and divided by 100 shows 22.8.
  const total = getIntlValues(values.unitType, values.totalUnits, values.totalHours);
  // Only the tag's look is derived here; its text is `values.status` as it came, and an empty
  // status draws no tag.
  const intent = approvalStatusIntent(values.status);
  const surface = uplifted ? 'defaultGlobalSurface' : 'defaultSurface';

  return (
    <Box flex={1} backgroundColor={surface} testID={`leave-approval-detail-${values.id}`}>
      <ScrollView contentContainerStyle={{ paddingBottom: theme.space.large }}>
        <Box flexDirection="row" alignItems="center" gap="medium" padding="medium">
          <Avatar size="large" initials={getShortNameFromFullname(values.fullName || values.name)} imageUrl={supportedAvatarUrl(values.imageLink)} testID="leave-approval-requester-avatar" />
          <Box style={{ flexShrink: 1 }}>
            <Typography variant="subtitle" testID="leave-approval-requester">
              {values.name}
            </Typography>
            {values.role ? <Typography variant="caption" color="mutedOnDefaultGlobalSurface">{values.role}</Typography> : null}
            {values.date ? <Typography variant="caption" color="mutedOnDefaultGlobalSurface">{values.date}</Typography> : null}
          </Box>
        </Box>
        <Box paddingHorizontal="medium" gap="small">
          <Typography variant="title" testID="leave-approval-category">
            {values.leaveCategory}
          </Typography>
          <Box flexDirection="row" gap="small" flexWrap="wrap">
            {values.status ? <Dashboard.StatusTag testID="leave-approval-status" content={values.status} intent={intent} /> : null}
            {statutoryTagIntent ? <Dashboard.StatusTag testID="leave-approval-statutory" content={t(statutoryTagIntent.content)} intent={statutoryTagIntent.intent} /> : null}
          </Box>
          <DetailLine name={t('my_leave_requests.period')} size="large" mutedName value={leavePeriodFullFormat(values.startDate, values.endDate)} />
          <DetailLine name={t('my_leave_requests.total')} size="large" mutedName value={t(total.value, { count: Math.round(total.units * 100) / 100 })} />
          {values.leaveReason ? <DetailLine name={t('leave_approvement.details.reason')} size="large" mutedName value={values.leaveReason} /> : null}
        </Box>
        <DefaultLeaveItems leaveItems={values.leaveItems} />
        <DefaultComment comment={values.comment} />
        <Attachments attacheds={values.attachments} />
        {permissionsHeld ? <LeaveClashesSection orgId={orgId} leaveRequestId={values.id} canAccessLeaveClashes={canAccessLeaveClashes} /> : null}
        <LeaveBalance />
        <ProjectionOf values={values} />
      </ScrollView>
      <CustomToolbar
        id={values.id}
        status={values.status}
        memberIdForAction={values.memberIdForAction}
        approvable={values.approvable}
        rejectable={values.rejectable}
        setIsLocalToast={values.setIsLocalToast}
      />
      <LeaveProgressStatus
        id={values.id}
        status={values.status}
        isRequesting={values.isRequesting}
        isLocalToast={values.isLocalToast}
        setIsLocalToast={values.setIsLocalToast}
        shouldGoBack
        raiseToastHeight
      />
    </Box>
  );
}
