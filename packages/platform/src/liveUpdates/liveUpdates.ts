import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { LiveUpdateConnectOptions, LiveUpdateConnection, LiveUpdateSocket } from './liveUpdates.types';

export const liveUpdatesRecorder = createRecorder();

const open = new Set<LiveUpdateConnectOptions>();

const recordingSocket: LiveUpdateSocket = {
  connect: (options) => {
    liveUpdatesRecorder.record('connect', { channel: options.channel, strategy: options.strategy });
    open.add(options);
    return {
      send: (text) => liveUpdatesRecorder.record('send', text),
      close: () => {
        liveUpdatesRecorder.record('close', { channel: options.channel });
        open.delete(options);
      },
    };
  },
};

/** Hands a raw message to every open connection of the recording socket, as a server would. */
export function deliverRecordedLiveUpdate(raw: string): void {
  [...open].forEach((options) => options.onMessage(raw));
}

const binding = createBinding<LiveUpdateSocket>(recordingSocket);

/** The one place the vendor's socket client is bound; gives back the one it replaces. */
export const bindLiveUpdateSocket = binding.bind;

export const liveUpdateSocket: LiveUpdateSocket = {
  connect: (options): LiveUpdateConnection => binding.current.connect(options),
};
