/*
 * Shows a meeting's latest session and lets the member end it. The session comes from a store slot
 * shared with other screens, so it is used only when its meeting is the route's. First load, pull
 * to refresh and retry all go through one load function. Ending starts in the confirmation sheet;
 * on completion the sheet closes, the meeting list is read again if it is held, and after the
 * closing animation the popup appears and the session is read again.
 */
import { Box, Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ONE_ON_ONE_SESSION_ADD_TALKING_POINT } from '@app/navigation/routes/routeNames';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { AddAttachments } from '../attachments/AddAttachments';
import { CompletedPopup } from '../components/CompletedPopup';
import { ConfirmationBottomSheet } from '../components/ConfirmationBottomSheet';
import { SessionNote } from '../components/SessionNote';
import { SessionStatus } from '../components/SessionStatus';
import { TalkingPointItem } from '../components/TalkingPointItem';
import { BOTTOM_SHEET_ANIMATION_DURATION } from '../oneOnOneConstants';
import { OPEN_STATUSES, type Attendee, type OneOnOneSession, type TalkingPoint } from '../oneOnOneTypes';
import { firstErrorMessage } from '../requests/failureMessages';
import { DetailSection } from '../shared/DetailSection';
import { useTalkingPointCounts } from '../shared/useTalkingPointCounts';
import { useEndSession, useGetCommentsCount } from '../requests/sessionRequests';
import {
  fetchLatestSessionAC,
  isFetchingLatestSessionSelector,
  isLatestSessionWritableSelector,
  latestSessionErrorSelector,
  latestSessionSelector,
} from '../state/latestSession';
import { fetchOneOnOnesAC, oneOnOnesDataSelector } from '../state/oneOnOnesList';
import { useHeaderTitle } from './screenTitle';

export type SessionDetailsProps = { route?: { params?: { oneOnOneId?: string; name?: string } } };

const NO_POINTS: readonly TalkingPoint[] = [];

/**
 * The cast to this type leaves route names and params unchecked by the compiler.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/** The note rows: the member's own first, then the other attendee's. */
function notesRows(session: OneOnOneSession, memberUUID: string | undefined) {
  // An attendee who is missing or has no id is dropped, because the id both finds the note and
  // serves as the row's key.
  const people = [session.organiser, session.guest].filter((person): person is Attendee => Boolean(person?.id));
  // If the member is the guest, [organiser, guest] becomes [guest, organiser]. With no memberUUID
  // nobody matches the first filter, and the organiser stays first.
  const ordered = [...people.filter((person) => person.id === memberUUID), ...people.filter((person) => person.id !== memberUUID)];
  // An author without a note still gets a row, with note undefined. If an author has several
  // notes, the first one is taken.
  return ordered.map((author) => ({ author, note: session.notes?.find((note) => note.author_id === author.id) }));
}

/** A meeting's latest session: status, notes, talking points with their comment counts, files, and its end. */
export function SessionDetails({ route }: SessionDetailsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const navigation = useNavigation() as unknown as Navigate;
  const oneOnOneId = route?.params?.oneOnOneId;
  useHeaderTitle(route?.params?.name);

  const session = useSelector(latestSessionSelector);
  const isFetching = useSelector(isFetchingLatestSessionSelector);
  const error = useSelector(latestSessionErrorSelector);
  const writable = useSelector(isLatestSessionWritableSelector);
  const memberUUID = useSelector(currentMemberUUIDSelector);

  const load = useCallback(() => {
    // Without a meeting id nothing is sent, so refresh and retry do nothing either.
    if (oneOnOneId) dispatch(fetchLatestSessionAC(oneOnOneId));
  }, [dispatch, oneOnOneId]);
  // load returns nothing, so it can serve as the effect itself; it runs on mount and again when
  // the meeting id changes.
  useEffect(load, [load]);

  // A session of this meeting stays on screen while it is read again.
  const shown = session?.oneOnOneId === oneOnOneId ? session : undefined;
  // Fetching counts as loading only while there is nothing to show, so a refresh keeps the page
  // up. Another meeting's session left in the store leaves shown undefined, and the spinner
  // appears instead of the wrong meeting.
  const ready = dataReadyHandler(isFetching && shown === undefined, shown, error);

  // The shared empty array keeps the same identity between renders, so the counts hook is not
  // handed a new list each time.
  const talkingPoints = shown?.talking_points ?? NO_POINTS;
  const countOf = useTalkingPointCounts(talkingPoints, useGetCommentsCount());

  const [sheetOpen, setSheetOpen] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  // Held in a ref because setting it must not cause a render, and the cleanup below has to reach
  // the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the sheet's animation cancels the popup and the second read. Clearing when no
  // timer was set is harmless.
  useEffect(() => () => clearTimeout(timer.current), []);
  const ending = useEndSession({
    oneOnOneId: shown?.oneOnOneId,
    sessionId: shown?.id,
    // The order matters: the sheet starts to close first, and what follows it is timed from that
    // moment.
    onComplete: () => {
      setSheetOpen(false);
      // The list beneath shows the meeting's status: it reads its first page again.
      if (oneOnOnesDataSelector(store.getState())) dispatch(fetchOneOnOnesAC());
      // The popup waits for the sheet to finish closing.
      timer.current = setTimeout(() => {
        setPopupVisible(true);
        // This read brings the status from which canEnd is worked out, so the end button follows
        // the session's new state.
        load();
      }, BOTTOM_SHEET_ANIMATION_DURATION);
    },
  });
  const { reset: resetEnding } = ending;
  const openSheet = () => {
    // endError is derived from ending.error, so without this reset a failed earlier attempt would
    // still show its message when the sheet opens again.
    resetEnding();
    setSheetOpen(true);
  };
  // Passed to the sheet, which this screen closes only on completion or cancel; after a failure it
  // stays open with the message and the member can confirm again.
  const endError = ending.error !== undefined && ending.error !== null ? t('one_on_one.session.details.end_failed', { errorMessage: firstErrorMessage(ending.error) }) : undefined;

  // The early returns begin here, after the last hook. A new hook belongs above this line, or the
  // number of hooks would differ between renders.
  if (!ready) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="sessionDetailsSpinner">
        <Spinner size="large" accessibilityLabel={t('one_on_one.session.details.loading')} />
      </Box>
    );
  }
  // An error takes over the screen even when a session is held, for instance after a failed
  // refresh.
  if (!shown || (error !== undefined && error !== null)) return <ErrorScreen message={t('one_on_one.session.details.load_failed')} onRetry={load} />;

  // Ending asks for more than adding a talking point does: the session must be writable and its
  // status must be among OPEN_STATUSES. A writable session with another status keeps the add
  // button but has no end button.
  const canEnd = writable && OPEN_STATUSES.includes(shown.status ?? '');
  return (
    <Box flex={1} testID="sessionDetails" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <ScrollView refreshControl={<RefreshControl refreshing={isFetching} onRefresh={load} />} contentContainerStyle={{ paddingBottom: theme.space.xlarge }}>
        <SessionStatus session={shown} />
        {notesRows(shown, memberUUID).map(({ author, note }) => (
          <SessionNote key={author.id} author={author} note={note} oneOnOneId={shown.oneOnOneId} />
        ))}
        <DetailSection title={t('one_on_one.session.details.talking_points')}>
          {talkingPoints.length === 0 ? (
            <Box paddingHorizontal="medium" paddingVertical="small">
              <Typography variant="caption">{t('one_on_one.session.details.no_talking_points')}</Typography>
            </Box>
          ) : (
            talkingPoints.map((point, index) => <TalkingPointItem key={String(point.id)} id={point.id} content={point.content ?? ''} index={index} numberOfComments={countOf(point.id)} />)
          )}
          {writable ? (
            <Box paddingHorizontal="medium">
              <Button
                variant="text"
                intent="primary"
                icon="plus"
                text={t('one_on_one.session.details.add_talking_point')}
                onPress={() => navigation.navigate(ONE_ON_ONE_SESSION_ADD_TALKING_POINT)}
                style={{ alignSelf: 'flex-start' }}
                testID="addTalkingPoint"
              />
            </Box>
          ) : null}
        </DetailSection>
        <DetailSection title={t('one_on_one.session.details.attachments')}>
          <Box paddingHorizontal="medium">
            <AddAttachments />
          </Box>
        </DetailSection>
        {canEnd ? (
          <Box paddingHorizontal="medium" paddingTop="large">
            <Button variant="outlined" intent="danger" text={t('one_on_one.session.details.end_session')} onPress={openSheet} testID="endSession" />
          </Box>
        ) : null}
      </ScrollView>
      <ConfirmationBottomSheet
        open={sheetOpen}
        message={t('one_on_one.session.details.end_session_message')}
        confirmText={t('one_on_one.session.details.end_session_confirm')}
        onConfirm={ending.endSession}
        onCancel={() => setSheetOpen(false)}
        loading={ending.loading}
        error={endError}
      />
      <CompletedPopup visible={popupVisible} onClose={() => setPopupVisible(false)} />
    </Box>
  );
}

