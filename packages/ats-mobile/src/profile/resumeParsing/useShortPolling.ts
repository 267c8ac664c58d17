import { useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect } from 'react';

type Store = ReturnType<typeof useStore>;
export type PollFunction = (next: () => void, stop: () => void) => void;

type Poller = { started: boolean; timer: ReturnType<typeof setTimeout> | null; poll: PollFunction; delay: number };

// One poller per name in each careers state root, so it outlives the screen that started it but not its user.
const pollers = new WeakMap<Store, Map<string, Poller>>();

function pollerOf(store: Store, name: string, poll: PollFunction, delay: number): Poller {
  let named = pollers.get(store);
  if (!named) {
    named = new Map();
    pollers.set(store, named);
  }
  let poller = named.get(name);
  if (!poller) {
    poller = { started: false, timer: null, poll, delay };
    named.set(name, poller);
  }
  return poller;
}

function stopPoller(poller: Poller) {
  if (!poller.started) return;
  if (poller.timer !== null) clearTimeout(poller.timer);
  poller.timer = null;
  poller.started = false;
}

const callbacksOf = (poller: Poller) => {
  const next = () => {
    if (!poller.started) return;
    if (poller.timer !== null) clearTimeout(poller.timer);
    poller.timer = setTimeout(() => {
      poller.timer = null;
      poller.poll(next, stop);
    }, poller.delay);
  };
  const stop = () => stopPoller(poller);
  return { next, stop };
};

function startPoller(poller: Poller) {
  if (poller.started) return;
  poller.started = true;
  const { next, stop } = callbacksOf(poller);
  poller.poll(next, stop);
}

function setPollFunction(store: Store, name: string, poll: PollFunction, delay: number) {
  pollerOf(store, name, poll, delay).poll = poll;
}

/**
 * Start of a poll that runs `poll` at once and again `delay` ms after each `next`; polls never overlap, since only
 * the poll function asks for the next one. The latest `poll` given is the one called.
 */
export function useShortPolling(name: string, poll: PollFunction, { delay = 2000 }: { delay?: number } = {}) {
  const store = useStore();
  useLayoutEffect(() => setPollFunction(store, name, poll, delay));
  return useCallback(() => startPoller(pollerOf(store, name, poll, delay)), [store, name, poll, delay]);
}

/**
 * Stops every poller of this careers state root when it goes: the host mounts a new root for each signed-in
 * user, so no poll runs on with another user's token, or after logout.
 */
export function ShortPollingLifetime() {
  const store = useStore();
  useEffect(
    () => () => {
      for (const poller of pollers.get(store)?.values() ?? []) stopPoller(poller);
      pollers.delete(store);
    },
    [store],
  );
  return null;
}
