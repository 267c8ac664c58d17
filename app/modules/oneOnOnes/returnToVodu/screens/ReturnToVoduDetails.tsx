/*
 * Loads an interview into the store and draws it from there, with a count of answers beside each
 * talking point. The declaration runs in steps: tick the box, open the confirmation sheet, send
 * the acknowledgement, then reload the interview and show the completion once the sheet has
 * closed. Closing the completion leaves the screen. The tick, sheet and completion are local
 * state, while the interview, its fetching flag and its error come from selectors.
 */
import { Box, Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useGetReturnToVoduStatuses } from '@app/modules/leave/leave.parts';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { firstErrorMessage } from '../../requests/failureMessages';
import { AttachmentSection } from '../components/AttachmentSection';
import { CommentSection } from '../components/CommentSection';
import { ReturnToVoduInterviewHeader } from '../components/ReturnToVoduInterviewHeader';
import { SubmissionCheckbox } from '../components/SubmissionCheckbox';
import { SubmissionCompletion } from '../components/SubmissionCompletion';
import { SubmissionConfirmation } from '../components/SubmissionConfirmation';
import { TalkingPointItem } from '../components/TalkingPointItem';
import type { ReturnToVoduDetails as Details } from '../requests/returnToVoduAnswers';
import { useGetCommentsCount, useUpdateAcknowledgement } from '../requests/returnToVoduRequests';
import { DetailSection } from '../../shared/DetailSection';
import { useTalkingPointCounts } from '../../shared/useTalkingPointCounts';
import { BOTTOM_SHEET_ANIMATION_DURATION } from '../returnToVoduConstants';
import { isDeclarationDisabled } from '../returnToVoduRules';
import {
  currentReturnToVoduDetailsSelector,
  fetchReturnToVoduDetailsAC,
  isFetchingReturnToVoduDetailsSelector,
  returnToVoduDetailsErrorSelector,
} from '../state/returnToVoduDetails';

export type ReturnToVoduDetailsProps = { route?: { params?: { returnToVoduInterviewId?: string } } };

type TalkingPoint = Details['session']['talking_points'][number];
/**
 * One shared empty list keeps the same identity on every render without an interview. A fresh []
 * each time would look like a changed list to any hook that compares by reference.
 */
const NO_POINTS: readonly TalkingPoint[] = [];

/** The acknowledgement the guest sends with the declaration ticked. */
const ACKNOWLEDGEMENT_BODY = { acknowledged: true };

/** A return-to-work interview: the leave period and status, talking points, comments, files and the guest's declaration. */
export function ReturnToVoduDetails({ route }: ReturnToVoduDetailsProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const navigation = useNavigation();
  const interviewId = route?.params?.returnToVoduInterviewId;
  const details = useSelector(currentReturnToVoduDetailsSelector);
  const isFetching = useSelector(isFetchingReturnToVoduDetailsSelector);
  const error = useSelector(returnToVoduDetailsErrorSelector);
  const memberUUID = useSelector(currentMemberUUIDSelector);

  // The single way to read the interview, used on opening, by pull to refresh, by retry, by the
  // header and after the acknowledgement. Without an id it dispatches nothing.
  const load = useCallback(() => {
    if (interviewId) dispatch(fetchReturnToVoduDetailsAC({ returnToVoduInterviewId: interviewId }));
  }, [dispatch, interviewId]);
  // `load` changes identity when the interview id does, so the effect also runs again if the route
  // moves to another interview.
  useEffect(load, [load]);

  // Another interview held from before is not shown while this one loads.
  const shown = details !== undefined && String(details.id) === String(interviewId) ? details : undefined;
  // Fetching counts as loading only while there is nothing to show. When interview 12 is refreshed
  // and already held, the first argument is false, and the refresh control alone shows the
  // progress.
  const ready = dataReadyHandler(isFetching && shown === undefined, shown, error);

  const talkingPoints = shown?.session.talking_points ?? NO_POINTS;
  const countOf = useTalkingPointCounts(talkingPoints, useGetCommentsCount());

  const [ticked, setTicked] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [completed, setCompleted] = useState(false);
  // Held in a ref because the timer's id must outlast renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the 600 ms wait cancels the timer, so the completion is not set on a screen
  // that has gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const { fetchReturnToVoduStatuses } = useGetReturnToVoduStatuses();
  const acknowledgement = useUpdateAcknowledgement({
    returnToVoduInterviewId: interviewId,
    // The sheet starts closing first, since the delay below is counted from here. The reload then
    // fetches the session again, from which the state of the declaration is worked out anew.
    onSuccess: () => {
      setSheetOpen(false);
      load();
      // The leave request's row shows the interview's status: it reads it again.
      const leaveRequestId = shown?.return_to_vodu_interview_info?.leave_request_id;
      // Null and undefined both mean that no leave request is linked, and the status call is
      // skipped. An id such as 42 is sent as ["42"].
      if (leaveRequestId !== undefined && leaveRequestId !== null) fetchReturnToVoduStatuses({ leaveRequestIds: [String(leaveRequestId)] });
      // The completion waits for the sheet to finish closing.
      timer.current = setTimeout(() => setCompleted(true), BOTTOM_SHEET_ANIMATION_DURATION);
    },
  });
  // Resetting the mutation clears the failure of an earlier try, so the sheet does not reopen with
  // an old message in it.
  const openSheet = () => {
    acknowledgement.reset();
    setSheetOpen(true);
  };
  // Axios keeps the server's body under `response.data`. A failure without a response, such as a
  // lost connection, passes undefined to `firstErrorMessage`.
  const submitError = acknowledgement.isError ? t('return_to_vodu.submission.failed', { errorMessage: firstErrorMessage(acknowledgement.error && (acknowledgement.error as { response?: { data?: unknown } }).response?.data) }) : undefined;

  if (!ready) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="returnToVoduSpinner">
        <Spinner size="large" accessibilityLabel={t('return_to_vodu.loading')} />
      </Box>
    );
  }
  // An error wins over a held interview, so a failed refresh also replaces the page with the error
  // screen. Retry goes through `load` again.
  if (!shown || (error !== undefined && error !== null)) return <ErrorScreen message={t('return_to_vodu.load_failed')} onRetry={load} />;

  // With guest "u1" and a writable session "in_progress", member "u1" gets the submit button and
  // "u2" does not. For "u1" an acknowledgement alone does not close it; the session must also have
  // stopped being writable.
  const declarationClosed = isDeclarationDisabled(shown, memberUUID);
  return (
    <Box flex={1} testID="returnToVoduDetails" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <ScrollView refreshControl={<RefreshControl refreshing={isFetching} onRefresh={load} />} contentContainerStyle={{ paddingBottom: theme.space.xlarge }}>
        <ReturnToVoduInterviewHeader returnToVoduDetails={shown} reloadDetails={load} />
        <DetailSection title={t('return_to_vodu.talking_points')}>
          {talkingPoints.length === 0 ? (
            <Box paddingHorizontal="medium" paddingVertical="small">
              <Typography variant="caption">{t('return_to_vodu.no_talking_points')}</Typography>
            </Box>
          ) : (
            talkingPoints.map((point, index) => (
              <TalkingPointItem key={String(point.id)} id={point.id} content={point.content ?? ''} index={index + 1} numberOfComments={countOf(point.id)} />
            ))
          )}
        </DetailSection>
        <DetailSection title={t('return_to_vodu.comments')}>
          <CommentSection id={shown.id} />
        </DetailSection>
        <DetailSection title={t('return_to_vodu.attachments')}>
          <AttachmentSection />
        </DetailSection>
        <DetailSection title={t('return_to_vodu.submission.title')}>
          <SubmissionCheckbox returnToVoduDetails={shown} isCheckingEmployeeAcknowledgement={ticked} setIsCheckingEmployeeAcknowledgement={setTicked} />
          {declarationClosed ? null : (
            <Box paddingHorizontal="medium" paddingTop="small">
              <Button text={t('return_to_vodu.submission.submit_button')} onPress={openSheet} disabled={!ticked} testID="returnToVoduSubmit" />
            </Box>
          )}
        </DetailSection>
      </ScrollView>
      <SubmissionConfirmation
        open={sheetOpen}
        onCancel={() => setSheetOpen(false)}
        onConfirm={() => acknowledgement.mutate(ACKNOWLEDGEMENT_BODY)}
        loading={acknowledgement.isPending}
        error={submitError}
      />
      <SubmissionCompletion
        visible={completed}
        onClose={() => {
          // Hides the completion before going back, so it is not left open over the screen that
          // follows.
          setCompleted(false);
          navigation.goBack();
        }}
      />
    </Box>
  );
}

