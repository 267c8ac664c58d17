import { createRecorder } from '../recorder/recorder';
import type { RemoteConfig, RemoteConfigValue } from './remoteConfig.types';

export const remoteConfigRecorder = createRecorder();

let values: Record<string, RemoteConfigValue> = {};

/** Until a service is bound: the defaults are the values, nothing new is ever fetched. */
const recordingRemoteConfig: RemoteConfig = {
  setDefaults: async (defaults) => {
    remoteConfigRecorder.record('setDefaults', defaults);
    values = { ...defaults, ...values };
  },
  fetchAndActivate: async () => {
    remoteConfigRecorder.record('fetchAndActivate');
    return false;
  },
  getBoolean: (key) => {
    remoteConfigRecorder.record('getBoolean', key);
    return values[key] === true;
  },
};

/** Sets a value of the recording service, as a fetch from the service would. */
export function setRecordedRemoteConfigValue(key: string, value: RemoteConfigValue): void {
  values = { ...values, [key]: value };
}

let bound: RemoteConfig = recordingRemoteConfig;

/** The one place the vendor's remote-configuration SDK is bound; gives back the one it replaces. */
export function bindRemoteConfig(service: RemoteConfig): RemoteConfig {
  const previous = bound;
  bound = service;
  return previous;
}

export const remoteConfig: RemoteConfig = {
  setDefaults: (defaults) => bound.setDefaults(defaults),
  fetchAndActivate: () => bound.fetchAndActivate(),
  getBoolean: (key) => bound.getBoolean(key),
};
