import { AccountActions } from './AccountActions';
import { PlaceholderScreen } from './PlaceholderScreen';

export function CrewbasePlaceholderScreen() {
  return (
    <PlaceholderScreen testID="crewbase-screen" title="Crewbase" message="Your payroll portal will show here.">
      <AccountActions />
    </PlaceholderScreen>
  );
}
