/*
 * Builds the card shown for a job in a list. JobListItem prepares the date and the place line,
 * gives them to JobCardPress for the tappable part, and puts the status tag and save button in a
 * row below. jobListItemPropsOf turns a raw job record into the card's props, leaving onPress to
 * the caller.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { formatFullDate, parseDate } from '../format/careersDates';
import { JobStatusTag } from './JobBadges';
import { JobCardFrame, JobCardPress } from './JobCardParts';
import { jobCardFieldsOf, type JobCardFields, type JobRecord, type RemoteSetting } from './jobRecords';
import { formatDelimitedList, getJobLocation, getRemoteSettingDescription, getWorkplaceTypeText, type CountryItem } from './jobTexts';
import { countryNameOf } from '../network/useGetCountries';
import { SaveJobButton } from './SaveJobButton';

export type JobListItemProps = JobCardFields & {
  countryName?: string | null;
  workplaceType?: string | null;
  remoteSetting?: RemoteSetting | null;
  /**
   * Used only to describe the remote setting; the job's own country arrives already resolved in
   * countryName.
   */
  countries?: readonly CountryItem[] | null;
  onPress?: () => void;
};

/** The card's fields of a job as the saved-job and organisation lists receive it. */
export function jobListItemPropsOf(job: JobRecord, countries: readonly CountryItem[]): Omit<JobListItemProps, 'onPress'> {
  // The record carries a country code, while the card needs a name, so it is looked up here. No
  // workplace type or remote setting is added to the card's fields.
  return { ...jobCardFieldsOf(job), countryName: countryNameOf(countries, job.country_code) };
}

/** The job card of every job list. */
export function JobListItem(props: JobListItemProps) {
  // An empty result leaves the date out of the card; the status tag gets the raw createdAt and
  // parses it itself.
  const created = formatFullDate(parseDate(props.createdAt));
  // The order of the arguments is workplace type, remote setting, then location. A missing
  // workplace type is passed as an empty string.
  const place = formatDelimitedList(
    props.workplaceType ? getWorkplaceTypeText(props.workplaceType) : '',
    getRemoteSettingDescription(props.remoteSetting, props.countries),
    getJobLocation({ vendorLocationName: props.vendorLocationName, countryName: props.countryName }),
  );
  // The save button sits beside the card's own press, not inside it: one control, one name.
  return (
    <JobCardFrame testID={`job-card-${props.id}`}>
      <JobCardPress
        onPress={props.onPress}
        organisationLogo={props.organisationLogo}
        organisationName={props.organisationName}
        title={props.title}
        date={created ? <Typography variant="caption">{created}</Typography> : null}
        employmentTermName={props.employmentTermName}
        employmentTypeName={props.employmentTypeName}
        place={place}
      />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <JobStatusTag appliedAt={props.lastAppliedAt} referredAt={props.referredAt} createdAt={props.createdAt} viewedAt={props.viewedAt} />
        <SaveJobButton jobId={props.id} state={props.isSaved ? 'saved' : 'unsaved'} />
      </Box>
    </JobCardFrame>
  );
}
