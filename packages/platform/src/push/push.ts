import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { PushMessageRecord, PushRegistrationError, PushService } from './push.types';

export const pushRecorder = createRecorder();

type Listeners<T> = Set<(value: T) => void>;

function listen<T>(listeners: Listeners<T>, listener: (value: T) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const received: Listeners<PushMessageRecord> = new Set();
const opened: Listeners<PushMessageRecord> = new Set();
const registered: Listeners<void> = new Set();
const failed: Listeners<PushRegistrationError> = new Set();
let launchMessage: PushMessageRecord | undefined;

// Node and the browser have no push service: no token, and messages come only from the controls
// below, so tests and the demo can play them in.
const recordingPush: PushService = {
  onMessage: (listener) => listen(received, listener),
  onOpened: (listener) => listen(opened, listener),
  takeLaunchMessage: async () => {
    pushRecorder.record('takeLaunchMessage');
    const message = launchMessage;
    launchMessage = undefined;
    return message;
  },
  onRegistered: (listener) => listen(registered, listener),
  onRegistrationFailed: (listener) => listen(failed, listener),
  registerForRemoteMessages: () => pushRecorder.record('registerForRemoteMessages'),
  getToken: async () => {
    pushRecorder.record('getToken');
    return '';
  },
  deleteToken: async () => {
    pushRecorder.record('deleteToken');
  },
};

/** Plays platform events into the default push service, as a phone's would arrive. */
export const pushControls = {
  receive: (message: PushMessageRecord) => received.forEach((listener) => listener(message)),
  open: (message: PushMessageRecord) => opened.forEach((listener) => listener(message)),
  setLaunchMessage: (message: PushMessageRecord | undefined) => {
    launchMessage = message;
  },
  completeRegistration: () => registered.forEach((listener) => listener()),
  failRegistration: (error: PushRegistrationError) => failed.forEach((listener) => listener(error)),
};

const binding = createBinding<PushService>(recordingPush);

/** The one place the platform's push service is bound; gives back the one it replaces. */
export const bindPush = binding.bind;

export const push: PushService = {
  onMessage: (listener) => binding.current.onMessage(listener),
  onOpened: (listener) => binding.current.onOpened(listener),
  takeLaunchMessage: () => binding.current.takeLaunchMessage(),
  onRegistered: (listener) => binding.current.onRegistered(listener),
  onRegistrationFailed: (listener) => binding.current.onRegistrationFailed(listener),
  registerForRemoteMessages: () => binding.current.registerForRemoteMessages(),
  getToken: () => binding.current.getToken(),
  deleteToken: () => binding.current.deleteToken(),
};
