/*
 * Hands the search form, the filter button and the result line to the job list as its header, so
 * one list carries both the search controls and the results. The bottom padding adds the safe-area
 * inset to the theme's spacing, which keeps the last card above the system's bottom edge.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JobFilterButton } from './FilterScreens';
import { JobList } from './JobList';
import { JobListHeader } from './JobListHeader';
import { JobSearchForm } from './JobSearchForm';

/** The "job_list" tab: the search card and result line above the endless list. */
export function JobSearchTab() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <JobList
      ListHeaderComponent={
        <>
          <JobSearchForm />
          <JobFilterButton style={{ alignSelf: 'flex-end' }} />
          <JobListHeader />
        </>
      }
      contentContainerStyle={{ padding: theme.space.medium, paddingBottom: theme.space.medium + insets.bottom }}
    />
  );
}
