/*
 * Checks how one organisation is picked from the balances: the one whose numeric `id`, as text,
 * equals the session's, and otherwise the first in list order.
 */
import type { QuickwageOrgBalance } from '../../core/quickwageOrgBalance';
import { firstOrganisationInUse } from '../useIncomeOrganisation';

const org = (id: number | null, lxBusinessId: number | null, uuid: string): QuickwageOrgBalance => ({
  id,
  uuid,
  name: uuid,
  lxBusinessId,
  member: null,
  balanceId: '',
  balance: 10,
  limit: { min: 0, max: 1000, schedulingMin: 50 },
  // The earned-wage id takes precedence over the uuid, so the second organisation returns '77'
  // here, the same text as the third one's `id`.
  getId: () => (lxBusinessId !== null ? String(lxBusinessId) : uuid),
});

describe('firstOrganisationInUse', () => {
  // The second organisation's earned-wage id equals the session's organisation id: only the organisation id may match.
  const orgs = [org(31, null, 'first'), org(44, 77, 'second'), org(77, null, 'third')];

  it.each([
    ['the session’s organisation by its id as text', '77', 'third'],
    ['the first when the session’s is not listed', '99', 'first'],
    ['the first without a session organisation', undefined, 'first'],
  ])('takes %s', (_case, currentOrgId, expected) => {
    expect(firstOrganisationInUse(orgs, currentOrgId)?.uuid).toBe(expected);
  });
});
