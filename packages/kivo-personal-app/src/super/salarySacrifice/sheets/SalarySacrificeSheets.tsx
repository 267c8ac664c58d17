/*
 * Two explanatory bottom sheets for salary sacrifice, one on study debt and one on preserved pay.
 * Neither holds state: the caller owns the ref, hands it in, and opens the sheet through it, while
 * the Close action here uses the same ref. The preserved-pay sheet sets each worked example in
 * text beside its drawing, so the figures in both places have to stay the same.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { RefObject } from 'react';
import { ScrollView } from 'react-native';

import { CustomBottomSheetView } from '../../../common/addressInput/CustomBottomSheetView';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { SalarySacrificePreservePay1, SalarySacrificePreservePay2 } from './salarySacrificeDrawings';

/**
 * The ref is null until the sheet is mounted, which is why the Close actions call it with optional
 * chaining.
 */
type SheetProps = { bsRef: RefObject<BottomSheetWithNDHandle | null> };

/** Why salary sacrifice can raise HECS or HELP repayments. */
export function HECSAndHelpDebtBottomSheet({ bsRef }: SheetProps) {
  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      title="Do you have HECS or HELP debt?"
      icon="cancel"
      iconSize="xsmall"
      actions={[{ title: 'Close', testID: 'close_btn', onPress: () => bsRef.current?.close() }]}
      content={() => (
        <Box padding="large">
          <Typography>
            Consider seeking financial advice before proceeding with salary sacrifice, as it may increase the value of your pre-tax salary and
            require an increase in regular HECS or HELP repayments to avoid a tax bill.
          </Typography>
        </Box>
      )}
    />
  );
}

/** How the payroll keeps the preserved pay: the sacrifice is made only when the pay left is at least that much. */
export function PreservedPayVoduBottomSheet({ bsRef }: SheetProps) {
  // Read here, in the component body, because a hook may not be called inside the content callback
  // below.
  const theme = useTheme();
  const colours = { fill: theme.colors.defaultSurface, textColor: theme.colors.onDefaultGlobalSurface };
  // The height cap makes the long text scroll within the sheet. The two examples turn on the
  // boundary: 500 - 100 = 400 equals the preserved amount, so the sacrifice is made, while 400 -
  // 100 = 300 falls below it, so nothing is deducted and the full 400 is paid.
  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      title="How does preserved pay work?"
      icon="cancel"
      iconSize="xsmall"
      actions={[{ title: 'Close', testID: 'preserved-pay-close-btn', onPress: () => bsRef.current?.close() }]}
      content={() => (
        <ScrollView style={{ maxHeight: 480 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
          <Typography>
            {"Let's say you get usually paid $500 weekly and want to make a weekly salary sacrifice of $100 to your super. You want to ensure you get paid at least $400 each week, so you set a preserved pay amount of $400."}
          </Typography>
          <Typography>
            If you are paid $500, your salary sacrifice of $100 will be made to your super, as after deducting your salary sacrifice, you will still
            be paid your preserved pay amount of $400.
          </Typography>
          <SalarySacrificePreservePay1 {...colours} />
          <Typography>
            However, if your pay decreases to $400, your salary sacrifice of $100 will not be made, as after deducting your salary sacrifice, you
            will only be paid $300, which is less than your preserved pay amount of $400.
          </Typography>
          <SalarySacrificePreservePay2 {...colours} />
        </ScrollView>
      )}
    />
  );
}
