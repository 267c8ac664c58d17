import type { SessionStoreState } from '../stores/useSessionStore';
import { DEMO_HOST_TOKEN } from './moneySession';

/** A host account as the pillar tests hand it over: its sign-in and the session values it brings. */
export type Account = { loginProvider: string; hostToken: string; session: Partial<SessionStoreState> };

// The demo employee's profile country is Australian; the demo payroll user's "MONEY" switch is off.
export const HR: Account = {
  loginProvider: 'qn',
  hostToken: DEMO_HOST_TOKEN,
  session: { permissions: { pillar_money: { view: true } }, isFetchedPermissions: true, lxMetadatalite: undefined },
};
