import AsyncStorage from '@react-native-async-storage/async-storage';

export const SWITCH_ENVIRONMENT_KEY = 'switch_environment';

/** The environment chosen on the switcher, stored in the clear: it is no secret. */
export const environmentSwitch = {
  set: (name: string): Promise<void> => AsyncStorage.setItem(SWITCH_ENVIRONMENT_KEY, name),
  get: async (): Promise<string | undefined> => (await AsyncStorage.getItem(SWITCH_ENVIRONMENT_KEY)) ?? undefined,
};
