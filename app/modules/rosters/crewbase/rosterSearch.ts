/*
 * Supplies what the manager's roster search needs: the employee, location and role lists to choose
 * from, the permission to see the roster, and the query for one day. The three lists come from one
 * factory, so they share the same request and decoding steps and differ in path and required
 * shape. The flat location list is then arranged by formatLocation into parents with their direct
 * children. The chosen filters end up in rosterSearchQuery, which builds the day's query.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { canManagerViewRosterings } from '@app/session/crewbase/crewbase';
import { managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';

import type { ManagerDayQuery } from './managerShifts';

type Id = number | string;

export type RosterEmployee = { id: Id; name?: string | null };
export type RosterLocation = { id: Id; name: string; parentId?: Id | null; [field: string]: unknown };
/**
 * Children are plain locations without children of their own, so the tree is two levels deep.
 */
export type RosterLocationNode = RosterLocation & { children: RosterLocation[] };
export type RosterRole = { id: Id; name?: string | null; [field: string]: unknown };

export const GET_ALL_EMPLOYEE_LIST = 'crewbase/GET_ALL_EMPLOYEE_LIST';
export const GET_ALL_LOCATION_LIST = 'crewbase/GET_ALL_LOCATION_LIST';
export const GET_ALL_ROLE_LIST = 'crewbase/GET_ALL_ROLE_LIST';

/**
 * The least an entry must have: a numeric id or a non-empty text one. The loose object lets
 * further fields through unchanged.
 */
const withId = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]) });
/**
 * Locations must also have a name, as RosterLocation declares it mandatory, while employees and
 * roles may lack one.
 */
const namedWithId = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), name: z.string() });

/**
 * The caller names T and passes the schema separately, and the cast on decode stops the compiler
 * from comparing them. Whoever changes an entry type must change its schema too.
 */
const referenceList = <T>(name: string, path: string, entry: z.ZodMiniType<unknown>) =>
  makeCrewbaseFetchAction<[], T[]>({
    name,
    params: () => ({
      endpoint: (state: RootState) => managerListUrl(state, path),
      method: 'GET',
      decode: answerDecoder(listOfUsable(entry), `portal roster ${path}`) as never,
    }),
  });

const employees = referenceList<RosterEmployee>('GET_ALL_EMPLOYEE_LIST', 'rostershift/employees', withId);
const locations = referenceList<RosterLocation>('GET_ALL_LOCATION_LIST', 'rostershift/locations', namedWithId);
const roles = referenceList<RosterRole>('GET_ALL_ROLE_LIST', 'rostershift/roles', withId);

export const getAllEmployeeListAC = employees.actionCreator;
export const getAllEmployeeListResultSelector = employees.dataSelector;
export const isGettingAllEmployeeListSelector = employees.isFetchingSelector;
export const getAllEmployeeListErrorSelector = employees.errorSelector;
export const resetGetAllEmployeeListAC = employees.resetter;

export const getAllLocationListAC = locations.actionCreator;
export const getAllLocationListResultSelector = locations.dataSelector;
export const isGettingAllLocationListSelector = locations.isFetchingSelector;
export const getAllLocationListErrorSelector = locations.errorSelector;
export const getAllLocationListResetterAC = locations.resetter;

export const getAllRoleListAC = roles.actionCreator;
export const getAllRoleListResultSelector = roles.dataSelector;
export const isGettingAllRoleListSelector = roles.isFetchingSelector;
export const getAllRoleListErrorSelector = roles.errorSelector;
export const getAllRoleListResetterAC = roles.resetter;

/**
 * Tests for undefined and null only, so a parentId of 0 still counts as a parent.
 */
const hasParent = (location: RosterLocation) => location.parentId !== undefined && location.parentId !== null;
/**
 * Text counts only in plain decimal form: "0" and "12" do, "012", "-1" and "1.5" don't.
 */
const isIndex = (id: Id) => typeof id === 'number' ? Number.isInteger(id) && id >= 0 : /^(0|[1-9]\d*)$/.test(id);

/**
 * The first level of the location tree: the top-level locations, or with `parentId` that
 * location's children, each with the locations directly under it. Nodes are made before children
 * are placed, so a child listed before its parent still appears; a grandchild does not. Ids that
 * are whole numbers come first in ascending order, then the others as listed.
 */
export function formatLocation(list: readonly RosterLocation[] | null | undefined, parentId?: Id): RosterLocationNode[] {
  // Ids are compared strictly, here and in the map below, so 5 and "5" are different locations.
  const isNode = parentId === undefined ? (location: RosterLocation) => !hasParent(location) : (location: RosterLocation) => location.parentId === parentId;
  const nodes = new Map<Id, RosterLocationNode>();
  // The copy keeps the given list's objects unchanged when children are added. If an id occurs
  // twice, the later location replaces the earlier one but keeps its place.
  for (const location of list ?? []) if (isNode(location)) nodes.set(location.id, { ...location, children: [] });
  for (const location of list ?? []) {
    if (isNode(location) || !hasParent(location)) continue;
    // A location whose parent isn't a node is dropped here. With 2 under 1 and 3 under 2, the top
    // level gives 1 holding 2, and 3 is left out; with parentId 1 the result is 2 holding 3.
    nodes.get(location.parentId as Id)?.children.push(location);
  }
  const all = [...nodes.values()];
  // Ids listed as 10, "b", 2, "a" come out as 2, 10, "b", "a". Number() is needed because
  // whole-number ids may be text.
  const indexed = all.filter((node) => isIndex(node.id)).sort((a, b) => Number(a.id) - Number(b.id));
  return [...indexed, ...all.filter((node) => !isIndex(node.id))];
}

const businessRecordSelector = (state: RootState) => currentCBOrganisationSelector(state)?.business as Readonly<Record<string, unknown>> | undefined;

/** Whether the current business lets the manager see its roster; recomputed only when the record's content changes. */
export function useManagerRosteringPermissions() {
  // shallowEqual keeps the previous object while its top-level fields are equal, so the memo below
  // holds even if the store replaces the record. A nested object that is replaced still counts as
  // a change.
  const business = useSelector(businessRecordSelector, shallowEqual);
  return useMemo(() => ({ canManagerViewRostering: canManagerViewRosterings(business) }), [business]);
}

export type RosterSearchState = {
  showCost: boolean;
  employeeId: Id;
  /** The chosen location's id, "All", or nothing when none is chosen. */
  locationId?: Id | null;
  roleId: Id;
  includeSubLocations: boolean;
};

/** The day's query of the search: the filters as the screen holds them; no location chosen sends no location. */
export function rosterSearchQuery(date: string, search: RosterSearchState): ManagerDayQuery {
  // Compared case by case rather than by falsiness, so a location id of 0 is still sent. "All" is
  // passed on like an id.
  const location = search.locationId === undefined || search.locationId === null || search.locationId === '' ? undefined : search.locationId;
  // Without a location the key itself is absent, not present with an undefined value.
  return {
    date,
    showCost: search.showCost,
    employeeId: search.employeeId,
    roleId: search.roleId,
    includeSubLocations: search.includeSubLocations,
    ...(location === undefined ? {} : { locationId: location }),
  };
}

