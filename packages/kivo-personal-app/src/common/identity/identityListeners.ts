import { Identity } from '../events/Identity';
import { logException } from '../logging/logging';
import { AppDataStorage } from '../storage/AppDataStorage';
import { AppState } from './AppState';
import { clearAllStorages } from './clearAllStorages';
import { useAppStore } from './useAppStore';

export const LOGGED_OUT_WINDOW_MS = 500;

let loggedOutTimer: ReturnType<typeof setTimeout> | null = null;
let removeListeners: (() => void) | null = null;

function endLoggedOutWindow(): void {
  if (loggedOutTimer) clearTimeout(loggedOutTimer);
  loggedOutTimer = null;
  AppState.isLoggedOut = false;
}

const setEffect = useAppStore.getState().setCurrentAuthEffect;

// Once every account has logged out, no flag keyed by a user id stays on the device.
async function removeUserFlags(): Promise<void> {
  try {
    await AppDataStorage.deleteUserKeys();
  } catch (error) {
    logException(error, { step: 'removeUserFlags' });
  }
}

async function onLogout(): Promise<void> {
  AppState.isLoggedOut = true;
  const cleared = Promise.all([clearAllStorages(), removeUserFlags()]);
  // The window counts from the event itself, not from the end of the clearing.
  if (loggedOutTimer) clearTimeout(loggedOutTimer);
  loggedOutTimer = setTimeout(endLoggedOutWindow, LOGGED_OUT_WINDOW_MS);
  await cleared;
  setEffect('logOut');
}

async function onSwitchAccount(): Promise<void> {
  await clearAllStorages();
  setEffect('switchAccount');
}

/** Listens to the host's identity events; registers once however often it is called. */
export function registerIdentityListeners(): () => void {
  if (removeListeners) return removeListeners;
  const removers = [
    Identity.addLoginListener(() => {
      endLoggedOutWindow();
      setEffect('logIn');
    }),
    Identity.addLogoutListener(() => void onLogout()),
    Identity.addSwitchAccountListener(() => void onSwitchAccount()),
    Identity.addTokenChangedListener(() => setEffect('tokenChange')),
    Identity.addVerifyCurrentOrgListener(() => void clearAllStorages()),
  ];
  const remove = () => {
    for (const removeOne of removers) removeOne();
    removeListeners = null;
  };
  removeListeners = remove;
  return remove;
}
