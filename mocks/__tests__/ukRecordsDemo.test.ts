/*
 * Flattens the demo accounts into one row per membership of a British organisation, then looks up
 * each row's member id in the tax and pension fixtures. An account with two such memberships is
 * therefore checked twice, under each member id.
 */
import { demoHrAccounts } from '../demoAccounts';
import { demoPensionSettings, demoUkTaxRecords } from '../fixtures/taxAndStatutory/ukNzRecords';

// A British member whose organisation shows them their tax and pension screens finds records there.
const britishMembers = demoHrAccounts.flatMap((account) =>
  Object.entries(account.memberships)
    .filter(([organisationId]) => account.organisations[organisationId]?.attributes.country === 'GB')
    .map(([, membership]) => ({ email: account.email, memberId: membership.memberId, permissions: membership.permissions as Record<string, { view?: boolean; read?: boolean }> })),
);

describe('the British members of the demo', () => {
  it('include the account named for tax and National Insurance', () => {
    expect(britishMembers.map(({ email }) => email)).toContain('harry.evans@orvane-demo.test');
  });

  // Each permission is tested separately: a member with neither passes without any lookup, so a
  // record is demanded only where its screen can be opened.
  it.each(britishMembers)('$email ($memberId) has a tax record and a pension setting where the screens are open', ({ memberId, permissions }) => {
    if (permissions.tax_declaration_remaining_regions?.view) expect(demoUkTaxRecords[memberId]).toEqual(expect.objectContaining({ tax_code: expect.any(String) }));
    if (permissions.pension_settings?.read) expect(demoPensionSettings[memberId]).toEqual(expect.objectContaining({ member_id: Number(memberId) }));
  });
});
