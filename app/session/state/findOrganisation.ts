import type { RootState } from '@app/core/store/storeTypes';

import { organisationsSelector } from './organisationSelectors';
import type { SessionOrganisation } from './sessionTypes';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export type OrgKey = 'id' | 'uuid';

/** Which of an organisation's identifiers the given one is: messages and links name it by number or by UUID. */
export const findOrgKey = (identifier: string): OrgKey => (UUID.test(identifier) ? 'uuid' : 'id');

const identifierOf = (organisation: SessionOrganisation, key: OrgKey): string => {
  if (key === 'id') return organisation.id;
  const uuid = organisation.attributes?.uuid;
  return typeof uuid === 'string' ? uuid.toLowerCase() : '';
};

/** One of the account's organisations, named by its id or its UUID; nothing for any other value. */
export function findOrganisation(state: RootState, identifier: unknown): SessionOrganisation | undefined {
  if ((typeof identifier !== 'string' && typeof identifier !== 'number') || identifier === '') return undefined;
  const named = String(identifier);
  const key = findOrgKey(named);
  const wanted = key === 'uuid' ? named.toLowerCase() : named;
  return organisationsSelector(state).find((organisation) => identifierOf(organisation, key) === wanted);
}
