import { useState } from 'react';
import { useSelector } from 'react-redux';

import { announcementsListCanSearchSelector } from '../feedList/feedList';

/** Whether the feed offers its search: the last value the service gave; a later null keeps it. */
export function useNewCompanyFeedFeatureFlags(): { isSearchEnabled: boolean } {
  const canSearch = useSelector(announcementsListCanSearchSelector);
  const [isSearchEnabled, setIsSearchEnabled] = useState(false);
  if (canSearch !== null && canSearch !== isSearchEnabled) setIsSearchEnabled(canSearch);
  return { isSearchEnabled };
}
