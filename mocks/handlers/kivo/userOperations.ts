import { demoKivoUser, demoQnProfile } from '../../fixtures/kivo';
import { recordOf, textOf, type OperationTable } from './operationTable';

// The demo user's profile as patched during this run.
let qnProfile = { ...demoQnProfile };

/** The money user, its pillars and its HR profile. */
export const userOperations: OperationTable = {
  Me: () => ({ me: { id: demoKivoUser.id } }),
  PillarPermission: (_variables, money) => ({ me: { id: demoKivoUser.id, pillarPermission: money.pillars } }),
  getQNProfile: () => ({ getQNProfile: qnProfile }),
  PatchProfile: (variables) => {
    const countryCode = textOf(recordOf(variables.patch).countryCode);
    if (countryCode) qnProfile = { ...qnProfile, countryCode };
    return { patchProfile: qnProfile };
  },
};
