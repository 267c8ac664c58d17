import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { homeSlots } from '@app/home/slots/slots';

// The portal's handlers, which the root binds (bindPortalParts): its pages wait on them, so that
// none of their calls is answered before the handlers that keep its copies are running.
let portalParts: () => Promise<unknown> = () => Promise.resolve();

/** Sets what the portal's pages load before their own code. */
export function bindPortalParts(load: () => Promise<unknown>): void {
  portalParts = load;
}

// Only a payroll account opens these: their code loads with the first, not with the HR home.
// The home's entries come with it, each in a chunk of its own: none draws a loading state of its own.
const entriesReady = () => Promise.all(homeSlots().payrollHomeEntries.map(({ ready }) => ready?.().catch(() => undefined)));

export const EmployeeHomeTab = lazyScreen(
  () =>
    portalParts()
      .then(() => Promise.all([import('@app/home/crewbaseDashboard/CrewbaseEmployeeDashboard'), entriesReady()]))
      .then(([module]) => module.CrewbaseEmployeeDashboard),
  'CrewbaseEmployeeDashboard',
);

export const ManagerHomeTab = lazyScreen(
  () =>
    portalParts()
      .then(() => import('@app/home/crewbaseDashboard/ManagerDashboard'))
      .then((module) => module.ManagerDashboard),
  'ManagerDashboard',
);

// The support tab's page loads the first time the tab opens, or ahead while its button shows.
export const SupportTabBody = lazyScreen(() => import('./SupportTab').then((module) => module.SupportTab), 'SupportTab');
