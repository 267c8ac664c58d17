import { CBOrgs } from '@app/session/orgSwitch/CBOrgs';

import { AccountActions } from './AccountActions';
import { PlaceholderScreen } from './PlaceholderScreen';

export function CrewbasePlaceholderScreen() {
  return (
    <PlaceholderScreen testID="crewbase-screen" title="Crewbase" message="Your payroll portal will show here.">
      <CBOrgs />
      <AccountActions />
    </PlaceholderScreen>
  );
}
