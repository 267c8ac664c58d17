import { NotificationEvent, useAvxPillarPermission, useBenefitsTabs, useGetMoneyTabsWithIcon } from '@orvane/kivo-personal-app';
import { useGetTabsWithIcon } from '@orvane/ats-mobile';
import { useMemo } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { checkSSOBeforeOnPress } from '@app/session/singleSignOn/singleSignOn';
import { setCurrentPillarAC } from '@app/session/state/state';

import { ShortcutBottomSheetUI } from '../rows/ShortcutBottomSheetUI';
import type { ShortcutGroup } from '../rows/shortcutSheetTypes';
import { useGetAllEmployeeVoduShortcuts } from './useGetAllEmployeeVoduShortcuts';

export type ShortcutBottomSheetProps = {
  open: boolean;
  handleClose: () => void;
};

// The older rows ask nothing after a money or benefits tab has opened.
const noFollowUp = () => undefined;

/** The older rows' sheet of all shortcuts: Vodu (without payroll documents), the money pillars the member may open, careers. */
export function ShortcutBottomSheet({ open, handleClose }: ShortcutBottomSheetProps) {
  const dispatch = useAppDispatch();
  const voduTabs = useGetAllEmployeeVoduShortcuts();
  const { moneyPillarPermission, benefitsPillarPermission } = useAvxPillarPermission();
  const moneyTabs = useGetMoneyTabsWithIcon();
  const { tabs: benefitsTabs } = useBenefitsTabs();
  const careersTabs = useGetTabsWithIcon();

  const groups = useMemo((): ShortcutGroup[] => {
    const openCareersTab = (tabKey: string) => {
      dispatch(setCurrentPillarAC(EXTERNAL_JOBS_APP));
      NotificationEvent.dispatchOpenNotificationEvent({ type: `ats_go_to_${tabKey}`, organisation_id: '', meta: {} });
    };
    const vodu: ShortcutGroup = {
      title: t('pillar.vodu.label'),
      // Where sign-on is required the tab opens only after it succeeds.
      data: voduTabs.map((tab) => ({ ...tab, onPress: () => dispatch(checkSSOBeforeOnPress({ onItemPress: tab.onPress, handleClose })) })),
    };
    const wallet: ShortcutGroup = {
      title: t('pillar.wallet.label'),
      data: moneyTabs.map((tab) => ({ ...tab, onPress: () => tab.onPress({ onFinish: noFollowUp }) })),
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
          onPress: () => tab.menuAction({ onFinish: noFollowUp }),
        })),
    };
    const jobs: ShortcutGroup = {
      title: t('pillar.job.label'),
      data: careersTabs.map((tab) => ({ ...tab, onPress: () => tab.onPress(openCareersTab) })),
    };
    return [vodu, ...(moneyPillarPermission ? [wallet] : []), ...(benefitsPillarPermission ? [benefits] : []), jobs];
  }, [dispatch, voduTabs, moneyTabs, benefitsTabs, careersTabs, moneyPillarPermission, benefitsPillarPermission, handleClose]);

  return <ShortcutBottomSheetUI open={open} handleClose={handleClose} data={groups} />;
}
