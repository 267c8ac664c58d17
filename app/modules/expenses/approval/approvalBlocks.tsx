/*
 * Draws the parts that the approval screens share: label and value rows, receipts, the last
 * comment, the status line and the claimant's heading. ClaimBody ties them together: it takes a
 * loaded claim, picks the mileage or the purchase rows by category type, then adds receipts and
 * comment. Most of the data arrives as props, but names and pictures of people are looked up in
 * the store by member id once a block is shown, so those blocks first draw a fallback name and
 * fill in later. Missing values become empty text or leave their row out, so a partly filled claim
 * can still be drawn.
 */
import { Box, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailLine, type DetailLineProps } from '@app/components/detailLine/DetailLine';
import { Avatar } from '@app/components/userProfile/Avatar';
import { formatCurrency } from '@app/core/formatting/currencyFormat';
import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { teamsToGroupsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { getShortNameFromFullname } from '../detail/expenseStatus';
import { StatusTag } from '../detail/ExpenseStatusTag';
import { useMileageExpenseMetadata } from '../mileage/mileageRequests';
import type { ExpenseAttachment, ExpenseClaimRecord, ExpenseDetailLine } from '../record/expenseClaimRecord';
import { EXPENSE_CATEGORY_TYPES, UK_CURRENCY } from '../record/expenseConstants';
import { getUnitTypeLabel } from '../validation/expenseValidation';
import { fetchStaffsAC, staffsSelector } from './approvalDetailState';
import { staffCallOf } from './approvalRequests';
import { MY_EXPENSE_FILE_DETAIL } from '../expenses.routes';

export function LoadingIndicator() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
      <Spinner size="large" testID="loadingIndicator" />
    </Box>
  );
}

// The claim lines' look.
const LINE_ITEM = {
  mutedName: true,
  marginTop: 'medium',
  nameStyle: { maxWidth: '80%' },
  layoutStyle: { alignItems: 'center' },
  testID: 'lineItem',
} as const satisfies DetailLineProps;

/** A claim line: a subdued label on the left, at most 80% of the row, and its value on the right. */
export function LineItem({ label, value }: { label: string; value: string }) {
  // The shared look is spread first, so the label and value given here win over anything added to
  // it later.
  return <DetailLine {...LINE_ITEM} name={label} value={value} />;
}

/**
 * Each field may be missing, since a claim need not carry them all; the rows then show an empty
 * value.
 */
export type MileageExpenseDetailsProps = {
  amount?: number | string;
  details?: string;
  currency?: string;
  travelFromLocation?: string;
  travelFromPostcode?: string;
  travelToLocation?: string;
  travelToPostcode?: string;
  expenseItemDetails?: readonly ExpenseDetailLine[];
};

/** The sum of the lines' distances, each read as a number. */
export const totalDistance = (lines: readonly ExpenseDetailLine[]): number => lines.reduce((sum, line) => sum + (Number(line.unit) || 0), 0);

/**
 * Draws the same rows in the same order whatever is missing. The vehicle is taken from the first
 * line alone, while the distance adds up all lines: units '12.5', 'x' and 3 give 12.5 + 0 + 3 =
 * 15.5. An empty or missing currency falls back to UK_CURRENCY.
 */
export function MileageExpenseDetails({ amount, details, currency, travelFromLocation, travelFromPostcode, travelToLocation, travelToPostcode, expenseItemDetails = [] }: MileageExpenseDetailsProps) {
  // Supplies the unit named in the distance label. Until it is there, the label is made with an
  // undefined unit and the row is still drawn.
  const { mileageExpenseMetadata } = useMileageExpenseMetadata();
  // The postcode label occurs twice, so a label cannot serve as the React key. The index can,
  // because rows are never added, dropped or reordered between renders.
  const rows: [string, string][] = [
    [t('my_expense_claims.detail.vehicle_type'), expenseItemDetails[0]?.expenseItemName ?? ''],
    [t('my_expense_claims.detail.businessPurpose'), details ?? ''],
    [t('my_expense_claims.detail.distance', { unitType: getUnitTypeLabel(mileageExpenseMetadata?.unit_type ?? undefined) }), String(totalDistance(expenseItemDetails))],
    [t('my_expense_claims.detail.start_location'), travelFromLocation ?? ''],
    [t('my_expense_claims.detail.postcode'), travelFromPostcode ?? ''],
    [t('my_expense_claims.detail.end_location'), travelToLocation ?? ''],
    [t('my_expense_claims.detail.postcode'), travelToPostcode ?? ''],
    [t('my_expense_claims.detail.total_amount'), formatCurrency(amount, currency || UK_CURRENCY)],
  ];
  return (
    <Box testID="mileageExpenseDetails">
      {rows.map(([label, value], index) => (
        <LineItem key={index} label={label} value={value} />
      ))}
    </Box>
  );
}

/**
 * The same text is shown and read out by a screen reader. The row is at least 44 high so that it
 * stays easy to tap, and a long name is cut in the middle, which keeps the file extension in view.
 */
export function AttachmentItem({ name, onPress }: { name?: string; onPress: () => void }) {
  // A name of spaces alone counts as missing, as it would leave a row with no visible text.
  const shown = name && name.trim() !== '' ? name : t('my_expense_claims.detail.unknow_file_name');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shown} onPress={onPress} style={{ marginTop: 12, minHeight: 44, justifyContent: 'center' }} testID="attachmentItem">
      <Box flexDirection="row" alignItems="center" gap="small">
        <Icon icon="document-outlined" intent="muted" size="small" />
        <Typography color="primary" numberOfLines={1} ellipsizeMode="middle" style={{ flex: 1 }}>
          {shown}
        </Typography>
      </Box>
    </Pressable>
  );
}

/**
 * With no attachments the heading goes too. The default covers undefined but not null, so callers
 * turn null into a list first. An attachment without an id is keyed by its position.
 */
export function Receipts({ attachments = [], onPressItem }: { attachments?: readonly ExpenseAttachment[]; onPressItem: (attachment: ExpenseAttachment) => void }) {
  if (attachments.length === 0) return null;
  return (
    <Box marginTop="large" testID="receipts">
      <Typography variant="subtitle" accessibilityRole="header">
        {t('my_expense_claims.detail.receipts')}
      </Typography>
      {attachments.map((attachment, index) => (
        <AttachmentItem key={String(attachment.id ?? index)} name={attachment.name} onPress={() => onPressItem(attachment)} />
      ))}
    </Box>
  );
}

/** The receipts; one opens in the file viewer of the screen's own stack. */
export function EnhancedReceipts({ attachments }: { attachments?: readonly ExpenseAttachment[] }) {
  // Receipts knows nothing of the store or navigation; this wrapper gives it the press handler. An
  // attachment without a remoteUrl still opens the viewer, with an empty url.
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Receipts
      attachments={attachments}
      onPressItem={(attachment) => dispatch(navigateRouteAction(navigation, MY_EXPENSE_FILE_DETAIL, { url: attachment.remoteUrl ?? '' }))}
    />
  );
}

/** The staff record of one member, read when shown and dropped when it goes. */
export function useFetchStaffDetails(uuid: string | undefined) {
  const dispatch = useAppDispatch();
  // The effect below depends on this object, so it has to stay the same between renders. Built
  // anew on each render, it could make the effect drop the record and read it again every time.
  const call = useMemo(() => (uuid ? staffCallOf(uuid) : undefined), [uuid]);
  useEffect(() => {
    // Without a uuid there is no request and nothing to clean up; the selectors then report no
    // data, no error and not loading.
    if (!call) return undefined;
    dispatch(call.actionCreator());
    // This also runs when the uuid changes, so one member's record is dropped before the next is
    // read. The void keeps the dispatch result out of the clean-up's return value.
    return () => void dispatch(call.resetter());
  }, [call, dispatch]);
  const data = useSelector((state: Parameters<NonNullable<typeof call>['dataSelector']>[0]) => call?.dataSelector(state));
  const isLoading = useSelector((state: Parameters<NonNullable<typeof call>['dataSelector']>[0]) => call?.isFetchingSelector(state) ?? false);
  const error = useSelector((state: Parameters<NonNullable<typeof call>['dataSelector']>[0]) => call?.errorSelector(state));
  // The call answers with a list, of which the first record is used. An empty list or a failure
  // both give an undefined staff, so callers need just one fallback.
  return { isLoading, isError: error !== undefined, staff: error === undefined ? data?.[0] : undefined };
}

export type CommentProps = { comment?: string; commentAt?: Date | string | null; commentatorId?: string; isGTExpense?: boolean };

/**
 * Looks up who wrote the comment and passes plain text on to CommentLayout. While the look-up
 * runs, and after it fails, the fallback stands in for the name.
 */
export function Comment({ comment, commentAt, commentatorId, isGTExpense = false }: CommentProps) {
  const { staff } = useFetchStaffDetails(commentatorId);
  const teamsToGroups = useSelector(teamsToGroupsSelector);
  // This check has to stay below the hooks: React needs them to run in the same order on every
  // render, whether or not there is a comment.
  if (!comment) return null;
  // The writer of a comment on a global-teams claim may have no staff record here, so that case
  // gets its own wording instead of the inactive user text.
  const fallback = isGTExpense ? t('my_expense_claims.qn_global_teams', { teamsToGroups: String(teamsToGroups ?? '') }) : t('my_expense_claims.detail.inactive_user');
  return (
    <CommentLayout
      comment={comment}
      commentAt={commentAt}
      fullName={staff?.displayName || fallback}
      fullDisplayName={staff?.fullDisplayName || staff?.displayName || fallback}
      avatarUrl={staff?.avatarUrl ?? ''}
      jobTitle={staff?.jobTitle ?? ''}
    />
  );
}

export type CommentLayoutProps = { comment: string; fullDisplayName: string; commentAt?: Date | string | null; jobTitle: string; fullName: string; avatarUrl: string };

/**
 * Purely a layout: it reads nothing from the store. The initials come from fullName and the
 * heading from fullDisplayName, which may differ. An empty job title leaves out its line, and an
 * empty avatarUrl is turned into undefined so that no image address is passed.
 */
export function CommentLayout({ comment, fullDisplayName, commentAt, jobTitle, fullName, avatarUrl }: CommentLayoutProps) {
  // A null must not reach the Date constructor, which would read it as 1 January 1970. Text that
  // is no date gives an invalid Date, which is caught below, where the line is left out.
  const at = commentAt ? new Date(commentAt) : undefined;
  return (
    <Box marginVertical="medium" testID="expenseComment">
      <Typography variant="subtitle" accessibilityRole="header">
        {t('my_expense_claims.detail.comment')}
      </Typography>
      <Box flexDirection="row" marginTop="medium" gap="small">
        <Avatar size="small" initials={getShortNameFromFullname(fullName)} imageUrl={avatarUrl || undefined} testID="commentAvatar" />
        <Box flex={1} padding="small" borderRadius="small" backgroundColor="defaultSurface">
          <Typography variant="label">{fullDisplayName}</Typography>
          {jobTitle ? (
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {jobTitle}
            </Typography>
          ) : null}
          <Typography>{comment}</Typography>
          {at && !Number.isNaN(at.getTime()) ? (
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {formatDay(at)}
            </Typography>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/** The status line of the approval screens, without a lock. */
export function ApprovalExpenseStatus({ status, isGTExpense = false }: { status?: string; isGTExpense?: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" testID="approvalExpenseStatus">
      <Typography color="mutedOnDefaultGlobalSurface" style={{ flex: 1 }}>
        {t('expense_claim_approvement.send_comment.status')}
      </Typography>
      <StatusTag status={status} isGTExpense={isGTExpense} />
    </Box>
  );
}

/** The claimant, looked up when shown. */
export function EmployeeAvatar({ id }: { id?: string }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Goes through the claimant call, whose result is shared in the store, unlike the per-member
    // call in useFetchStaffDetails.
    if (id) dispatch(fetchStaffsAC({ uuid: id }));
  }, [dispatch, id]);
  const staffs = useSelector(staffsSelector);
  // staffsSelector gives an empty list before an answer and after a failure; both end in the
  // inactive user text.
  const staff = staffs.length > 0 ? staffs[0] : undefined;
  const fallback = t('my_expense_claims.detail.inactive_user');
  const name = staff?.displayName || fallback;
  // The heading prefers the full name, while the initials are made from the display name. The ||
  // also passes over empty strings, which ?? would keep.
  const title = staff?.fullDisplayName || staff?.displayName || fallback;
  return (
    <Box flexDirection="row" alignItems="center" marginBottom="medium" testID="employeeAvatar">
      <Avatar size="medium" initials={getShortNameFromFullname(name)} imageUrl={staff?.avatarUrl || undefined} testID="employeeAvatar.avatar" />
      <Typography variant="title" style={{ marginLeft: 16 }} accessibilityRole="header">
        {title}
      </Typography>
    </Box>
  );
}

/**
 * Gives an empty text for a missing value, for a date still held as a string and for an invalid
 * Date, so formatDay gets only real dates.
 */
const dayText = (value: unknown) => (value instanceof Date && !Number.isNaN(value.getTime()) ? formatDay(value) : '');

/** The rows of a purchase claim. */
export function EnhancedExpenseClaimContent({ claim, isGTExpense }: { claim: ExpenseClaimRecord; isGTExpense: boolean }) {
  // Details and travel places get a row only when they hold text, and the places only on a
  // global-teams claim. The tax row is tested against undefined and null instead of truthiness,
  // because a tax of 0 is a real value and must be shown.
  return (
    <Box testID="expenseClaimContent">
      <LineItem label={t('expense_claim_approvement.purchase_date_no_asterisk')} value={dayText(claim.purchaseDate)} />
      <LineItem label={t('expense_claim_approvement.expense_category_no_asterisk')} value={claim.expenseCategoryName ?? ''} />
      <LineItem label={t('create_expense_claim.supplier_no_asterisk')} value={claim.supplier ?? ''} />
      {claim.details ? <LineItem label={t('create_expense_claim.details')} value={claim.details} /> : null}
      {isGTExpense && claim.travelFromLocation ? <LineItem label={t('create_expense_claim.travel_from_location_no_asterisk')} value={claim.travelFromLocation} /> : null}
      {isGTExpense && claim.travelToLocation ? <LineItem label={t('create_expense_claim.travel_to_location_no_asterisk')} value={claim.travelToLocation} /> : null}
      <LineItem label={t('my_expense_claims.amount')} value={formatCurrency(claim.amount, claim.currency)} />
      {claim.taxAmount !== undefined && claim.taxAmount !== null ? <LineItem label={t('expense_claim_approvement.tax_amount')} value={formatCurrency(claim.taxAmount, claim.currency)} /> : null}
    </Box>
  );
}

/** What was claimed, its receipts and the last comment, as the manager and the member both read them. */
export function ClaimBody({ expenseDetails, isGTExpense }: { expenseDetails: ExpenseClaimRecord; isGTExpense: boolean }) {
  // A claim with any other category type, or none, gets the purchase rows. Null lists are replaced
  // by empty ones below, because the default values in the child components apply to undefined
  // only.
  const isMileage = expenseDetails.expenseCategoryType === EXPENSE_CATEGORY_TYPES.MILEAGE_REIMBURSEMENT;
  return (
    <>
      {isMileage ? (
        <MileageExpenseDetails
          amount={expenseDetails.amount}
          details={expenseDetails.details}
          currency={expenseDetails.currency}
          travelFromLocation={expenseDetails.travelFromLocation}
          travelFromPostcode={expenseDetails.travelFromPostcode}
          travelToLocation={expenseDetails.travelToLocation}
          travelToPostcode={expenseDetails.travelToPostcode}
          expenseItemDetails={expenseDetails.expenseDetails ?? []}
        />
      ) : (
        <EnhancedExpenseClaimContent claim={expenseDetails} isGTExpense={isGTExpense} />
      )}
      <EnhancedReceipts attachments={expenseDetails.attachments ?? []} />
      <Comment comment={expenseDetails.comment} commentAt={expenseDetails.commentAt} commentatorId={expenseDetails.commentatorId} isGTExpense={isGTExpense} />
    </>
  );
}
