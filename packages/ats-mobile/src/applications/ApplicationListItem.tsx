import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Logo } from '../components/Logo';
import { formatRelativeDate, parseDate } from '../format/careersDates';
import { JobStatusTag } from '../jobs/JobBadges';
import { JobTermsAndPlace } from '../jobs/JobTermsAndPlace';
import { getJobLocation, getOrganisationLogoUri } from '../jobs/jobTexts';
import type { ApplicationRecord } from './applicationListState';
import { ApplicationStatusTag } from './ApplicationStatusTag';

export type ApplicationListItemProps = Omit<ApplicationRecord, 'id' | 'jobId' | 'messageThreadId' | 'messageThreadStatus'> & {
  onPress?: () => void;
  actions?: ReactNode;
  testID?: string;
};

/** One application: the job, when it was posted, and where the application stands. */
export function ApplicationListItem(props: ApplicationListItemProps) {
  const theme = useTheme();
  const posted = formatRelativeDate(parseDate(props.jobCreatedAt));
  const place = getJobLocation({ remote: props.remote, vendorLocationName: props.vendorLocationName, countryName: props.countryName });
  // The actions sit beside the card's press, not inside it: one control, one name.
  return (
    <View
      testID={props.testID}
      style={{ backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.large, gap: theme.space.small }}
    >
      <Pressable accessibilityRole="button" onPress={props.onPress} style={{ gap: theme.space.small }}>
        <Box flexDirection="row" gap="medium">
          <Logo uri={getOrganisationLogoUri({ organisationLogo: props.organisationLogo })} />
          <Box flex={1}>
            <Typography variant="body">{props.organisationName}</Typography>
            <Typography variant="subtitle">{props.title}</Typography>
          </Box>
          {posted ? (
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {posted}
            </Typography>
          ) : null}
        </Box>
        <JobTermsAndPlace employmentTermName={props.employmentTermName} employmentTypeName={props.employmentTypeName} place={place} />
      </Pressable>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        <Box flex={1} flexDirection="row" gap="small" style={{ flexWrap: 'wrap' }}>
          <JobStatusTag appliedAt={props.appliedAt} />
          <ApplicationStatusTag archivedAt={props.archivedAt} result={props.result} />
        </Box>
        <Box flexDirection="row" gap="small">
          {props.actions}
        </Box>
      </Box>
    </View>
  );
}
