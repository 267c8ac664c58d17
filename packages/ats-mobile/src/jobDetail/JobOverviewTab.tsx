/*
 * Lays out the text sections of a job, reading the job id from the route rather than from props.
 * Job and country answers come from request hooks, are turned into display lines by the shared
 * formatters, and the description goes through HTMLView.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { formatDelimitedList, formatPayRate, getRemoteSettingDescription, getWorkplaceTypeText, type CountryItem } from '../jobs/jobTexts';
import { useGetCountries } from '../network/useGetCountries';
import { FormHeading } from './FormHeading';
import { HTMLView } from './HTMLView';
import { useGetJobById } from '../jobs/jobRequests';

function Divider() {
  const theme = useTheme();
  return <View style={{ height: 1, backgroundColor: theme.colors.secondaryOutline, marginVertical: theme.space.medium }} />;
}

/**
 * The answer is untyped here, so each level may be missing; a null answer or null items also gives
 * undefined.
 */
const countriesOf = (answer: unknown): CountryItem[] | undefined =>
  ((answer as { data?: { items?: CountryItem[] } } | null)?.data?.items as CountryItem[] | undefined) ?? undefined;

/** The job's description, role type, pay rate and company overview. */
export function JobOverviewTab() {
  const route = useRoute();
  const jobId = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  // JobDetailBody requests the same id without this option, and this tab is rendered beneath it
  // once that job is there.
  const { data } = useGetJobById(jobId, { forceRefresh: false });
  const countries = useGetCountries();
  const job = data.data;
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!job) return null;
  // The country list may still be undefined at this point; the role type is worked out again on
  // the render that brings it.
  const roleType = formatDelimitedList(
    getWorkplaceTypeText(job.workplace_type ?? undefined) ?? '',
    getRemoteSettingDescription(job.remote_setting, countriesOf(countries.data)),
    job.employment_term_name,
    job.employment_type_name,
    job.experience_level_name,
  );
  // The pay line stays empty unless every part is known; the heading shows all the same.
  const payRate = formatPayRate({ ...job, hide_pay_rate: false });
  // The formatter is told not to hide the pay because hiding is decided here, for the whole
  // section. Its divider is left out with it, so two dividers never meet.
  return (
    <Box testID="job-overview" padding="large">
      <FormHeading>Description</FormHeading>
      <HTMLView value={job.description} />
      <Divider />
      <FormHeading>Role Type</FormHeading>
      <Typography variant="subtitle" style={{ fontWeight: '400' }}>
        {roleType}
      </Typography>
      <Divider />
      {job.hide_pay_rate ? null : (
        <>
          <FormHeading>Pay Rate</FormHeading>
          <Typography variant="subtitle" style={{ fontWeight: '400' }}>
            {payRate}
          </Typography>
          <Divider />
        </>
      )}
      <FormHeading>Company Overview</FormHeading>
      <Typography variant="subtitle" style={{ fontWeight: '400' }}>
        {job.company_overview ?? ''}
      </Typography>
    </Box>
  );
}
