/*
 * Runs the session's logout epics against AsyncStorage and looks at which keys are left. The epics
 * are called directly with one action and an empty state, after featureBindings has been imported
 * for its side effects. Ending the session for everyone removes the user's keys, while logging out
 * one of several accounts keeps them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { lastValueFrom, of, toArray } from 'rxjs';

import type { AppAction } from '@app/core/store/storeTypes';
import { logoutEpics } from '@app/session/logout/logout';
import { LOGOUT_PERSONA, RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';

import '../featureBindings';

const CAREERS_KEYS = ['@zer_uvaz_user_id', '@is_first_time_visiting_zer_uvaz', '@last_visited_job'];

// The session's logout handlers as the root registers them, given one action.
const runLogoutEpics = (action: AppAction) =>
  Promise.all(logoutEpics.map((epic) => lastValueFrom(epic(of(action) as never, of({}) as never, {} as never).pipe(toArray()))));

beforeEach(async () => {
  await AsyncStorage.clear();
  // One device setting is stored beside the user's keys, so a cleanup that wiped the whole storage
  // would fail the first case.
  await AsyncStorage.multiSet([...CAREERS_KEYS.map((key) => [key, 'user-1'] as [string, string]), ['switch_environment', 'staging']]);
});

describe('keys that name the departed user', () => {
  it('go when the session ends for everyone; device settings stay', async () => {
    await runLogoutEpics({ type: RESET_ACCESS_TOKEN_PASSCODE });
    // Polled, because the removal may still be running when the epics' streams have completed.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['switch_environment']));
  });

  it('stay while another account is signed in', async () => {
    await runLogoutEpics({ type: LOGOUT_PERSONA, payload: { userId: '4115' } });
    // Both sides are sorted, so the comparison doesn't depend on the order in which storage lists
    // its keys.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...CAREERS_KEYS, 'switch_environment'].sort());
  });
});
