import { distinctUntilChanged, filter, ignoreElements, map, mergeMap, tap } from 'rxjs';

import { setDisplayTimeZone } from '@app/core/formatting/displayZone';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { isSessionInfoComplete, sessionInfoSelector } from '@app/session/sessionInfo/sessionInfo';
import { currentOrgSelectetor } from '@app/session/state/organisationSelectors';

import {
  currentTimeZoneSelector,
  getCurrentTimeZoneLabel,
  getTimeZoneListAC,
  GET_TIME_ZONE_LIST,
  readTimeZoneList,
  setCurrentTimeZoneAC,
  timeZoneListSelector,
} from './timeZoneState';

const completionOf = (name: string) => (action: AppAction) => isFetchCompleteAction(action) && action.payload.name === name;

const zoneOfSessionAnswer = (json: unknown): string => {
  const data = isRecord(json) ? json.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  const zone = isRecord(attributes) ? attributes.time_zone : undefined;
  return typeof zone === 'string' ? zone : '';
};

/** Each session answer sets the current zone; before the list is known it asks for the list instead. */
const sessionInfoTimeZoneEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isSessionInfoComplete),
    mergeMap((action): Dispatchable[] => {
      const list = timeZoneListSelector(state$.value);
      if (list.length === 0) return [getTimeZoneListAC()];
      const value = zoneOfSessionAnswer(action.payload.json);
      return [setCurrentTimeZoneAC({ value, label: getCurrentTimeZoneLabel(list, value) })];
    }),
  );

/**
 * The list gives the current zone its label; an empty list leaves the zone as it was. Before any
 * zone is current, the zone of the session answer that asked for the list is the one labelled,
 * so the first list after login does not leave the member without a zone.
 */
const timeZoneListEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completionOf(GET_TIME_ZONE_LIST)),
    mergeMap((action): Dispatchable[] => {
      const list = readTimeZoneList((action as AppAction & { payload: { json?: unknown } }).payload.json);
      const current = currentTimeZoneSelector(state$.value);
      if (list.length === 0) return [setCurrentTimeZoneAC(current)];
      const value = current ? current.value : zoneOfSessionAnswer(sessionInfoSelector(state$.value));
      return [setCurrentTimeZoneAC({ value, label: getCurrentTimeZoneLabel(list, value) })];
    }),
  );

/** The zone the app shows moments in: the member's own, else their organisation's; none after logout. */
export function displayZoneOf(state: RootState): string | null {
  const member = currentTimeZoneSelector(state)?.value;
  if (member) return member;
  const organisation = currentOrgSelectetor(state)?.attributes?.time_zone;
  return typeof organisation === 'string' && organisation !== '' ? organisation : null;
}

/** Keeps the formatters' display zone with the member's and organisation's zones. */
export const displayTimeZoneEpic: AppEpic = (_action$, state$) =>
  state$.pipe(map(displayZoneOf), distinctUntilChanged(), tap(setDisplayTimeZone), ignoreElements());

// The saving of a zone has its own handler, which comes with the screen that saves (timeZoneUpdate).
export const timeZoneEpics: readonly AppEpic[] = [sessionInfoTimeZoneEpic, timeZoneListEpic, displayTimeZoneEpic];
