import { useSessionStore } from '../stores/useSessionStore';
import { useMiniAppSwitcherStore, type SwitchAppAction } from './useMiniAppSwitcherStore';

/** Asks the host for another pillar; the listener carries the request out once its tabs are ready. */
export function switchPillar({ to }: { to: SwitchAppAction }): void {
  const store = useMiniAppSwitcherStore;
  // The tabs of another pillar are not mounted yet; the current pillar's stay usable.
  if (to.pillarId !== store.getState().currentPillar) store.setState({ readyToSwitchTab: false });
  useSessionStore.getState().setPillar?.(to.pillarId);
  store.setState({ storedSwitchAppAction: to });
}

export function setReadyToSwitchTab(readyToSwitchTab: boolean): void {
  useMiniAppSwitcherStore.setState({ readyToSwitchTab });
}
