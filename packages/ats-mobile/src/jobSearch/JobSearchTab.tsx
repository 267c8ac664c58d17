import { useTheme } from '@orvane/nimbo-design';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
          <JobListHeader />
        </>
      }
      contentContainerStyle={{ padding: theme.space.medium, paddingBottom: theme.space.medium + insets.bottom }}
    />
  );
}
