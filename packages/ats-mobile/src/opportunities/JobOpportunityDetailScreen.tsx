/*
 * Shows one recommended job and lets the candidate say whether they are interested. The screen
 * asks for the job by id, and the header and body read the resulting record through the same id
 * instead of taking it as a prop. The card and the bottom toolbar offer the same two answers and
 * share one feedback record, so an answer sent from either changes both. A status part watches
 * that record and shows a short notice on success. Scroll position and measured heights decide
 * when the toolbar becomes visible.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { BottomToolbar } from '../components/BottomToolbar';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { Logo } from '../components/Logo';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { Tag } from '../jobs/JobBadges';
import { isPostedJob, type RemoteSetting } from '../jobs/jobRecords';
import { formatDelimitedList, formatRemoteSetting, getWorkplaceTypeName } from '../jobs/jobTexts';
import { isCompleted, isFailed, type FetchState } from '../network/fetchRecord';
import { withSuspense } from '../components/withSuspense';
import { useGetCurrentSession } from '../session/sessionHooks';
import { AutoDismissAlert } from './AutoDismissAlert';
import { NegativeFeedbackSelectBottomSheet } from './NegativeFeedbackSelectBottomSheet';
import {
  useGetJobOpportunityById,
  useJobOpportunityRecord,
  useSendFeedbackToJobOpportunityById,
  type FeedbackReason,
  type Opportunity,
} from './opportunityRequests';
import type { JobOpportunityDetailParams } from './opportunityRoute';

/**
 * Gives null for a record that isn't completed as well as for an answer without data, so callers
 * need a single check.
 */
const opportunityOf = (record: FetchState): Opportunity | null => (isCompleted(record) ? ((record.data as { data?: Opportunity } | null)?.data ?? null) : null);

/** The two answers of a card or toolbar, both sending through the job's one feedback state. */
function useFeedbackAnswers(id: string) {
  const [send, record] = useSendFeedbackToJobOpportunityById(id);
  // Card and toolbar each have their own open flag and sheet, so "No thanks" in one doesn't open
  // the sheet of the other; only the feedback record is shared.
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const interested = () => void send({ vote: 'thumbs_up' });
  // A refusal carries the chosen reason and may add free text, which is why it goes through the
  // sheet, while interest is sent straight from the press.
  const notInterested = (reason: FeedbackReason, explanation?: string) => void send({ vote: 'thumbs_down', selectedOption: reason, explanation });
  const sheet = <NegativeFeedbackSelectBottomSheet open={reasonsOpen} onSubmit={notInterested} onRequestClose={() => setReasonsOpen(false)} />;
  return { record, interested, openReasons: () => setReasonsOpen(true), sheet };
}

/**
 * Drawn inside the card only; the toolbar shows no failure text, but its buttons become usable
 * again once the request is over.
 */
function FeedbackFailure({ record }: { record: FetchState }) {
  if (!isFailed(record)) return null;
  return (
    <Typography variant="caption" color="danger" accessibilityLiveRegion="polite">
      We could not send your feedback. Please try again.
    </Typography>
  );
}

export function JobOpportunityDetailHeader({ id }: { id: string }) {
  const opportunity = opportunityOf(useJobOpportunityRecord(id));
  if (!opportunity) return null;
  // Employment terms and workplace details are shown for posted jobs only; others get the
  // organisation, the title and the tag.
  const posted = isPostedJob({ type: opportunity.type, posting_status: opportunity.posting_status });
  return (
    <Box gap="small">
      <Box flexDirection="row" alignItems="center" gap="small">
        <Logo uri={opportunity.organisation_logo || undefined} />
        <Box flex={1}>
          <Typography variant="caption">{opportunity.organisation_name ?? ''}</Typography>
          <Typography variant="subtitle" accessibilityRole="header">
            {opportunity.title ?? ''}
          </Typography>
        </Box>
      </Box>
      {posted ? (
        <>
          <Typography variant="caption">{formatDelimitedList(opportunity.employment_term_name, opportunity.employment_type_name)}</Typography>
          <Typography variant="caption">
            {formatDelimitedList(getWorkplaceTypeName(opportunity.workplace_type), formatRemoteSetting(opportunity.remote_setting as RemoteSetting | null), opportunity.vendor_location_name)}
          </Typography>
        </>
      ) : null}
      <Tag text="Potential opportunity" intent="info" />
    </Box>
  );
}

/**
 * After a completed answer both buttons give way to one disabled thank-you button. While a request
 * runs they are disabled, which keeps a second vote from being sent over the first.
 */
export function ExpressInterestCard({ id }: { id: string }) {
  const { record, interested, openReasons, sheet } = useFeedbackAnswers(id);
  return (
    <Box padding="medium" gap="small" borderRadius="medium" backgroundColor="defaultGlobalSurface" testID="express-interest-card">
      <Typography variant="label">ZerUvaz has recommended your profile to the hiring manager.</Typography>
      <Typography variant="caption">Let them know you&apos;re interested so they can contact you!</Typography>
      {isCompleted(record) ? (
        <Button text="Thanks for your feedback!" disabled onPress={() => undefined} />
      ) : (
        <>
          <Button text="I'm interested" disabled={record.isFetching} onPress={interested} />
          <Button text="No thanks" variant="text" intent="archived" disabled={record.isFetching} onPress={openReasons} />
          <FeedbackFailure record={record} />
        </>
      )}
      {sheet}
    </Box>
  );
}

export function ExpressInterestToolbar({ id }: { id: string }) {
  const { record, interested, openReasons, sheet } = useFeedbackAnswers(id);
  // Follows the same states as the card: one disabled item once the feedback is completed,
  // otherwise two items that are blocked while a request runs.
  const items = isCompleted(record)
    ? [{ label: 'Thanks for your feedback!', intent: 'primary' as const, disabled: true }]
    : [
        { label: 'No thanks', intent: 'archived' as const, disabled: record.isFetching, onPress: openReasons },
        { label: "I'm interested", intent: 'primary' as const, disabled: record.isFetching, onPress: interested },
      ];
  return (
    <>
      <BottomToolbar>
        <BottomToolbar.Group items={items} align="right" />
      </BottomToolbar>
      {sheet}
    </>
  );
}

/** "Feedback sent." after a completion seen while the screen is open; not for one found at opening. */
export function ExpressInterestStatus({ id }: { id: string }) {
  // Only the record is needed here; the sending function is left out, as the votes come from the
  // card and the toolbar.
  const [, record] = useSendFeedbackToJobOpportunityById(id);
  const [sentAt, setSentAt] = useState<number | null>(null);
  // Starts with the state found at opening, so feedback completed on an earlier visit compares
  // equal and shows no notice.
  const previous = useRef(record._state);
  useEffect(() => {
    if (record._state === 'completed' && previous.current !== 'completed') setSentAt(Date.now());
    // Updated after the comparison; done before it, the previous state would always equal the
    // current one and the notice would never show.
    previous.current = record._state;
  }, [record._state]);
  // The time serves as key, so a later completion mounts a new alert with its own 5000 ms; under
  // the old key the alert would stay hidden once its first timer had run out.
  return sentAt ? <AutoDismissAlert key={sentAt} duration={5000} intent="success" content="Feedback sent." variant="unrounded" testID="feedback-sent" /> : null;
}

export function JobOpportunityDetailBody({ id }: { id: string }) {
  const opportunity = opportunityOf(useJobOpportunityRecord(id));
  // A missing or empty description drops the heading along with the text.
  if (!opportunity?.description) return null;
  return (
    <Box gap="small" paddingTop="medium">
      <Typography variant="label" accessibilityRole="header">
        About the role
      </Typography>
      <Typography variant="body">{opportunity.description}</Typography>
    </Box>
  );
}

function JobOpportunityDetail({ route }: { route: { params: JobOpportunityDetailParams } }) {
  const { id } = route.params;
  const session = useGetCurrentSession();
  const { track } = useMixpanel();
  const record = useGetJobOpportunityById(id, { forceRefresh: false });
  // Both heights are 0 until the first layout reports them. With a header of 240 the toolbar has
  // opacity 0 up to an offset of 240 and 1 from 240.1; a toolbar of 80 makes the bottom padding
  // 96, so the end of the text can scroll clear of it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [toolbarHeight, setToolbarHeight] = useState(0);
  // Created once and kept in state, because the scroll event and the opacity must stay tied to the
  // same animated value across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'JobOpportunityDetail' });
    // Once per opening.
  }, []);
  // The early returns come after all the hooks, whose order must not change between renders.
  if (!session?.isCandidate) return null;
  // Covers only a running request; a failed one goes on to the full layout, where the header and
  // body find no job and render nothing.
  if (record.isFetching) return <LoadingIndicator size="large" />;
  // The toolbar shows once the card with the same answers has scrolled away.
  const opacity = scrollY.interpolate({ inputRange: [headerHeight, headerHeight + 0.1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <ThemeSwitcher name="jobs">
      <View style={{ flex: 1 }} testID="job-opportunity-detail">
        <ExpressInterestStatus id={id} />
        <Animated.ScrollView
          contentContainerStyle={{ padding: 16, paddingBottom: 16 + toolbarHeight }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        >
          <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)} style={{ gap: 16 }}>
            <JobOpportunityDetailHeader id={id} />
            <ExpressInterestCard id={id} />
          </View>
          <JobOpportunityDetailBody id={id} />
        </Animated.ScrollView>
        <Animated.View
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, opacity }}
          onLayout={(event: LayoutChangeEvent) => setToolbarHeight(event.nativeEvent.layout.height)}
          testID="express-interest-toolbar"
        >
          <ExpressInterestToolbar id={id} />
        </Animated.View>
      </View>
    </ThemeSwitcher>
  );
}

export const JobOpportunityDetailScreen = withSuspense(JobOpportunityDetail);
