/*
 * Shows a slider for the points put towards an order, with the selected number beside it. The
 * caller owns the choice: the value comes in through selectedPoints, and a finished slide goes out
 * through onSelectedPointChange.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Slider } from '@orvane/nimbo-design/controls';
import { useMemo } from 'react';

import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';

/**
 * The text beside the slider is drawn from selectedPoints, so it changes once the caller passes
 * the new value back, not while the thumb is moving.
 */
type Props = { maxPoints: number; selectedPoints: number; onSelectedPointChange: (points: number) => void };

/** The points applied to the order, chosen a point at a time; the choice is reported when the thumb is let go. */
export function NimboPointsSlider({ maxPoints, selectedPoints, onSelectedPointChange }: Props) {
  const { formatMessage } = useIntl();
  // Built once per mounted slider, as the formatter depends on no prop.
  const format = useMemo(() => createCurrencyFormatter(), []);
  // One text serves as the visible heading and as the slider's accessibility label.
  const title = formatMessage({ id: 'benefits.kivoStore.payment.nimboPointsTitle' });
  return (
    <Box testID="nimbo-points-slider" gap="small" padding="medium" borderRadius="medium" backgroundColor="defaultSurface">
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <MoneyTitle level={5} typeface="playful">
          {title}
        </MoneyTitle>
        <Icon icon="nimbo-points" intent="primary" />
      </Box>
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1}>
          <Slider testID="nimbo-point-slider" step={1} value={selectedPoints} maximumValue={maxPoints} onSlidingComplete={onSelectedPointChange} accessibilityLabel={title} />
        </Box>
        <Typography variant="label" testID="nimbo-points-selected">
          {format(selectedPoints, { currency: 'POINTS' })}
        </Typography>
      </Box>
    </Box>
  );
}
