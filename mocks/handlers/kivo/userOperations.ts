import { demoHrAccounts } from '../../demoAccounts';
import { DEMO_DEFAULT_PROFILE_COUNTRY, demoKivoUser, demoNoOrgPermissions, demoQnProfileCountries } from '../../fixtures/kivo/kivo';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

const PAYROLL_OWNER = 'lx';

const accountOf = (owner: MoneyOwner) => demoHrAccounts.find((account) => account.userId === owner);

// Profile countries patched during this run, by HR user id.
const patchedCountries = new Map<string, string>();

/** Forgets the countries patched during this run. */
export function resetDemoQnProfiles(): void {
  patchedCountries.clear();
}

/** The HR profile's country: as patched, else the fixture's, else the first organisation's. */
function profileCountryOf(owner: MoneyOwner): string | null {
  const patched = patchedCountries.get(owner);
  if (patched !== undefined) return patched;
  if (Object.hasOwn(demoQnProfileCountries, owner)) return demoQnProfileCountries[owner] ?? null;
  const account = accountOf(owner);
  if (!account) return null;
  const country = Object.values(account.organisations)[0]?.attributes.country;
  return typeof country === 'string' && country !== '' ? country : DEMO_DEFAULT_PROFILE_COUNTRY;
}

/** The user's name as the HR account holds it; the money back end has no birth date or phone for it. */
function personOf(owner: MoneyOwner) {
  const account = accountOf(owner);
  const attributes = account?.loginAnswer.data.attributes ?? {};
  // The login answer carries no names: the account's first membership does.
  const member = recordOf(Object.values(account?.memberships ?? {})[0]?.member);
  return {
    firstName: textOf(attributes.first_name) || textOf(member.first_name) || null,
    middleName: null,
    lastName: textOf(attributes.last_name) || textOf(member.last_name) || null,
    dateOfBirth: null,
    phoneNumber: null,
  };
}

const emailOf = (owner: MoneyOwner) => textOf(accountOf(owner)?.loginAnswer.data.attributes.email) || null;

/** The money user, its organisations, permissions and HR profile. */
export const userOperations: OperationTable = {
  Me: () => ({ me: { id: demoKivoUser.id } }),
  GetCurrentUser: (_variables, _money, owner) => ({ me: { id: demoKivoUser.id, details: { ...personOf(owner), email: emailOf(owner) } } }),
  // The sign-in details of an HR user; a payroll-portal user has none here.
  GetQNUserInitializationDetails: (_variables, _money, owner) => ({
    me: { id: demoKivoUser.id, qNUserInitializationDetails: owner === PAYROLL_OWNER || !accountOf(owner) ? null : { user: personOf(owner) } },
  }),
  // A payroll-portal user's money token does not say which payroll account it is, so no person is named.
  GetLXUserInitializationDetails: (_variables, _money, owner) => ({
    me: { id: demoKivoUser.id, lxUserInitializationDetails: owner === PAYROLL_OWNER ? { user: null } : null },
  }),
  getQNProfile: (_variables, _money, owner) => ({
    me: { id: demoKivoUser.id, hrDetails: owner === PAYROLL_OWNER ? null : { countryCode: profileCountryOf(owner) } },
  }),
  GetOrgs: (_variables, _money, owner) => {
    const account = accountOf(owner);
    const orgs = account
      ? Object.values(account.organisations).map((organisation) => ({
          id: Number(organisation.id),
          uuid: organisation.attributes.uuid ?? null,
          name: organisation.attributes.name ?? null,
          source: 'QN',
          qnMemberId: Number(account.memberships[organisation.id]?.memberId ?? 0),
          isIndependentContractor: false,
        }))
      : [];
    return { me: { id: demoKivoUser.id, orgs } };
  },
  // A payroll-portal user's switches follow the money profile; the relations are not checked.
  UserPermission: (_variables, money) => ({
    me: {
      id: demoKivoUser.id,
      userPermission: {
        permissions: [
          { name: 'MONEY', enabled: money.pillars.money },
          { name: 'BENEFITS', enabled: money.pillars.benefits },
        ],
      },
    },
  }),
  GetNoOrgPermissions: (variables, _money, owner) => ({
    me: {
      id: demoKivoUser.id,
      noOrgPermissions: owner === PAYROLL_OWNER && variables.candidate !== true ? demoNoOrgPermissions.crewbase : demoNoOrgPermissions.candidate,
    },
  }),
  MinSupportVersion: () => ({ me: { minSupportVersion: { benefits: { minSupportAppVersion: '1.0.0' } } } }),
  PatchProfile: (variables, _money, owner) => {
    const countryCode = textOf(recordOf(variables.patch).countryCode);
    if (countryCode && owner !== PAYROLL_OWNER) patchedCountries.set(owner, countryCode);
    return { patchProfile: { countryCode: profileCountryOf(owner) } };
  },
};
