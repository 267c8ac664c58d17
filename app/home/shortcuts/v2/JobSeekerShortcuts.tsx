import { useGetJobSeekerShortcuts } from '@orvane/ats-mobile/pillars';
import { useCallback, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { dispatchCareersTabEvent } from '@app/modules/search/search';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { ShortcutSkeleton } from './ShortcutSkeleton';
import { ALL_ENTRY_ICON, ShortcutRowBlock, type RowEntry } from './ShortcutRowBlock';

/**
 * The candidate's row into the careers pillar: the sheet's entry, then the careers tabs the
 * candidate may open. Careers presses need no sign-on check and are not recorded.
 */
export function JobSeekerShortcuts() {
  const dispatch = useAppDispatch();
  const { isFetching, data } = useGetJobSeekerShortcuts();
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  if (isFetching) return <ShortcutSkeleton />;

  // The careers package opens the tab an "ats_go_to_" event names once its pillar is shown.
  const openCareersTab = (tabKey: string) => {
    dispatch(setCurrentPillarAC(EXTERNAL_JOBS_APP));
    dispatchCareersTabEvent(tabKey);
  };
  const entries: RowEntry[] = [
    { key: 'all', icon: ALL_ENTRY_ICON, label: t('pillar.kivo.dashboard.shortcuts.all'), onPress: () => setSheetOpen(true) },
    ...data.map((entry) => ({ key: entry.key, icon: entry.icon, label: entry.label, onPress: () => entry.onPress(openCareersTab) })),
  ];
  return <ShortcutRowBlock entries={entries} withSheet sheetOpen={sheetOpen} closeSheet={closeSheet} />;
}
