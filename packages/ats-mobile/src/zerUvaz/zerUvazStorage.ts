import AsyncStorage from '@react-native-async-storage/async-storage';

export const FIRST_TIME_VISITING_KEY = '@is_first_time_visiting_zer_uvaz';
export const LAST_VISITED_JOB_KEY = '@last_visited_job';
// Older builds wrote the set-up wizard's answers (a location, job titles) here; they are not kept on the device.
export const SETUP_WIZARD_PARAMS_KEY = '@zer_uvaz_setup_wizard_params';
// Whose ZerUvaz keys these are.
export const ZER_UVAZ_OWNER_KEY = '@zer_uvaz_user_id';
// The users who answered the introduction "Not now" in the sign-in that still holds: a list of user
// ids, so that another account's switch or logout leaves each one's answer. All go with the last logout.
export const INTRODUCTION_DEFERRED_KEY = '@zer_uvaz_introduction_deferred_by';

// Apart from the atoms, so that the careers root claims the keys without bringing the atoms' helpers.
let ownerChecked: Promise<void> = Promise.resolve();

/**
 * Makes the stored ZerUvaz keys the given user's: another user's are removed first. Reads of the
 * stored atoms wait for this.
 */
export function claimZerUvazStorage(userId: string | null | undefined): Promise<void> {
  const previous = ownerChecked;
  ownerChecked = (async () => {
    await previous.catch(() => undefined);
    try {
      await AsyncStorage.removeItem(SETUP_WIZARD_PARAMS_KEY);
      if (!userId) return;
      const owner = await AsyncStorage.getItem(ZER_UVAZ_OWNER_KEY);
      if (owner === userId) return;
      await AsyncStorage.multiRemove([FIRST_TIME_VISITING_KEY, LAST_VISITED_JOB_KEY]);
      await AsyncStorage.setItem(ZER_UVAZ_OWNER_KEY, userId);
    } catch {
      // An unreadable store leaves the keys; their reads fall back to the atoms' defaults.
    }
  })();
  return ownerChecked;
}

/** Removes the ZerUvaz keys and their owner's id: nobody holds them once every account is logged out. */
export function forgetZerUvazStorage(): Promise<void> {
  const previous = ownerChecked;
  ownerChecked = (async () => {
    await previous.catch(() => undefined);
    await AsyncStorage.multiRemove([FIRST_TIME_VISITING_KEY, LAST_VISITED_JOB_KEY, SETUP_WIZARD_PARAMS_KEY, ZER_UVAZ_OWNER_KEY, INTRODUCTION_DEFERRED_KEY]);
  })();
  return ownerChecked;
}

/** The latest claim, which a read of a stored key waits for. */
export const zerUvazStorageClaimed = (): Promise<void> => ownerChecked;
