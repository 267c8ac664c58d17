import type { StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { AppAction, Dispatchable, RootState } from '@app/core/store/storeTypes';

/** Called with the action stream, the received message's action and the store's state. */
type SilentNotificationHandler<R> = (action$: Observable<AppAction>, action: AppAction, state$: StateObservable<RootState>) => R;

export type SilentNotificationEntry = {
  type: string;
  /** True keeps the message from being shown. */
  isSilentNotificationCallback: SilentNotificationHandler<boolean>;
  /** What to dispatch instead of the pop-up: an action, a list, or nothing. */
  callback: SilentNotificationHandler<Dispatchable>;
};

export type SilentNotificationEntryInput = Pick<SilentNotificationEntry, 'type'> & Partial<SilentNotificationEntry>;

const alwaysSilent = () => true;
const doNothing = () => undefined;

// Each change makes a new frozen list, so a list handed out earlier stays as it was.
let entries: readonly SilentNotificationEntry[] = Object.freeze([]);

/**
 * The app's one registry of message types that are handled without a pop-up, at most one entry
 * per type, in the order they were added. It lives as long as the app; a logout leaves it.
 */
export const SilientNotitifcationManager = {
  /** Replaces any entry of the same type; the new one goes last. */
  add({ type, isSilentNotificationCallback = alwaysSilent, callback = doNothing }: SilentNotificationEntryInput): SilentNotificationEntry {
    const entry: SilentNotificationEntry = Object.freeze({ type, isSilentNotificationCallback, callback });
    entries = Object.freeze([...entries.filter((held) => held.type !== type), entry]);
    return entry;
  },
  /** The removed entry; nothing, and no change, when no entry has that type. */
  remove(type = ''): SilentNotificationEntry | undefined {
    const entry = entries.find((held) => held.type === type);
    if (!entry) return undefined;
    entries = Object.freeze(entries.filter((held) => held !== entry));
    return entry;
  },
  removeAll(): void {
    entries = Object.freeze([]);
  },
  getAll(): readonly SilentNotificationEntry[] {
    return entries;
  },
};
