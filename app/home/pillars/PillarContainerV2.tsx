import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { currentOrgNameSelector } from '@app/session/state/organisationSelectors';

import { PillarLayout } from './PillarLayout';
import { buildPillarTabs } from './pillarTabs';
import { usePillarPermissions } from './usePillarPermissions';

/** The bottom-navigation frame; a tab press changes the frame's own selection, not the session's pillar. */
export function PillarContainerV2({ pillarId }: { pillarId: string }) {
  const permissions = usePillarPermissions();
  const currentOrgName = useSelector(currentOrgNameSelector);
  const [selectedKey, setSelectedKey] = useState(pillarId);
  const { moneyPillarPermission, benefitsPillarPermission, internalJobPermission, externalJobPermission } = permissions;
  // A payroll account's Vodu tab is the payroll portal.
  const voduPillarPermission = permissions.voduPillarPermission || permissions.crewbasePermission;
  const tabs = useMemo(
    () =>
      buildPillarTabs({ voduPillarPermission, moneyPillarPermission, benefitsPillarPermission, internalJobPermission, externalJobPermission }),
    [voduPillarPermission, moneyPillarPermission, benefitsPillarPermission, internalJobPermission, externalJobPermission],
  );
  // The home pillar has no tab of its own: it shows as the Vodu tab.
  const shownKey = selectedKey === KIVO_APP ? VODU_APP : selectedKey;
  return <PillarLayout currentOrgName={currentOrgName} tabs={tabs} selectedTabKey={shownKey} onTabPress={setSelectedKey} />;
}
