import { t } from '@app/core/localisation/t';
import { CrewbaseEmployeeDashboard } from '@app/home/crewbaseDashboard/CrewbaseEmployeeDashboard';
import { ManagerDashboard } from '@app/home/crewbaseDashboard/ManagerDashboard';
import { PillarPlaceholder } from '@app/home/pillars/bodies/PillarPlaceholder';

export function EmployeeHomeTab() {
  return <CrewbaseEmployeeDashboard />;
}

export function ManagerHomeTab() {
  return <ManagerDashboard />;
}

// STAND-IN: the body of a feature tab whose screens are not in this build.
/** A feature tab shown as a placeholder. */
export function CbFeatureTabPlaceholder({ testID, titleId }: { testID: string; titleId: string }) {
  return <PillarPlaceholder testID={testID} title={t(titleId)} />;
}
