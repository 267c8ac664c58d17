import { distinctUntilChanged, filter, map, pairwise } from 'rxjs/operators';

import type { AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { getDashboardAC } from '@app/session/crewbase/employeeDashboardCalls';
import { currentCBOrganisationSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { cbPersonaChangedAC } from '@app/session/state/sessionActions';
import { BUSINESS_EMPLOYEE, EMPLOYEE } from '@app/session/state/sessionConstants';

type OrganisationId = string | number | null;

const idOf = (value: unknown): OrganisationId => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};
const typeOf = (value: unknown): unknown => (value as { type?: unknown } | null | undefined)?.type ?? null;
const currentId = (state: RootState) => idOf(currentCBOrganisationSelector(state));

/**
 * What a new Crewbase organisation needs: the employee dashboard when the user works there, then
 * the announcement, on which the manager roster resets itself.
 */
export function personaReloads(id: string | number, type: unknown, hasEmployeeId = true): Dispatchable[] {
  // An organisation record without its employee has no dashboard address to ask.
  const isEmployee = (type === EMPLOYEE || type === BUSINESS_EMPLOYEE) && hasEmployeeId;
  return [isEmployee && getDashboardAC(), cbPersonaChangedAC({ organisationId: id, type })];
}

/**
 * Handlers see the state after the reducer, which already holds the new organisation, and the
 * actions of one dispatch may reach a handler out of order. So the current organisation's id is
 * followed through the states themselves: each change to a new id reloads for that organisation,
 * and the same id again or none does nothing.
 */
export const ChangeCBPersonaEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map((state) => ({
      id: currentId(state),
      type: typeOf(currentCBOrganisationSelector(state)),
      hasEmployeeId: currentEmployeeIdSelector(state) !== '',
    })),
    distinctUntilChanged((previous, next) => previous.id === next.id),
    pairwise(),
    map(([, next]) => next),
    filter((next): next is typeof next & { id: string | number } => next.id !== null),
    map((next) => personaReloads(next.id, next.type, next.hasEmployeeId)),
  );
