/*
 * Turns the member record's answer into the values the overview shows and edits, and tells whether
 * the edit is offered. The answer is untyped, so each field is checked on its way in: a wrong type
 * becomes null or an empty list and nothing throws. Both selectors are memoised by reselect, so
 * their results keep their identity until an input changes.
 */
import { createSelector } from 'reselect';

import { isRecord } from '@app/core/json/isRecord';
import {
  canEditBiographySelector,
  canEditCompanyEmailSelector,
  canEditCompanyMobileSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { getMemberInfoSelector } from '../../memberInfoRequests';

export type Team = { id: string | number; name: string };

/** The overview's values under the edit form's field names. */
export type OverviewValues = {
  biography: string | null;
  companyEmail: string | null;
  companyMobile: string | null;
  teams: Team[];
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Entries without a text name are dropped. A team lacking a usable id takes its name as id: {
 * name: 'Payroll' } becomes { id: 'Payroll', name: 'Payroll' }.
 */
const teamsOf = (value: unknown): Team[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .filter((team) => typeof team.name === 'string')
        .map((team) => ({ id: typeof team.id === 'number' || typeof team.id === 'string' ? team.id : String(team.name), name: team.name as string }))
    : [];

export const memberInfoDataSelector = createSelector([getMemberInfoSelector], (answer): OverviewValues => {
  const data: Record<string, unknown> = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return {
    biography: textOrNull(data.biography),
    companyEmail: textOrNull(data.company_email),
    companyMobile: textOrNull(data.company_mobile),
    teams: teamsOf(data.teams),
  };
});

/** The member may change at least one of the overview's three fields. */
export const canEditOverviewSelector = createSelector(
  [canEditBiographySelector, canEditCompanyEmailSelector, canEditCompanyMobileSelector],
  (biography, companyEmail, companyMobile) => biography || companyEmail || companyMobile,
);
