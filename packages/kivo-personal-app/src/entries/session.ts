// What the host's session floor and composition root hand to and read from the money mini-app:
// its session store and root provider, the identity events and listeners, and the stores and
// query cache the host fills or empties on its behalf.
export { RootProvider } from '../RootProvider';
export { getAVexTokenFromStore, setAvexTokenToStore } from '../common/auth/useAvexTokenStore';
export { Identity } from '../common/events/Identity';
export { registerIdentityListeners } from '../common/identity/identityListeners';
export { useAppStore } from '../common/identity/useAppStore';
export { useAuthStateListener } from '../common/identity/useAuthStateListener';
export { queryClient } from '../common/network/queryClient';
export { useSSOStore } from '../common/sso/useSSOStore';
export type { SSOFlowCallbacks } from '../common/sso/useSSOStore';
export { clearBrazeStore, useBrazeStore } from '../common/stores/useBrazeStore';
export { allowReadAhead } from '../common/stores/useReadAheadStore';
export type { HostState } from '../common/stores/useHostStateStore';
export { usePermissionStore } from '../common/stores/usePermissionStore';
export { useSessionStore } from '../common/stores/useSessionStore';
export type { LxMetadataLite, SuperAppTokenRecord } from '../common/stores/useSessionStore';
