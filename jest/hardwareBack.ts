import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * The phone's back key, played as the platform runs it: the most recently added listener is
 * asked first, and a press no listener takes would close the app. Restore with
 * `jest.restoreAllMocks()`.
 */
export function captureHardwareBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    /** Whether a listener took the press. */
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
    /** How many listeners are in place. */
    count: (): number => listeners.length,
  };
}
