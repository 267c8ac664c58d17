import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useSafeInsets } from '../pageKit/safeAreaInsets';
import { contentSheetHeight, sheetContentCap } from './contentHeight';

export type ContentHeightMeasurer = {
  /** The single height the sheet rests at: as tall as its content, up to the cap. */
  animatedSnapPoints: number[];
  animatedHandleHeight: number;
  animatedContentHeight: number;
  /** Caps the sheet's scrolling content, which scrolls past it. */
  animatedContentScrollStyle: ViewStyle;
  handleContentLayout: (event: LayoutChangeEvent) => void;
};

/** Sizes a sheet to its content, leaving room for its action buttons when it has any. */
export function useContentHeightMeasurer(hasActions: boolean): ContentHeightMeasurer {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeInsets();
  const [contentHeight, setContentHeight] = useState(0);
  const cap = sheetContentCap(windowHeight, top, hasActions);
  const height = contentSheetHeight(contentHeight, cap, hasActions);

  return {
    animatedSnapPoints: [height],
    animatedHandleHeight: height - Math.min(contentHeight, cap),
    animatedContentHeight: Math.min(contentHeight, cap),
    animatedContentScrollStyle: { maxHeight: cap },
    handleContentLayout: (event) => setContentHeight(event.nativeEvent.layout.height),
  };
}
