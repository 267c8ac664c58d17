/*
 * Draws the dashboard's search widget and passes its words to the job search through shared atoms.
 * A search empties the old results, writes the new parameters and then switches the home tab, so
 * the list opens on the new search.
 */
import { Dashboard } from '@orvane/nimbo-design';
import { useSetAtom } from 'jotai';
import { useContext, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { CareersThemeContext } from '../components/CareersThemeContext';
import { homeTabKeyAtom } from '../tabs/homeTabs';
import { EMPTY_JOB_LIST, getJobsParamsAtom, jobListDataAtom } from './jobSearchState';

const PLACEHOLDER = 'Find your dream job today';

/** The careers dashboard's search card: a search opens the job search tab with the words typed. */
export function DashboardJobSearchForm({ style }: { style?: StyleProp<ViewStyle> }) {
  const { darkModeEnabled } = useContext(CareersThemeContext);
  const setParams = useSetAtom(getJobsParamsAtom);
  const setList = useSetAtom(jobListDataAtom);
  const setTab = useSetAtom(homeTabKeyAtom);
  const { track } = useMixpanel();
  const [query, setQuery] = useState(PLACEHOLDER);
  // Until the input has had focus its text is the prompt, which is never searched for.
  const [touched, setTouched] = useState(false);

  const search = () => {
    setList(EMPTY_JOB_LIST);
    // The updater keeps the other parameters, such as chosen filters, and goes back to page 1.
    // Typing "chef" searches for "chef", while a press without ever focusing the input searches
    // with an empty query.
    setParams((current) => ({ ...current, query: touched ? query : '', pageIndex: 1 }));
    setTab('job_list');
    void track('Careers Pillar - Search Jobs Widget');
  };

  return (
    <Dashboard.SearchWidget
      testID={`dashboard-job-search-${darkModeEnabled ? 'dark' : 'light'}`}
      title={'Lift your game.\nLand your gig.'}
      style={style}
      onSearch={search}
      inputProps={{
        accessibilityLabel: 'Search jobs',
        placeholder: PLACEHOLDER,
        value: query,
        autoCorrect: false,
        autoComplete: 'off',
        onChangeText: setQuery,
        // Only the prompt is cleared on focus, so coming back to the input keeps words typed
        // earlier.
        onFocus: () => {
          setTouched(true);
          if (query === PLACEHOLDER) setQuery('');
        },
      }}
    />
  );
}
