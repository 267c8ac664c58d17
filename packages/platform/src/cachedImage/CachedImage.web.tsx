import { useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { useEffectOnChange } from '../effects/useEffectOnChange';
import type { CachedImageProps, CachedImageSource } from './cachedImage.types';

// A browser's image element sends no headers of ours: the picture is fetched and shown from a blob address.
const loaded = new Map<string, Promise<string>>();

const keyOf = ({ uri, headers }: CachedImageSource) => JSON.stringify([uri, Object.entries(headers ?? {}).sort()]);

/** Fetches the picture once per address and header set; a failed load is not kept, so a later one tries again. */
export function loadCachedImage(source: CachedImageSource): Promise<string> {
  const key = keyOf(source);
  const held = loaded.get(key);
  if (held) return held;
  const loading = fetch(source.uri, { headers: { ...source.headers }, redirect: 'manual' }).then(async (answer) => {
    if (!answer.ok) throw new Error(`The picture answered ${answer.status}`);
    return URL.createObjectURL(await answer.blob());
  });
  loaded.set(key, loading);
  loading.catch(() => loaded.delete(key));
  return loading;
}

/** Drops every held picture; for a sign-out and for tests. */
export function clearCachedImages() {
  for (const held of loaded.values()) void held.then((address) => URL.revokeObjectURL(address), () => undefined);
  loaded.clear();
}

type LoadEvent = { nativeEvent?: { source?: { width?: unknown; height?: unknown } } };
const sizeOf = (event: LoadEvent) => {
  const { width, height } = event.nativeEvent?.source ?? {};
  return { width: typeof width === 'number' ? width : 0, height: typeof height === 'number' ? height : 0 };
};

export function CachedImage({ source, style, resizeMode = 'cover', onError, onLoadStart, onLoad, onLoadEnd, testID }: CachedImageProps) {
  const [shown, setShown] = useState<{ key: string; address: string } | undefined>();
  const events = useRef({ onError, onLoadStart, onLoad, onLoadEnd });
  useLayoutEffect(() => {
    events.current = { onError, onLoadStart, onLoad, onLoadEnd };
  });
  const key = keyOf(source);
  useEffectOnChange(() => {
    let current = true;
    events.current.onLoadStart?.();
    loadCachedImage(source).then(
      (address) => current && setShown({ key, address }),
      () => {
        if (!current) return;
        events.current.onError?.();
        events.current.onLoadEnd?.();
      },
    );
    return () => {
      current = false;
    };
    // The key holds the address and the headers by value.
  }, [key]);
  // Until the picture is in, its frame keeps the place.
  if (shown?.key !== key) return <View style={style} />;
  return (
    <Image
      source={{ uri: shown.address }}
      style={style}
      resizeMode={resizeMode}
      onLoad={(event: LoadEvent) => events.current.onLoad?.(sizeOf(event))}
      onError={() => events.current.onError?.()}
      onLoadEnd={() => events.current.onLoadEnd?.()}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
