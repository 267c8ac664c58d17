import { Box, Button, type BoxProps } from '@orvane/nimbo-design';

import { scale } from '../../common/theme/scale';

export const RIGHT_BUTTON_WIDTH = 219;

export type BottomButtonsProps = Omit<BoxProps, 'children'> & {
  leftAction: string;
  rightAction: string;
  onLeftPress: () => void;
  onRightPress: () => void;
  /** While true the right button shows a spinner and takes no press. */
  rightLoading?: boolean;
};

/** A text button on the left and the main button on the right, at the row's two ends. */
export function BottomButtons({ leftAction, rightAction, onLeftPress, onRightPress, rightLoading = false, ...layout }: BottomButtonsProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" {...layout}>
      <Button testID="bottom-buttons-left" variant="text" text={leftAction} onPress={onLeftPress} />
      <Button
        testID="bottom-buttons-right"
        text={rightAction}
        onPress={onRightPress}
        loading={rightLoading}
        style={{ width: scale(RIGHT_BUTTON_WIDTH) }}
      />
    </Box>
  );
}
