/*
 * Shows a sheet that explains the estimated income, with a picture, a scrolling text and a button
 * to dismiss it. The parent owns the open state, and the sheet asks for changes through
 * setIsOpening. Opening it, by whatever route, also records it as seen in the shared store, which
 * the dashboard reads to decide whether to open it unasked.
 */
import { BottomSheet, Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { useSeenEstimatedIncomeHowItWorksBts } from './useEstimatedIncomeBtsStore';

/**
 * The picture's full size; together with the height it also fixes the proportions used on narrower
 * windows.
 */
const PICTURE_WIDTH = 358;
const PICTURE_HEIGHT = 230;

function EstimatedIncomePicture({ isUK }: { isUK: boolean }) {
  const { width } = useWindowDimensions();
  // Never wider than the window. At 320 the height becomes 320 × 230 / 358, about 206; from 358
  // upwards the picture stays at 358 by 230.
  const shownWidth = Math.min(PICTURE_WIDTH, width);
  return (
    <Box
      testID={isUK ? 'estimated-income-picture-uk' : 'estimated-income-picture-au'}
      alignItems="center"
      justifyContent="center"
      borderRadius="large"
      backgroundColor="highlightedSurface"
      style={{ width: shownWidth, height: (shownWidth * PICTURE_HEIGHT) / PICTURE_WIDTH, maxWidth: '100%' }}
    >
      <Icon icon={isUK ? 'pound-box-outlined' : 'dollar-box-outlined'} intent="primary" size="large" />
    </Box>
  );
}

/** The getting-started texts of the estimated income. */
export function EstimatedIncomeTileBottomSheetContent() {
  const { formatMessage } = useIntl();
  // Adds the common prefix, so "budgetingTip" is looked up as
  // "quickwage.estimatedIncome.bottomSheet.budgetingTip". A search for the full id will not find
  // it in this code.
  const text = (id: string, defaultMessage: string) => formatMessage({ id: `quickwage.estimatedIncome.bottomSheet.${id}`, defaultMessage });
  return (
    <Box gap="small">
      <Typography variant="label">{text('incomeAndTotal.title', 'Your income and total')}</Typography>
      <Typography>{text('incomeAndTotal.description', 'See what you have earned so far this pay cycle and what you can withdraw now.')}</Typography>
      <Typography variant="label">{text('paydayEstimate.title', 'Your payday estimate')}</Typography>
      <Typography>
        {text('paydayEstimate.description', 'We estimate your next pay from your recent shifts. The final amount may differ.')}
      </Typography>
      <Typography variant="label">{text('budgetingTip', 'Tip: plan your spending around your estimate, not your withdrawals.')}</Typography>
    </Box>
  );
}

export type EstimatedIncomeTileBottomSheetProps = {
  isOpening: boolean;
  setIsOpening: (isOpening: boolean) => void;
  /**
   * Chooses between the pound and the dollar picture; the texts are the same for both.
   */
  isUK: boolean;
};

/** The estimated income's getting-started sheet; it counts as seen for the user from its first opening. */
export function EstimatedIncomeTileBottomSheet({ isOpening, setIsOpening, isUK }: EstimatedIncomeTileBottomSheetProps) {
  const { formatMessage } = useIntl();
  const { setSeen } = useSeenEstimatedIncomeHowItWorksBts();
  // The component stays mounted while the sheet is closed, so mounting alone must not count as
  // seen. Marking on opening rather than on closing means it also counts if the user leaves
  // without dismissing it.
  useEffect(() => {
    if (isOpening) setSeen();
  }, [isOpening, setSeen]);

  // Shared by the button and the sheet's own close request, so both ways out do the same.
  const close = () => setIsOpening(false);
  const header = formatMessage({ id: 'common.gettingStarted', defaultMessage: 'Getting started' });
  return (
    <BottomSheet testID="estimated-income-tile-bts" open={isOpening} onRequestClose={close} header={header}>
      {/* A region that scrolls takes keyboard focus, so its text can be scrolled without a pointer. */}
      <ScrollView tabIndex={0} accessibilityLabel={header} style={{ maxHeight: 420 }} contentContainerStyle={{ gap: 16 }}>
        <EstimatedIncomePicture isUK={isUK} />
        <EstimatedIncomeTileBottomSheetContent />
      </ScrollView>
      <Button
        testID="recurring-how-it-works-bts-got-it-button"
        variant="text"
        text={formatMessage({ id: 'common.gotIt', defaultMessage: 'Got it' })}
        onPress={close}
      />
    </BottomSheet>
  );
}
