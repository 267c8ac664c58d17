import '../addStaffDirectoryTexts';

import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { STAFF_DIRECTORY } from '@app/navigation/routes/tabKeys';

import { Content } from '../components/Content';
import { SearchInput } from '../components/SearchInput';
import { useStaffList } from '../requests/useStaffList';
import { DEBOUNCE_TIME } from '../staffConstants';
import { trackSearchStaffAC, trackVisitStaffListAC } from '../state/staffTracking';

// The list is shown as a Vodu tab, which no route action opens: the visit counts when the tab shows.
function useTrackListVisit() {
  const dispatch = useDispatch();
  const { selectedTab } = useTabContext();
  const shown = selectedTab === STAFF_DIRECTORY;
  useEffect(() => {
    if (shown) dispatch(trackVisitStaffListAC());
  }, [dispatch, shown]);
}

/** The staff list tab: search above an alphabetical list of the organisation's staff. */
export function StaffBody() {
  const dispatch = useDispatch();
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { staffList, loading, error, onEndReached, onRefresh, retry } = useStaffList(query);
  useTrackListVisit();

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelPending, []);

  const onSearch = useCallback(
    (text: string) => {
      cancelPending();
      const trimmed = text.trim();
      if (trimmed) dispatch(trackSearchStaffAC());
      setQuery(trimmed);
    },
    [dispatch],
  );
  const debounceOnSearch = useCallback(
    (text: string) => {
      cancelPending();
      timer.current = setTimeout(() => onSearch(text), DEBOUNCE_TIME);
    },
    [onSearch],
  );

  return (
    // Unpadded: the list insets its own content, so it scrolls at full width.
    <ScreenFrame padded={false}>
      <SearchInput searchText={searchText} setSearchText={setSearchText} debounceOnSearch={debounceOnSearch} onSearch={onSearch} />
      <Content loading={loading} staffList={staffList} error={error} onRefresh={onRefresh} onEndReached={onEndReached} retry={retry} />
    </ScreenFrame>
  );
}
