import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';

type Id = string | number;

// Ids come from route parameters and server answers: each stays one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));
const hr = (path: string) => `${getEnvironmentConfig().HOST}${path}`;

/**
 * The staff query keys. Each kind keeps its own head word, so resetting one kind of entry
 * never touches another.
 */
export const staffKeys = {
  list: (organisationId: Id, query: string) => ['GetStaffList', organisationId, query] as const,
  details: (organisationId: Id, staffId: Id) => ['GetStaffDetails', organisationId, staffId] as const,
  detailsPermissions: (organisationId: Id, staffId: Id) => ['GetStaffDetailsPermissions', organisationId, staffId] as const,
  emergencyContacts: (organisationId: Id, staffId: Id, itemPerPage: number, enabled: boolean) =>
    ['GetEmergencyContacts', organisationId, staffId, itemPerPage, enabled] as const,
};

/** One page of the organisation's staff, filtered by the search text; pages count from 1. */
export const staffListRequest = ({
  organisationId,
  query,
  page,
  per,
}: {
  organisationId: Id;
  query: string;
  page: number;
  per: number;
}): ApiRequestConfig => ({
  url: hr(`/api/v3/organisations/${segment(organisationId)}/staffs`),
  method: 'GET',
  params: { ...(query ? { query } : {}), page, per },
});

/** One staff member with their contact fields, managers and employees. */
export const staffDetailsRequest = ({ organisationId, staffId }: { organisationId: Id; staffId: Id }): ApiRequestConfig => ({
  url: hr(`/api/v3/organisations/${segment(organisationId)}/staffs/${segment(staffId)}`),
  method: 'GET',
});

export const emergencyContactsRequest = ({
  organisationId,
  staffId,
  pageIndex,
  itemPerPage,
}: {
  organisationId: Id;
  staffId: Id;
  pageIndex: number;
  itemPerPage: number;
}): ApiRequestConfig => ({
  url: hr(`/api/v3/organisations/${segment(organisationId)}/members/${segment(staffId)}/emergency_contacts`),
  method: 'GET',
  params: { page_index: pageIndex, item_per_page: itemPerPage },
});

/** Answers `data`: `StaffDetailsPermissions`. */
export const staffDetailsPermissionsRequest = ({ organisationId, staffId }: { organisationId: Id; staffId: Id }): ApiRequestConfig => ({
  url: hr(`/api/v2/organisations/${segment(organisationId)}/staffs/${segment(staffId)}/staff_details_permissions`),
  method: 'GET',
});
