import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { BenefitsApp, WalletApp , PillarLayout , usePillarPermissions } from '@app/home/pillars/pillars';
import type { PillarTab } from '@app/home/pillars/pillars';
import { BENEFITS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { currentCBOrganisationNameSelector } from '@app/session/state/crewbaseSelectors';

import { CrewbaseContainer } from './CrewbaseContainer';

/** The payroll portal, as the older frame shows it for the Vodu pillar. */
function CrewbaseApp() {
  return <CrewbaseContainer appId={VODU_APP} />;
}

type TabPermissions = { crewbasePermission: boolean; moneyPillarPermission: boolean; benefitsPillarPermission: boolean };

/** The Crewbase root's tabs the user may see, in their fixed order. */
function buildCrewbasePillarTabs(permissions: TabPermissions): PillarTab[] {
  const tabs: PillarTab[] = [
    { key: VODU_APP, title: t('pillar.vodu.label'), icon: 'user-rectangle-outlined', visible: permissions.crewbasePermission, component: CrewbaseApp },
    { key: WALLET_APP, title: t('pillar.wallet.label'), icon: 'coin-outlined', visible: permissions.moneyPillarPermission, component: WalletApp },
    { key: BENEFITS_APP, title: t('pillar.benefit.label'), icon: 'redeem', visible: permissions.benefitsPillarPermission, component: BenefitsApp },
  ];
  return tabs.filter((tab) => tab.visible);
}

/**
 * The Crewbase root's bottom-navigation frame. The selection starts at `pillarId` and is the
 * frame's own: a tab press neither changes the session's pillar nor is tracked, and a later
 * `pillarId` does not move it.
 */
export function PillarContainerV2({ pillarId }: { pillarId: string }) {
  const { crewbasePermission, moneyPillarPermission, benefitsPillarPermission } = usePillarPermissions();
  const currentOrgName = useSelector(currentCBOrganisationNameSelector) ?? '';
  const [selectedKey, setSelectedKey] = useState(pillarId);
  const tabs = useMemo(
    () => buildCrewbasePillarTabs({ crewbasePermission, moneyPillarPermission, benefitsPillarPermission }),
    [crewbasePermission, moneyPillarPermission, benefitsPillarPermission],
  );
  // The home pillar has no tab of its own: it shows as the Vodu tab.
  const shownKey = selectedKey === KIVO_APP ? VODU_APP : selectedKey;
  return <PillarLayout currentOrgName={currentOrgName} tabs={tabs} selectedTabKey={shownKey} onTabPress={setSelectedKey} />;
}
