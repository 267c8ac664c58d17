import { clearAvexToken } from '../auth/avexToken';
import { clearSuperAppTokenStore } from '../auth/superAppToken';
import { logException } from '../logging/logging';
import { queryClient } from '../network/queryClient';
import { LocalStorage } from '../storage/LocalStorage';
import { clearBrazeStore } from '../stores/useBrazeStore';
import { usePermissionStore } from '../stores/usePermissionStore';
import { discardPendingPillarPermissions, resetPillarPermission } from '../stores/usePillarPermissionStore';

/** Forgets everything of the last account the mini-app holds. */
export async function clearAllStorages(): Promise<void> {
  clearSuperAppTokenStore();
  clearBrazeStore();
  resetPillarPermission();
  try {
    await LocalStorage.deleteAll();
  } catch (error) {
    // The token and the cached answers of the last account must go even when the storage fails.
    logException(error, { step: 'clearAllStorages' });
  } finally {
    clearAvexToken();
    queryClient.clear();
    // A fetch sent while the clearing ran still carried the last account's money token.
    discardPendingPillarPermissions();
    usePermissionStore.getState().setPermissions({});
  }
}
