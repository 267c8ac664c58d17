import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored JSON value, or null when the key is absent, the value empty or not JSON. */
export async function readJsonItem(key: string): Promise<unknown> {
  const stored = await AsyncStorage.getItem(key);
  if (!stored) return null;
  try {
    return JSON.parse(stored);
  } catch {
    return null;
  }
}

export function writeJsonItem(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
