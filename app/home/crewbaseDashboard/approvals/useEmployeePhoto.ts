import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';

/** The phone's image view sends the headers with the photo request itself. */
export function useEmployeePhoto(uri: string | undefined, headers: Readonly<Record<string, string>>, _onError: () => void): ImageURISource | undefined {
  return useMemo(() => (uri ? { uri, headers: { ...headers } } : undefined), [uri, headers]);
}
