import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Only a payroll account opens these: their code loads with the first, not with the HR home.
export const EmployeeHomeTab = lazyScreen(
  () => import('@app/home/crewbaseDashboard/CrewbaseEmployeeDashboard').then((module) => module.CrewbaseEmployeeDashboard),
  'CrewbaseEmployeeDashboard',
);

export const ManagerHomeTab = lazyScreen(() => import('@app/home/crewbaseDashboard/ManagerDashboard').then((module) => module.ManagerDashboard), 'ManagerDashboard');

// The support tab's page loads the first time the tab opens, or ahead while its button shows.
export const SupportTabBody = lazyScreen(() => import('./SupportTab').then((module) => module.SupportTab), 'SupportTab');
