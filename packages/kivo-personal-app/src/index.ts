export { getEnvConfig } from './common/config/getEnvConfig';
export { EventTrackingCategory, useSessionStore } from './common/stores/useSessionStore';
export type { HostEnvironmentConfig, MixpanelTracking, SessionStoreState, TrackingInput } from './common/stores/useSessionStore';
export { AppDataStorage, AppDataStorageImpl } from './common/storage/AppDataStorage';
export { AppDataStorageKey } from './common/storage/AppDataStorageKey';
export { LocalStorage } from './common/storage/LocalStorage';
export { LocalStorageKey } from './common/storage/LocalStorageKey';
export { SharedAppDataStorage, SharedAppDataStorageImpl } from './common/storage/SharedAppDataStorage';
export { SharedAppDataStorageKey } from './common/storage/SharedAppDataStorageKey';
export { Storage } from './common/storage/Storage';
export {
  AppDataStoragePersistAdapter,
  LocalStoragePersistAdapter,
  SharedAppDataStoragePersistAdapter,
} from './common/storage/storagePersistAdapters';
export type { PersistAdapter } from './common/storage/storagePersistAdapters';
export type { AppDataStorageKeyValue } from './common/storage/AppDataStorageKey';
export type { LocalStorageKeyValue } from './common/storage/LocalStorageKey';
export type { SharedAppDataStorageKeyValue } from './common/storage/SharedAppDataStorageKey';
export { EventFactory } from './common/events/EventFactory';
export type { AddListener, DispatchEvent } from './common/events/EventFactory';
export { IDENTITY_EVENTS, Identity } from './common/events/Identity';
export type { EmptyPayload, SwitchAccountPayload } from './common/events/Identity';
