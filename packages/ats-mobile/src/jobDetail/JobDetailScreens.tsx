/*
 * Draws one job for candidates and for employees from a shared body; the two exported screens
 * differ only in the kind and the mark-as-read flag they pass. The body takes the job id from the
 * route, requests the job and remembers the last one it received, so that a reload does not blank
 * the screen. The overview and application tabs below the header get no props.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { Pressable, ScrollView, View } from 'react-native';

import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { isFailed } from '../network/fetchRecord';
import { ORGANISATION_ROUTE } from '../organisation/organisationRoute';
import { JOB_REFER_FORM_ROUTE } from '../referrals/jobReferRoute';
import { useGetJobById, useViewJob } from '../jobs/jobRequests';
import { JobApplicationTab } from '../apply/JobApplicationTab';
import { JobQuickApplicationTab } from '../apply/JobQuickApplicationTab';
import { JobOverviewTab } from './JobOverviewTab';
import { SaveJobButton } from '../jobs/SaveJobButton';
import { SocialShareButton } from './SocialShareButton';

/**
 * kind sets the testID, adds the referral button for internal jobs and chooses the quick
 * application for external ones.
 */
function JobDetailBody({ kind, markAsRead }: { kind: 'internal' | 'external'; markAsRead: boolean }) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const params = (route.params ?? {}) as { id?: unknown; title?: unknown };
  // A numeric id 12 becomes '12', and a missing one becomes an empty string.
  const jobId = String(params.id ?? '');
  const { data, record, refresh } = useGetJobById(jobId);
  const [viewJob] = useViewJob();
  // A reload (after an application, say) keeps the job on screen, and with it the forms and their outcome pages.
  const [lastShown, setLastShown] = useState<{ jobId: string; job: NonNullable<typeof data.data> } | null>(null);
  // State is set during render, which React allows if it settles: it renders again at once, and
  // the condition is then false because both the job object and the id match. Dropping either the
  // comparison or the stored id would cause endless renders or a stale match.
  if (data.data && (lastShown?.job !== data.data || lastShown.jobId !== jobId)) setLastShown({ jobId, job: data.data });
  // If job 12 is on screen and a reload empties the data, the stored job 12 is used. If the route
  // changes to job 15, the ids differ and the loading state shows instead of the wrong job.
  const job = data.data ?? (lastShown?.jobId === jobId ? lastShown.job : undefined);

  // A candidate's opened job is marked as read once it has loaded.
  useEffectOnChange(() => {
    // A failed request is ignored, as reading the job does not depend on it. The dependency is
    // whether a job exists, not the object, so a reload that brings a new object for the same id
    // does not mark it again.
    if (markAsRead && job) viewJob({ jobId }).catch(() => undefined);
    // Once per loaded job.
  }, [markAsRead, jobId, Boolean(job)]);

  // The error screen appears only when there is no job to show; a failed reload leaves the earlier
  // job in place.
  if (!job) {
    return (
      <View testID={`job-detail-${kind}`} style={{ flex: 1 }}>
        {isFailed(record) ? (
          <ErrorScreen title="This job could not be loaded" ctaText="Try again" onCtaPress={refresh} />
        ) : (
          <LoadingIndicator size="large" />
        )}
      </View>
    );
  }
  // The testID is the same as in the loading and error branch, so finding it does not prove that
  // the job has loaded. The title from the route is used when the job has none, and the
  // organisation is a link only when its id is known.
  return (
    <ScrollView testID={`job-detail-${kind}`}>
      <Box padding="large" gap="small">
        <Typography variant="title" accessibilityRole="header">
          {job.title ?? String(params.title ?? '')}
        </Typography>
        {job.organisation_id ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Jobs at ${job.organisation_name ?? ''}`}
            onPress={() => navigation.navigate(ORGANISATION_ROUTE, { id: String(job.organisation_id), title: job.organisation_name ?? '' })}
          >
            <Typography variant="label" color="primary">
              {job.organisation_name}
            </Typography>
          </Pressable>
        ) : (
          <Typography variant="body">{job.organisation_name}</Typography>
        )}
        <Typography variant="body">{job.vendor_location_name}</Typography>
        <Box flexDirection="row" gap="large" alignItems="center">
          <SaveJobButton jobId={jobId} state={job.is_saved ? 'saved' : 'unsaved'} />
          <SocialShareButton />
        </Box>
        {kind === 'internal' ? (
          <Button
            text="Refer a friend"
            variant="outlined"
            onPress={() => navigation.navigate(JOB_REFER_FORM_ROUTE, { id: jobId, title: job.title ?? String(params.title ?? '') })}
          />
        ) : null}
      </Box>
      <JobOverviewTab />
      {kind === 'external' ? <JobQuickApplicationTab /> : <JobApplicationTab />}
    </ScrollView>
  );
}

/** The candidate's job detail; opening it marks the job as read. */
export function ExternalJobDetailScreen() {
  return <JobDetailBody kind="external" markAsRead />;
}

/** The employee's job detail of an internal job. */
export function InternalJobDetailScreen() {
  return <JobDetailBody kind="internal" markAsRead={false} />;
}
