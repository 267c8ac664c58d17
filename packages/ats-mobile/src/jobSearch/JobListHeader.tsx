/*
 * Shows how many jobs match the search, with its words and place, beside the sort button. The
 * total comes from the shared list, the words from the search parameters and the loading state
 * from the request record.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useAtomValue } from 'jotai';

import { fetchDataFamilyAtom } from '../network/fetchRecord';
import { getJobsParamsAtom, jobListDataAtom } from './jobSearchState';
import { SortByButton } from './SortByButton';

/** The count of results for the words searched, with the sort button. */
export function JobListHeader() {
  const params = useAtomValue(getJobsParamsAtom);
  const list = useAtomValue(jobListDataAtom);
  const record = useAtomValue(fetchDataFamilyAtom('getJobs'));
  // Dots appear only while there is nothing to count. When a further page loads, the list already
  // has items, so the total and the sort button stay in place.
  if (record.isFetching && list.items.length === 0) {
    return (
      <Box paddingVertical="medium">
        <Typography variant="body">...</Typography>
      </Box>
    );
  }
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="small">
      <Box flex={1}>
        <Typography variant="body" testID="job-result-count">
          <Typography variant="label">{list.totalItems}</Typography> jobs {params.query ? `for ${params.query}` : ''}
        </Typography>
        {params.locationQuery ? <Typography variant="body">near {params.locationQuery}</Typography> : null}
      </Box>
      <SortByButton />
    </Box>
  );
}
