/*
 * Draws one recommendation as a pressable card and leaves the press to its caller. The kind of job
 * picks the layout: a future job gets its own card, while matched and interested jobs share one
 * and differ in their badges.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { DistanceTag, SalaryHintTag } from '../futureJobs/futureJobTags';
import { Logo } from '../components/Logo';
import { InterestedJobIcon, MatchResultTag, Tag } from '../jobs/JobBadges';
import { isFutureJob, isMatchedJob, type RecommendedJob } from '../jobs/jobRecords';
import { formatDelimitedList, formatEmploymentType, getOrganisationLogoUri } from '../jobs/jobTexts';

/** One recommendation in the ZerUvaz tab: a matched or liked job, or a hidden one. */
export function JobRecommendationRow({ job, onPress }: { job: RecommendedJob; onPress: () => void }) {
  // This branch has to come first: once it has returned, the type is narrowed to matched or
  // interested jobs, whose organisation and vendor fields the second card reads. A future job's
  // card names no organisation and draws the logo without an address.
  if (isFutureJob(job)) {
    return (
      <Pressable testID={`recommendation-${job.id}`} accessibilityRole="button" onPress={onPress}>
        <Box padding="medium" gap="xsmall" borderRadius="medium" backgroundColor="defaultSurface">
          <Box flexDirection="row" alignItems="center" gap="small">
            <Logo />
            <Typography variant="label" style={{ flex: 1 }} numberOfLines={2}>
              {job.title}
            </Typography>
            <Tag text="Exclusive" intent="info" />
          </Box>
          <Typography variant="caption">{formatDelimitedList(formatEmploymentType(job.employmentType), job.location)}</Typography>
          <Box flexDirection="row" gap="xsmall" flexWrap="wrap">
            <DistanceTag distance={job.distance} remote={job.remote} />
            <SalaryHintTag salaryHint={job.salary} />
          </Box>
        </Box>
      </Pressable>
    );
  }
  // A matched job shows its result as a tag below and an interested one an icon beside the title,
  // so the two never appear together. The salary test yields null for an empty string, which
  // matters because React Native does not accept bare text outside a text component. An interested
  // job without a salary leaves the tag row empty.
  return (
    <Pressable testID={`recommendation-${job.id}`} accessibilityRole="button" onPress={onPress}>
      <Box padding="medium" gap="xsmall" borderRadius="medium" backgroundColor="defaultSurface">
        <Box flexDirection="row" alignItems="center" gap="small">
          <Logo uri={getOrganisationLogoUri(job)} />
          <Box flex={1}>
            <Typography variant="caption">{job.organisationName}</Typography>
            <Typography variant="label" numberOfLines={2}>
              {job.title}
            </Typography>
          </Box>
          {isMatchedJob(job) ? null : <InterestedJobIcon />}
        </Box>
        <Typography variant="caption">{formatDelimitedList(job.employmentTypeName, job.vendorLocationName)}</Typography>
        <Box flexDirection="row" gap="xsmall" flexWrap="wrap">
          {isMatchedJob(job) ? <MatchResultTag result={job.matchResult} /> : null}
          {job.salary ? <Tag text={job.salary} intent="archived" /> : null}
        </Box>
      </Box>
    </Pressable>
  );
}
