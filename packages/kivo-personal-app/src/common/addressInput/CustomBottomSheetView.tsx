/*
 * Connects a height measurer to the shared bottom sheet so that the content sets the sheet's size.
 * The content sits in a view whose layout event feeds the measurer, and the measurer's animated
 * snap points, handle height and content height go back to the sheet. Callers reach the sheet's
 * handle through bsRef.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import type { MoneyIconSize } from '../pageKit/MoneyIconButton';
import type { MoneyColorName } from '../pageKit/moneyColors';
import type { MoneyIconName } from '../pageKit/moneyIcons';
import { BottomSheetWithND, type BottomSheetAction, type BottomSheetWithNDHandle } from '../sheets/BottomSheetWithND';
import { useContentHeightMeasurer } from '../sheets/useContentHeightMeasurer';

export type CustomBottomSheetViewProps = {
  title?: string;
  /**
   * Called as a plain function during this component's render, so a hook used directly in it would
   * belong to CustomBottomSheetView.
   */
  content: () => ReactNode;
  actions?: readonly BottomSheetAction[];
  bsRef?: Ref<BottomSheetWithNDHandle>;
  icon?: MoneyIconName;
  iconSize?: MoneyIconSize;
  theme?: string;
  backgroundColor?: MoneyColorName;
  onDismiss?: () => void;
};

/**
 * Shared constants, so omitted props keep the same identity from one render to the next.
 */
const NO_ACTIONS: readonly BottomSheetAction[] = [];
const doNothing = () => undefined;

/** A sheet as tall as its content, with optional action buttons. */
export function CustomBottomSheetView({
  title,
  content,
  actions = NO_ACTIONS,
  bsRef,
  icon = 'arrow-down',
  iconSize = 'medium',
  theme = 'wallet',
  backgroundColor = 'defaultGlobalSurface',
  onDismiss = doNothing,
}: CustomBottomSheetViewProps) {
  // The measurer learns whether there are buttons, not how many.
  const measurer = useContentHeightMeasurer(actions.length > 0);
  return (
    <BottomSheetWithND
      ref={bsRef}
      title={title}
      themeName={theme}
      snapPoints={measurer.animatedSnapPoints}
      handleHeight={measurer.animatedHandleHeight}
      contentHeight={measurer.animatedContentHeight}
      handleIconName={icon}
      handleIconSize={iconSize}
      actions={actions}
      backgroundColor={backgroundColor}
      onDismiss={onDismiss}
    >
      <SheetContent onLayout={measurer.handleContentLayout}>{content()}</SheetContent>
    </BottomSheetWithND>
  );
}

/**
 * Gives onLayout one native view to measure, whatever the caller renders. As a separate component
 * it also calls useTheme below BottomSheetWithND in the tree, not above it.
 */
function SheetContent({ children, onLayout }: { children: ReactNode; onLayout: ReturnType<typeof useContentHeightMeasurer>['handleContentLayout'] }) {
  const theme = useTheme();
  return (
    <View onLayout={onLayout} style={{ backgroundColor: theme.colors.defaultGlobalSurface }}>
      {children}
    </View>
  );
}
