/*
 * Loads the lists behind the shift form's pickers and turns them into select options. Each
 * exported hook hands its name, key parts, parameters, request builder and decoder to one shared
 * hook, which adds the current organisation and runs the query. The decoded items are then mapped
 * to options in a memo and returned beside the query's own fields, from which the picker takes its
 * loading state, its error state and the retry.
 */
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType, type ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  biddableMembersRequest,
  certificationsRequest,
  decodeBiddableMembers,
  decodeCertifications,
  decodeEmployeeStatuses,
  decodePositions,
  decodeRoles,
  employeeStatusesRequest,
  positionsRequest,
  rolesRequest,
  type BiddableMember,
  type BiddableMembersParams,
  type Certification,
  type EmployeeStatus,
  type EmployeeStatusParams,
  type ItemsAnswer,
  type Position,
  type PositionsParams,
  type Role,
} from './shiftFormRequests';
import { getEmployeeStatusHelpText } from '../pickers/employeeStatusHelpText';

export type PickerOption<Meta = undefined> = {
  value: string | number;
  text: string;
  key?: string | number;
  /**
   * LookupSelect acts on this only in its multiple mode, where the option stays listed but its
   * value is dropped when the choice is confirmed.
   */
  disabled?: boolean;
  meta?: Meta;
};

/**
 * The first `data` is the response body and the second the envelope inside it. The result is
 * undefined while there is no answer, whereas an answer without items gives an empty array.
 */
const itemsOf = <T,>(data: unknown): T[] | undefined => (data as AxiosResponse<ItemsAnswer<T>> | undefined)?.data.data.items;

/** The key of one organisation lookup: its name, the organisation, then what filters it. */
export const organisationLookupQueryKey = (name: string, organisationId: string | null, keyParts: readonly unknown[]) =>
  [name, organisationId, ...keyParts] as const;

/** A lookup of the current organisation: it runs only once the organisation is known. */
function useOrganisationLookup<Params, Item>(options: {
  name: string;
  /**
   * Every parameter that changes the answer belongs here as well as in `params`; otherwise two
   * different requests would share one cache entry.
   */
  keyParts: readonly unknown[];
  params: Params;
  request: (params: Params & { organisationId: string }) => ApiRequestConfig;
  decode: (body: unknown) => ItemsAnswer<Item>;
  enabled: boolean;
}) {
  const organisationId = useSelector(currentOrgIDSelector);
  // The organisation is part of the key, so switching organisation does not show the previous
  // one's list. The fallback for a null organisation only satisfies the parameter type, because
  // `enabled` is false in that case.
  const query = useApiQuery<Params & { organisationId: string }, ItemsAnswer<Item>>({
    apiClientType: ApiClientType.QN,
    queryKey: organisationLookupQueryKey(options.name, organisationId, options.keyParts),
    requestParams: { ...options.params, organisationId: organisationId ?? '' },
    generateRequestConfig: options.request,
    enabled: Boolean(organisationId) && options.enabled,
    decode: options.decode,
  });
  return { query, items: itemsOf<Item>(query.data) };
}

/**
 * One shared array keeps the same reference across renders. A fresh `[]` in its place would
 * rebuild the option memos on each render without data, and would rerun effects that depend on the
 * lists, such as the one in EmployeeField.
 */
const NONE: never[] = [];

export function useGetPositions({
  voduSiteUuids = NONE,
  status = 'active',
  enabled = true,
}: { voduSiteUuids?: readonly string[]; status?: string; enabled?: boolean }) {
  // Positions are asked for by work site, so an empty site list keeps the query off even when the
  // caller enables it.
  const { query, items } = useOrganisationLookup<Omit<PositionsParams, 'organisationId'>, Position>({
    name: 'rostering_management_positions',
    keyParts: [voduSiteUuids, status],
    params: { voduSiteUuids, status },
    request: positionsRequest,
    decode: decodePositions,
    enabled: enabled && voduSiteUuids.length > 0,
  });
  const positions = items ?? NONE;
  const positionOptions = useMemo<PickerOption[]>(() => positions.map((item) => ({ value: item.id, text: item.hr_position_title_name })), [positions]);
  return { ...query, positions, positionOptions };
}

export function useGetCertifications({ enabled = true }: { enabled?: boolean } = {}) {
  const { query, items } = useOrganisationLookup<object, Certification>({
    name: 'rostering_management_certifications',
    keyParts: [],
    params: {},
    request: certificationsRequest,
    decode: decodeCertifications,
    enabled,
  });
  const certifications = items ?? NONE;
  // Archived certifications are left out of the options but remain in the returned
  // `certifications`, so a caller can still name one that a shift already holds. The option's
  // value is the `uuid`.
  const certificationOptions = useMemo<PickerOption[]>(
    () => certifications.filter((item) => !item.archived_at).map((item) => ({ value: item.uuid, text: item.name })),
    [certifications],
  );
  return { ...query, certifications, certificationOptions };
}

export type EmployeeOptionMeta = { availabilityStatus: string | null | undefined };

/** "Name (help text)": the name, a blank and the status's help text in parentheses. */
export const employeeOptionText = (name: string, status: string | null | undefined) => `${name} (${getEmployeeStatusHelpText(status)})`;

export function useGetEmployeesWithStatus({
  voduSiteIds = NONE,
  hrPositionIds = NONE,
  certificationIds = NONE,
  fromTime,
  toTime,
  name = '',
  enabled = true,
}: Partial<EmployeeStatusParams> & { enabled?: boolean }) {
  // Sites, positions, times, name and certifications are all in the key, so changing the shift's
  // start, for instance, loads the statuses again under a new entry instead of reusing those of
  // the old span.
  const { query, items } = useOrganisationLookup<EmployeeStatusParams, EmployeeStatus>({
    name: 'rostering_management_employees',
    keyParts: [voduSiteIds, hrPositionIds, fromTime, toTime, name, certificationIds],
    params: { voduSiteIds, hrPositionIds, certificationIds, fromTime, toTime, name },
    request: employeeStatusesRequest,
    decode: decodeEmployeeStatuses,
    enabled,
  });
  const employees = items ?? NONE;
  // The status is written into the label and also kept raw in `meta`, so code that needs it does
  // not have to parse the text. Searching the picker therefore matches the status wording too.
  const employeeOptions = useMemo<PickerOption<EmployeeOptionMeta>[]>(
    () =>
      employees.map((item) => ({
        value: item.id,
        text: employeeOptionText(item.full_display_name, item.availability_status),
        meta: { availabilityStatus: item.availability_status },
      })),
    [employees],
  );
  return { ...query, employees, employeeOptions };
}

export type BiddableOptionMeta = { availabilityStatus: string | null | undefined; isCertified: boolean };

/**
 * Statuses with which a member may be chosen; any other, including a missing one, makes the option
 * disabled.
 */
const SELECTABLE_BIDDER = ['available', 'certified'];

export function useGetBiddableEmployees({
  voduSiteId,
  hrPositionId,
  licenceIds = NONE,
  startTime,
  endTime,
  enabled = true,
}: Partial<BiddableMembersParams> & { enabled?: boolean }) {
  // All four values must be truthy before the query may run, so a numeric id of 0 counts as
  // absent. The fallbacks in `params` below are there for the types and are not sent by an enabled
  // query.
  const complete = Boolean(voduSiteId) && Boolean(hrPositionId) && Boolean(startTime) && Boolean(endTime);
  const { query, items } = useOrganisationLookup<BiddableMembersParams, BiddableMember>({
    name: 'rostering_biddable_members',
    keyParts: [voduSiteId, hrPositionId, licenceIds, startTime, endTime],
    params: { voduSiteId: voduSiteId ?? '', hrPositionId: hrPositionId ?? '', licenceIds, startTime: startTime ?? '', endTime: endTime ?? '' },
    request: biddableMembersRequest,
    decode: decodeBiddableMembers,
    enabled: enabled && complete,
  });
  const members = items ?? NONE;
  const memberOptions = useMemo<PickerOption<BiddableOptionMeta>[]>(
    () =>
      members.map((item) => {
        // A status of "certified" gives `disabled: false` and `isCertified: true`; "on_leave" or
        // null gives the reverse. "available" also sets `isCertified`, as both flags come from
        // this one test.
        const selectable = typeof item.status === 'string' && SELECTABLE_BIDDER.includes(item.status);
        return {
          value: item.id,
          key: item.id,
          text: employeeOptionText(item.full_display_name, item.status),
          disabled: !selectable,
          meta: { availabilityStatus: item.status, isCertified: selectable },
        };
      }),
    [members],
  );
  return { ...query, memberOptions };
}

export type RoleOptionMeta = { color: string | null | undefined };

export function useGetRoles({ enabled = true }: { enabled?: boolean } = {}) {
  const { query, items } = useOrganisationLookup<object, Role>({
    name: 'rostering_management_roles',
    keyParts: [],
    params: {},
    request: rolesRequest,
    decode: decodeRoles,
    enabled,
  });
  const roles = items ?? NONE;
  // The colour travels in `meta` because LookupSelect passes on only the label and value; code
  // that wants it reads it from these options.
  const roleOptions = useMemo<PickerOption<RoleOptionMeta>[]>(() => roles.map((item) => ({ value: item.id, text: item.name, meta: { color: item.color } })), [roles]);
  return { ...query, roles, roleOptions };
}
