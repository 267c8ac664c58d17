import { fetchCurrentMemberAC } from '@app/session/state/currentMembership';

/** Fetches the current organisation's membership again, so its texts come in the new app locale. */
export const refreshOrgAC = () => fetchCurrentMemberAC();
