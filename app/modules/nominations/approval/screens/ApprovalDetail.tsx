/*
 * Shows one nomination to an approver and carries a decision through to its result. The fetch
 * wrapper starts the load on mount, and the body then picks one view from the store: an unusable
 * id, a failed load, a result, a failed decision, or the detail with its two dialogs. Loaded data,
 * running calls and result flags live in the store, while two local booleans say which dialog is
 * open. A confirmed dialog dispatches the call, whose flags then switch the view. Leaving lowers
 * those flags, so an old result doesn't show for the next nomination.
 */
import { Box, Button, StatusChip, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { fetchHOC } from '@app/components/loading/fetchHOC';
import { LoadingModal } from '@app/components/loading/LoadingOverlay';
import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { UserProfile } from '@app/components/userProfile/UserProfile';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LazyMessageBlocks as MessageBlocks, LazySlateContent as SlateContent } from '@app/components/richText/render/LazyRichText';
import { RecognitionBadge } from '@app/modules/companyFeed/companyFeed.screens';
import { useCachedJobTitle } from '@app/modules/jobTitles/jobTitles';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { PENDING, REASON_FOR_DECLINE_FORM, type ReasonForDeclineValues } from '../approvalConstants';
import { mapStatusToIntent } from '../statusLooks';
import type { ApprovalDetail as Detail } from '../approvalRequests';
import {
  approveNominationAC,
  declineNominationAC,
  getNominationApprovalDetailAC,
  hasUsableApprovalIdSelector,
  hidePopUpAC,
  isApprovingNominationSelector,
  isDecliningNominationSelector,
  isFetchingNominationApprovalDetailSelector,
  isShowApprovedFailSelector,
  isShowApprovedSuccessSelector,
  isShowDeclinedFailSelector,
  isShowDeclinedSuccessSelector,
  nominationApprovalDetailErrorSelector,
  nominationApprovalDetailSelector,
  validate,
} from '../approvalState';
import { ApproveDialog } from './ApproveDialog';
import { DeclineDialog } from './DeclineDialog';
import { ApprovedPopUpV2, DeclinedPopUpV2 } from './PopUpReaction';

/**
 * Taken from the nominee but used for the nominator too. The value can be absent, hence the
 * optional reads wherever a person is drawn.
 */
type Person = Detail['nominee'];

/**
 * A missing person still gives a labelled row with an empty name, and a null avatar_url is turned
 * into undefined.
 */
function PersonRow({ label, person, testID }: { label: string; person: Person; testID: string }) {
  // Hooks can't be called conditionally, so a row without a person still calls this one.
  const jobTitle = useCachedJobTitle(person?.uuid ?? '');
  return (
    <Box gap="xsmall" testID={testID}>
      <Typography variant="caption">{label}</Typography>
      <UserProfile title={person?.name ?? ''} subTitle={jobTitle} avatarUrl={person?.avatar_url ?? undefined} />
    </Box>
  );
}

/**
 * Undefined and null both count as untagged. The check is not a truthiness test, so a tag such as
 * 0 would still go to the Slate renderer.
 */
function Message({ detail }: { detail: Detail }) {
  // A message without a version tag is stored as legacy blocks.
  if (detail.message_type === undefined || detail.message_type === null) return <MessageBlocks content={detail.message} />;
  return <SlateContent content={detail.message} version={detail.message_type} />;
}

/**
 * Draws from the passed detail alone and keeps no state: the buttons only report the press, and
 * DetailBody decides which dialog opens.
 */
function NominationDetail({ detail, onApprove, onDecline }: { detail: Detail; onApprove: () => void; onDecline: () => void }) {
  const intent = mapStatusToIntent(detail.status);
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="approvalDetail">
      <Box padding="medium" gap="large">
        <PersonRow label={t('superNimboNomination.detailApproval.nominee')} person={detail.nominee} testID="detailNominee" />
        <PersonRow label={t('superNimboNomination.detailApproval.nominator')} person={detail.nominator} testID="detailNominator" />
        <RecognitionBadge
          member={{ name: detail.nominee?.name ?? '', avatarUrl: detail.nominee?.avatar_url ?? '' }}
          companyValue={{ name: detail.company_value?.name ?? '', avatarUrl: detail.company_value?.avatar_url ?? '' }}
        />
        <Box gap="xsmall">
          <Typography variant="caption">{t('superNimboNomination.detailApproval.reason')}</Typography>
          <Message detail={detail} />
        </Box>
        <Box gap="xsmall">
          <Typography variant="caption">{t('superNimboNomination.detailApproval.status')}</Typography>
          <StatusChip label={detail.status} intent={intent} testID="detailStatus" />
        </Box>
        {/* Only a nomination still waiting can be decided; a decided one is shown as it stands. */}
        {detail.status === PENDING ? (
          <Box flexDirection="row" gap="small">
            <Box flex={1}>
              <Button variant="outlined" intent="danger" text={t('superNimboNomination.detailApproval.decline')} onPress={onDecline} testID="declineButton" />
            </Box>
            <Box flex={1}>
              <Button text={t('superNimboNomination.detailApproval.approve')} onPress={onApprove} testID="approveButton" />
            </Box>
          </Box>
        ) : null}
      </Box>
    </ScrollView>
  );
}

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on each render. The returns below are ordered by priority, so moving one changes which
 * view wins when several conditions hold.
 */
function DetailBody() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const detail = useSelector(nominationApprovalDetailSelector);
  const loadError = useSelector(nominationApprovalDetailErrorSelector);
  const hasUsableId = useSelector(hasUsableApprovalIdSelector);
  const isApprovedSuccess = useSelector(isShowApprovedSuccessSelector);
  const isDeclinedSuccess = useSelector(isShowDeclinedSuccessSelector);
  const isApprovedFail = useSelector(isShowApprovedFailSelector);
  const isDeclinedFail = useSelector(isShowDeclinedFailSelector);
  const isApproving = useSelector(isApprovingNominationSelector);
  const isDeclining = useSelector(isDecliningNominationSelector);
  // Confirming closes the dialog before its call starts, so both are false again when a result
  // shows. A retry after a failure therefore returns to the detail with no dialog open.
  const [isApprove, setIsApprove] = useState(false);
  const [isDecline, setIsDecline] = useState(false);
  // Created above the early returns, so the typed reason outlives the error modal that replaces
  // the detail for a while. onSubmit does nothing because a decline is sent by the dialog's
  // confirm, not by submitting the form.
  const form = useStoreForm<ReasonForDeclineValues>({ form: REASON_FOR_DECLINE_FORM, validate, onSubmit: () => undefined });

  // Goes back before lowering the flags. In the other order the detail and its buttons could draw
  // again for a moment before the screen leaves.
  const leave = () => {
    dispatch(backRouteAction(navigation));
    dispatch(hidePopUpAC());
  };

  // Checked first because no request is sent for such an id: without this line neither a detail
  // nor an error would arrive, and the screen could stay blank.
  if (!hasUsableId) return <ErrorScreen message={t('superNimboNomination.detailApproval.notFound')} />;
  // A detail already held wins over a load error. With neither of them, nothing is drawn.
  if (!detail) {
    return loadError !== undefined ? (
      <ErrorScreen message={t('superNimboNomination.detailApproval.loadFailed')} onRetry={() => dispatch(getNominationApprovalDetailAC())} />
    ) : null;
  }
  // The result replaces the detail instead of covering it, so the decision buttons are gone and
  // can't be pressed a second time.
  if (isApprovedSuccess) return <ApprovedPopUpV2 onGotIt={leave} />;
  if (isDeclinedSuccess) return <DeclinedPopUpV2 onGotIt={leave} />;
  // Retry sends nothing by itself: it lowers the flags, the detail returns and the approver
  // decides again. Dismiss leaves the screen as well.
  if (isApprovedFail || isDeclinedFail) return <ErrorModal onRetry={() => dispatch(hidePopUpAC())} onDismiss={leave} />;

  return (
    <StoreForm form={form}>
      <NominationDetail
        detail={detail}
        onApprove={() => {
          // Each opener also closes the other dialog, so at most one of the two sheets is open.
          setIsApprove(true);
          setIsDecline(false);
        }}
        onDecline={() => {
          setIsDecline(true);
          setIsApprove(false);
        }}
      />
      <ApproveDialog open={isApprove} onClose={() => setIsApprove(false)} onConfirm={() => dispatch(approveNominationAC())} />
      <DeclineDialog open={isDecline} onClose={() => setIsDecline(false)} onConfirm={(reason) => dispatch(declineNominationAC(reason))} />
      <LoadingModal visible={isApproving || isDeclining} />
    </StoreForm>
  );
}

type FetchProps = { isFetching: boolean; fetch: () => void };

/**
 * The first function tells the wrapper whether a load is running, the second starts one. The
 * wrapped component is built once at module level; built inside the screen it would be a new type
 * on each render, and React would remount the body and lose its dialog state.
 */
const DetailOnMount = fetchHOC<FetchProps>(
  ({ isFetching }) => isFetching,
  ({ fetch }) => fetch(),
)(() => <DetailBody />);

/** One nomination for the approver: read, then approve, or decline with a reason. */
export function ApprovalDetail() {
  const dispatch = useAppDispatch();
  const isFetching = useSelector(isFetchingNominationApprovalDetailSelector);

  // Leaving by the header's back button lowers the result flags too.
  useEffect(
    () => () => {
      dispatch(hidePopUpAC());
    },
    [dispatch],
  );

  return <DetailOnMount isFetching={isFetching} fetch={() => dispatch(getNominationApprovalDetailAC())} />;
}
