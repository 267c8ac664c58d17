import type { ManagerDashboardCounter, ManagerDashboardCounterName, ManagerDashboardData } from '@app/session/crewbase/crewbase';

/** One employee shown in an avatar stack. */
export type AvatarMember = { id: string | number };

const countOf = (counter: ManagerDashboardCounter | undefined): number => {
  const count = counter?.itemCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** No answer, or nothing waiting under any kind the answer holds, known to the app or not. */
export const isManagerDashboardEmpty = (data: ManagerDashboardData | undefined): boolean =>
  !data || Object.values(data).every((counter) => countOf(counter) === 0);

/** The count of one kind and the employees it comes from; absent parts are none. */
export function pendingWorkOf(data: ManagerDashboardData | undefined, kind: ManagerDashboardCounterName): { count: number; members: AvatarMember[] } {
  const counter = data?.[kind];
  return { count: countOf(counter), members: (counter?.itemCountByEmployeeId ?? []).map((entry) => ({ id: entry.employeeId })) };
}
