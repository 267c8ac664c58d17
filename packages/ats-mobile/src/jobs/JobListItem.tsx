import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { Logo } from '../components/Logo';
import { formatRelativeDate, parseDate } from '../format/careersDates';
import { JobStatusTag } from './JobBadges';
import { JobTermsAndPlace } from './JobTermsAndPlace';
import { jobCardFieldsOf, type JobCardFields, type JobRecord, type RemoteSetting } from './jobRecords';
import { formatDelimitedList, getJobLocation, getOrganisationLogoUri, getRemoteSettingDescription, getWorkplaceTypeText, type CountryItem } from './jobTexts';
import { countryNameOf } from '../network/useGetCountries';
import { SaveJobButton } from './SaveJobButton';

export type JobListItemProps = JobCardFields & {
  countryName?: string | null;
  workplaceType?: string | null;
  remoteSetting?: RemoteSetting | null;
  countries?: readonly CountryItem[] | null;
  onPress?: () => void;
};

/** The card's fields of a job as the saved-job and organisation lists receive it. */
export function jobListItemPropsOf(job: JobRecord, countries: readonly CountryItem[]): Omit<JobListItemProps, 'onPress'> {
  return { ...jobCardFieldsOf(job), countryName: countryNameOf(countries, job.country_code) };
}

/** The job card of every job list. */
export function JobListItem(props: JobListItemProps) {
  const theme = useTheme();
  const created = formatRelativeDate(parseDate(props.createdAt));
  const place = formatDelimitedList(
    props.workplaceType ? getWorkplaceTypeText(props.workplaceType) : '',
    getRemoteSettingDescription(props.remoteSetting, props.countries),
    getJobLocation({ vendorLocationName: props.vendorLocationName, countryName: props.countryName }),
  );
  // The save button sits beside the card's own press, not inside it: one control, one name.
  return (
    <View
      testID={`job-card-${props.id}`}
      style={{ backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.large, gap: theme.space.small }}
    >
      <Pressable accessibilityRole="button" onPress={props.onPress} style={{ gap: theme.space.small }}>
        <Box flexDirection="row" gap="medium">
          <Logo uri={getOrganisationLogoUri({ organisationLogo: props.organisationLogo })} />
          <Box flex={1}>
            <Typography variant="body">{props.organisationName}</Typography>
            <Typography variant="subtitle">{props.title}</Typography>
          </Box>
          {created ? <Typography variant="caption">{created}</Typography> : null}
        </Box>
        <JobTermsAndPlace employmentTermName={props.employmentTermName} employmentTypeName={props.employmentTypeName} place={place} />
      </Pressable>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <JobStatusTag appliedAt={props.lastAppliedAt} referredAt={props.referredAt} createdAt={props.createdAt} viewedAt={props.viewedAt} />
        <SaveJobButton jobId={props.id} state={props.isSaved ? 'saved' : 'unsaved'} />
      </Box>
    </View>
  );
}
