import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ImageWithSkeleton } from './ImageWithSkeleton';

/** The largest box of the picture's own shape that fits the area. */
export function fittedBox(natural: { width: number; height: number }, area: { width: number; height: number }) {
  const ratio = natural.width > 0 && natural.height > 0 ? natural.width / natural.height : 1;
  const width = Math.min(area.width, area.height * ratio);
  return { width, height: width / ratio };
}

/** One picture of the gallery, as large as the window lets its shape be; square until it has loaded. */
export function GalleryImage({ uri, testID, accessibilityLabel, reserved = 0 }: { uri: string; testID?: string; accessibilityLabel?: string; reserved?: number }) {
  const window = useWindowDimensions();
  const [natural, setNatural] = useState({ width: 1, height: 1 });
  const box = fittedBox(natural, { width: window.width, height: Math.max(0, window.height - reserved) });
  return (
    <ImageWithSkeleton
      key={uri}
      sourceURI={uri}
      resizeMode="contain"
      onLoad={(size) => size.width > 0 && size.height > 0 && setNatural(size)}
      containerStyle={box}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
