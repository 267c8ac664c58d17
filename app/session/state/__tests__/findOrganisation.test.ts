import { hrSignedInStore } from '@testing/signedInStores';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/switchOrgWhenNeeded';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { SELECT_ORG } from '@app/session/state/sessionActions';

import { findOrganisation, findOrgKey } from '../findOrganisation';

// The demo employee belongs to Harbour Staffing (880) and Bluegum (12).
const HARBOUR_UUID = '0c2b7a1e-9d44-4a51-8f0e-3a7c5e9b2d61';
const BLUEGUM_UUID = '7e5d3c9a-1b2f-4e6d-8a0c-5f4b3e2d1c09';

describe('an organisation named by a message or a link', () => {
  it.each<[string, unknown, string | undefined]>([
    ['its id', '12', '12'],
    ['its id as a number', 12, '12'],
    ['its UUID', BLUEGUM_UUID, '12'],
    ['its UUID in capitals', HARBOUR_UUID.toUpperCase(), '880'],
    ['an id of none of the account\'s', '99', undefined],
    ['a UUID of none of them', 'aaaaaaaa-1b2f-4e6d-8a0c-5f4b3e2d1c09', undefined],
    ['the empty text', '', undefined],
    ['no value', undefined, undefined],
    ['an object', { id: '12' }, undefined],
  ])('found by %s', (_name, identifier, id) => {
    expect(findOrganisation(hrSignedInStore().getState(), identifier)?.id).toBe(id);
  });

  it('is named by UUID only when shaped like one', () => {
    expect([findOrgKey(BLUEGUM_UUID), findOrgKey('12'), findOrgKey('not-a-uuid')]).toEqual(['uuid', 'id', 'id']);
  });

  it('is switched to by its id, once it is not current and is the account\'s', () => {
    const state = hrSignedInStore().getState();
    const current = currentOrgIDSelector(state);
    const other = current === '12' ? HARBOUR_UUID : BLUEGUM_UUID;
    expect(switchOrgWhenNeeded(state, other)).toEqual({ type: SELECT_ORG, payload: current === '12' ? '880' : '12' });
    expect(switchOrgWhenNeeded(state, current ?? '')).toBeNull();
    expect(switchOrgWhenNeeded(state, '99')).toBeNull();
  });
});
