/*
 * Draws the contract card and sizes its sketch from the measured height of the row. The first draw
 * uses the fixed size, the layout event then stores the row's height, and the next draw scales the
 * sketch to it. A press on the card or on its button runs the same handler, which leaves the
 * destination to the shared onboarding actions hook.
 */
import './addDrawnLaterTexts';

import { Box, Button, Card, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { trackingClickContractCTA } from './onboardingTracking';
import { useGetEmployeeOnboardingActions } from './useGetEmployeeOnboardingActions';

const SKETCH_HEIGHT = 139;
const SKETCH_WIDTH = 90;

/** The sketch fills the row's height and keeps its proportions; before the row is measured it has its own size. */
export function sketchSize(rowHeight: number | undefined): { width: number; height: number } {
  // Only undefined counts as not measured; a measured height of 0 gives a sketch of 0 by 0.
  if (rowHeight === undefined) return { width: SKETCH_WIDTH, height: SKETCH_HEIGHT };
  // A row 278 high gives 278 * 90 / 139 = 180, so the sketch is 180 by 278; the width is rounded
  // to a whole number.
  return { width: Math.round((rowHeight * SKETCH_WIDTH) / SKETCH_HEIGHT), height: rowHeight };
}

/** Asks a new employee to sign their employment contract. */
export function ContractCTA() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { onCtaPress } = useGetEmployeeOnboardingActions();
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height), []);
  const onPress = useCallback(() => {
    // Called without a step, unlike the onboarding card, and before the tracking, so the route
    // action is dispatched ahead of the tracking event.
    onCtaPress();
    dispatch(trackingClickContractCTA());
  }, [dispatch, onCtaPress]);
  const sketch = sketchSize(rowHeight);

  return (
    <Card testID="contract-cta" onPress={onPress} padding="none" style={{ margin: theme.space.medium, overflow: 'hidden' }}>
      <Box testID="contract-box" flexDirection="row" backgroundColor="decorativePrimarySurface" onLayout={onLayout}>
        <Box padding="large" gap="small" justifyContent="center" style={{ width: '70%' }}>
          <Typography variant="subtitle" color="primary" accessibilityRole="header">
            {t('dashboard_cta.contract_cta.title')}
          </Typography>
          <Button variant="text" text={t('dashboard_cta.contract_cta.button')} rightIcon="arrow-right" onPress={onPress} style={{ alignSelf: 'flex-start' }} />
        </Box>
        <View testID="diy-sketch" accessible={false} style={{ ...sketch, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' }}>
          <Icon icon="file-outlined" size="large" intent="primary" />
        </View>
      </Box>
    </Card>
  );
}
