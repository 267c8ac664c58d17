import { useAvxPillarPermission } from '@orvane/kivo-personal-app/pillars';
import { useBenefitsTabs, useGetMoneyTabsWithIcon } from '@orvane/kivo-personal-app/tabs';
import { useGetTabsWithIcon } from '@orvane/ats-mobile/tabs';
import { useMemo } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { dispatchCareersTabEvent } from '@app/modules/search/search';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { checkSSOBeforeOnPress } from '@app/session/singleSignOn/singleSignOn';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { ShortcutBottomSheetUI } from './ShortcutBottomSheetUI';
import type { ShortcutGroup } from './shortcutSheetTypes';
import { useGetAllEmployeeVoduShortcuts, type VoduSheetEntry } from './useGetAllEmployeeVoduShortcuts';

export type ShortcutBottomSheetProps = {
  open: boolean;
  handleClose: () => void;
  /** Runs after every entry press: at once, or once a money tab has opened. */
  handleNavigateToSurvey: () => void;
};

/**
 * The sheet's groups: the given Vodu tabs, then the money pillars the member may open, then careers.
 * `followUp` runs after every entry press: at once, or once a money tab has opened.
 */
export function useShortcutSheetGroups(voduTabs: readonly VoduSheetEntry[], handleClose: () => void, followUp: () => void): ShortcutGroup[] {
  const dispatch = useAppDispatch();
  const { moneyPillarPermission, benefitsPillarPermission } = useAvxPillarPermission();
  const moneyTabs = useGetMoneyTabsWithIcon();
  const { tabs: benefitsTabs } = useBenefitsTabs();
  const careersTabs = useGetTabsWithIcon();

  return useMemo((): ShortcutGroup[] => {
    // The careers package opens the tab an "ats_go_to_" event names once its pillar is shown.
    const openCareersTab = (tabKey: string) => {
      dispatch(setCurrentPillarAC(EXTERNAL_JOBS_APP));
      dispatchCareersTabEvent(tabKey);
    };
    const vodu: ShortcutGroup = {
      title: t('pillar.vodu.label'),
      data: voduTabs.map((tab) => ({
        ...tab,
        onPress: () => {
          // Where sign-on is required the tab opens only after it succeeds.
          dispatch(checkSSOBeforeOnPress({ onItemPress: tab.onPress, handleClose }));
          followUp();
        },
      })),
    };
    const wallet: ShortcutGroup = {
      title: t('pillar.wallet.label'),
      data: moneyTabs.map((tab) => ({ ...tab, onPress: () => tab.onPress({ onFinish: followUp }) })),
    };
    const benefits: ShortcutGroup = {
      title: t('pillar.benefit.label'),
      data: benefitsTabs
        .filter((tab) => tab.menuVisibility)
        .map((tab) => ({
          key: tab.key,
          name: tab.menuName,
          icon: tab.menuIcon,
          module: 'Benefits',
          onPress: () => tab.menuAction({ onFinish: followUp }),
        })),
    };
    const jobs: ShortcutGroup = {
      title: t('pillar.job.label'),
      data: careersTabs.map((tab) => ({
        ...tab,
        onPress: () => {
          tab.onPress(openCareersTab);
          followUp();
        },
      })),
    };
    return [vodu, ...(moneyPillarPermission ? [wallet] : []), ...(benefitsPillarPermission ? [benefits] : []), jobs];
  }, [dispatch, voduTabs, moneyTabs, benefitsTabs, careersTabs, moneyPillarPermission, benefitsPillarPermission, handleClose, followUp]);
}

/** The sheet of all shortcuts: Vodu, then the money pillars the member may open, then careers. */
export function ShortcutBottomSheet({ open, handleClose, handleNavigateToSurvey }: ShortcutBottomSheetProps) {
  const groups = useShortcutSheetGroups(useGetAllEmployeeVoduShortcuts(), handleClose, handleNavigateToSurvey);
  return <ShortcutBottomSheetUI open={open} handleClose={handleClose} data={groups} />;
}
