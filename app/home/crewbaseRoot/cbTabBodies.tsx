import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Only a payroll account opens these: their code loads with the first, not with the HR home.
export const EmployeeHomeTab = lazyScreen(
  () => import('@app/home/crewbaseDashboard/CrewbaseEmployeeDashboard').then((module) => module.CrewbaseEmployeeDashboard),
  'CrewbaseEmployeeDashboard',
);

export const ManagerHomeTab = lazyScreen(() => import('@app/home/crewbaseDashboard/ManagerDashboard').then((module) => module.ManagerDashboard), 'ManagerDashboard');
