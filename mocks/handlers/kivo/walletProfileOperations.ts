import { demoHrAccounts } from '../../demoAccounts';
import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { DEMO_TAKEN_MOBILE_NUMBER, demoWalletProfile } from '../../fixtures/kivo/kivoWalletProfile';
import { recordOf, textOf, type MoneyOwner, type OperationTable, type Variables } from './operationTable';

type Profile = Record<string, unknown>;
type ChangeRequest = { type: string; createdAt: string; dateOfBirth?: unknown; name?: unknown };

// Each user's details and pending change requests while the demo runs.
const profiles = new Map<MoneyOwner, Profile>();
const changeRequests = new Map<MoneyOwner, ChangeRequest[]>();

/** Forgets the profile changes made during this run. */
export function resetDemoWalletProfiles(): void {
  profiles.clear();
  changeRequests.clear();
}

function profileOf(owner: MoneyOwner): Profile {
  const known = profiles.get(owner);
  if (known) return known;
  const attributes = demoHrAccounts.find((account) => account.userId === owner)?.loginAnswer.data.attributes ?? {};
  const profile: Profile = {
    ...demoWalletProfile,
    firstName: textOf(attributes.first_name) || 'Demo',
    lastName: textOf(attributes.last_name) || 'User',
    email: textOf(attributes.email) || null,
  };
  profiles.set(owner, profile);
  return profile;
}

// Name and birthday changes wait for review; mobile and address changes apply at once, a mobile
// number another account holds is refused.
function update(variables: Variables, owner: MoneyOwner) {
  const input = recordOf(variables.input);
  const phone = recordOf(input.phoneNumber);
  if (textOf(phone.number) === DEMO_TAKEN_MOBILE_NUMBER) return 'PHONE_NUMBER_DUPLICATED';
  const requests = changeRequests.get(owner) ?? [];
  const createdAt = new Date().toISOString();
  if (input.name) requests.push({ type: 'NAME', createdAt, name: input.name });
  if (input.dateOfBirth) requests.push({ type: 'DATE_OF_BIRTH', createdAt, dateOfBirth: input.dateOfBirth });
  changeRequests.set(owner, requests);
  if (input.name || input.dateOfBirth) return 'CHANGE_REQUESTED';
  const profile = profileOf(owner);
  if (input.phoneNumber) profile.phoneNumber = phone;
  if (input.residentialAddress) profile.residentialAddress = recordOf(input.residentialAddress);
  return 'UPDATED';
}

/** The spend-account holder's money profile, its changes and their review. */
export const walletProfileOperations: OperationTable = {
  GetMoneyProfile: (_variables, _money, owner) => ({ me: { id: demoKivoUser.id, details: profileOf(owner) } }),
  GetWalletProfileChangeRequests: (_variables, _money, owner) => ({
    me: { id: demoKivoUser.id, wallet: { walletProfileChangeRequests: changeRequests.get(owner) ?? [] } },
  }),
  UpdateWalletProfile: (variables, _money, owner) => ({ updateWalletProfile: { outcome: update(variables, owner) } }),
};
