import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { t } from '@app/core/localisation/t';
import { PillarPlaceholder } from '@app/home/shell/shell';

// Only a payroll account opens these: their code loads with the first, not with the HR home.
export const EmployeeHomeTab = lazyScreen(
  () => import('@app/home/crewbaseDashboard/CrewbaseEmployeeDashboard').then((module) => module.CrewbaseEmployeeDashboard),
  'CrewbaseEmployeeDashboard',
);

export const ManagerHomeTab = lazyScreen(() => import('@app/home/crewbaseDashboard/ManagerDashboard').then((module) => module.ManagerDashboard), 'ManagerDashboard');

// STAND-IN: the body of a feature tab whose screens are not in this build.
/** A feature tab shown as a placeholder. */
export function CbFeatureTabPlaceholder({ testID, titleId }: { testID: string; titleId: string }) {
  return <PillarPlaceholder testID={testID} title={t(titleId)} />;
}
