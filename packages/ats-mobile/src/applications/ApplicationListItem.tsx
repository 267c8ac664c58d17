/*
 * Lays out one application as a card: the job's details in a pressable part, and below it the
 * status tags on the left and the caller's actions on the right. It keeps no state and makes no
 * requests; its texts are worked out from the props at each render.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { formatFullDate, parseDate } from '../format/careersDates';
import { JobStatusTag } from '../jobs/JobBadges';
import { JobCardFrame, JobCardPress } from '../jobs/JobCardParts';
import { getJobLocation } from '../jobs/jobTexts';
import type { ApplicationRecord } from './applicationListState';
import { ApplicationStatusTag } from './ApplicationStatusTag';

/**
 * The stored record without its ids, which the list uses itself to build onPress and the actions.
 * A field added to ApplicationRecord becomes a prop here too.
 */
export type ApplicationListItemProps = Omit<ApplicationRecord, 'id' | 'jobId' | 'messageThreadId' | 'messageThreadStatus'> & {
  onPress?: () => void;
  actions?: ReactNode;
  testID?: string;
};

/** One application: the job, when it was posted, and where the application stands. */
export function ApplicationListItem(props: ApplicationListItemProps) {
  // This is the job's creation date, and the date slot stays empty when it yields no text. The
  // applied date goes to JobStatusTag instead.
  const posted = formatFullDate(parseDate(props.jobCreatedAt));
  const place = getJobLocation({ remote: props.remote, vendorLocationName: props.vendorLocationName, countryName: props.countryName });
  // The actions sit beside the card's press, not inside it: one control, one name.
  return (
    <JobCardFrame testID={props.testID}>
      <JobCardPress
        onPress={props.onPress}
        organisationLogo={props.organisationLogo}
        organisationName={props.organisationName}
        title={props.title}
        date={
          posted ? (
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {posted}
            </Typography>
          ) : null
        }
        employmentTermName={props.employmentTermName}
        employmentTypeName={props.employmentTypeName}
        place={place}
      />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        <Box flex={1} flexDirection="row" gap="small" style={{ flexWrap: 'wrap' }}>
          <JobStatusTag appliedAt={props.appliedAt} />
          <ApplicationStatusTag archivedAt={props.archivedAt} result={props.result} />
        </Box>
        <Box flexDirection="row" gap="small">
          {props.actions}
        </Box>
      </Box>
    </JobCardFrame>
  );
}
