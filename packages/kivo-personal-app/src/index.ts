export { getEnvConfig } from './common/config/getEnvConfig';
export { useSessionStore } from './common/stores/useSessionStore';
export type { HostEnvironmentConfig, SessionStoreState } from './common/stores/useSessionStore';
