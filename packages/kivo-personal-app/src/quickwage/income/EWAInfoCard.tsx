/*
 * Renders a fixed card with a heading and one explanatory line. It takes no props and holds no
 * state; the dashboard decides when it appears, which is when there is no estimate to show.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { useIntl } from '../../common/localisation/useIntl';

/** What Quickwage is, in place of the estimated-income card. */
export function EWAInfoCard() {
  const { formatMessage } = useIntl();
  return (
    <Box testID="ewa-info-card" padding="large" gap="xsmall" borderRadius="large" backgroundColor="defaultSurface">
      <Typography variant="label" color="onDefaultSurface">
        {formatMessage({ id: 'quickwage.infoCard.caption', defaultMessage: 'Get paid as you work' })}
      </Typography>
      <Typography variant="caption">
        {formatMessage({
          id: 'quickwage.infoCard.subtitle',
          defaultMessage: 'Withdraw some of the pay you have already earned before payday.',
        })}
      </Typography>
    </Box>
  );
}
