import { registerIdentityListeners } from '../identity/identityListeners';
import { usePermissionStore } from '../stores/usePermissionStore';
import { usePillarPermissionStore } from '../stores/usePillarPermissionStore';
import type { SessionStoreState } from '../stores/useSessionStore';
import { DEMO_HOST_TOKEN, resetMoneyState } from './moneySession';

/** A host account as the pillar tests hand it over: its sign-in and the session values it brings. */
export type Account = { loginProvider: string; hostToken: string; session: Partial<SessionStoreState> };

// The demo employee's profile country is Australian; the demo payroll user's "MONEY" switch is off.
export const HR: Account = {
  loginProvider: 'qn',
  hostToken: DEMO_HOST_TOKEN,
  session: { permissions: { pillar_money: { view: true } }, isFetchedPermissions: true, lxMetadatalite: undefined },
};

/** Starts every test of the file with no money state and no permissions, the identity listeners registered until it ends. */
export function startEachWithoutPermissions() {
  let unregister: () => void = () => undefined;
  beforeEach(() => {
    resetMoneyState();
    usePillarPermissionStore.setState({ permission: null });
    usePermissionStore.setState({ permissions: {}, isFetchedPermission: undefined });
    unregister = registerIdentityListeners();
  });
  afterEach(() => unregister());
}
