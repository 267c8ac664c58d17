import { clearAvexToken } from '../auth/avexToken';
import { clearSuperAppTokenStore } from '../auth/superAppToken';
import { logException } from '../logging/logging';
import { queryClient } from '../network/queryClient';
import { LocalStorage } from '../storage/LocalStorage';
import { clearBrazeStore } from '../stores/useBrazeStore';
import { usePermissionStore } from '../stores/usePermissionStore';
import { discardPendingPillarPermissions, resetPillarPermission } from '../stores/usePillarPermissionStore';
import { resetUserData } from './userDataResets';

/**
 * Forgets everything of the last account the mini-app holds: the one clear-all of a logout, an
 * account switch and an organisation check. The shared device storage, the per-user app-data keys
 * (they carry the user id) and the mirrors of the host's inputs stay.
 */
export async function clearAllStorages(): Promise<void> {
  clearSuperAppTokenStore();
  clearBrazeStore();
  resetPillarPermission();
  resetUserData();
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
    // A user's data: the permission provider writes the store again after every clean-up.
    usePermissionStore.setState({ permissions: {}, isFetchedPermission: undefined });
  }
}
