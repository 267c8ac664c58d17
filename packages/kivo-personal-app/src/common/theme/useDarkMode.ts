import { useSessionStore } from '../stores/useSessionStore';

/** The host's dark mode, as it hands it to the mini-app; re-renders the caller when it changes. */
export function useDarkMode(): boolean {
  return useSessionStore((state) => state.darkModeEnabled === true);
}
