/*
 * Draws a card that leads from the Super tab to the consolidation screen. A press on its button
 * first reports the fund to analytics and then gives the whole fund record to navigation, so the
 * screen that opens works from its route params and needs no lookup of its own.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

import type { KivoSuperfund } from '../../common/graphql/superTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { useSuperNavigation } from '../navigation/useSuperNavigation';
import { useSuperConsolidationTracking } from './consolidationTracking';

/** The Super tab's way to combining super and rolling it over; only its button acts. */
export function ConsolidationRolloverTile({ kivoSuperfund }: { kivoSuperfund: KivoSuperfund }) {
  const { formatMessage } = useIntl();
  const { navigateToConsolidation } = useSuperNavigation();
  const { clickConsolidationRolloverTile } = useSuperConsolidationTracking();
  return (
    <Box testID="consolidation-rollover-tile-pressable" backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="small">
      <Typography variant="label" accessibilityRole="header">
        {formatMessage({ id: 'super.consolidation.rolloverTile.title' })}
      </Typography>
      <Typography variant="caption">{formatMessage({ id: 'super.consolidation.rolloverTile.description' })}</Typography>
      <Button
        testID="consolidation-rollover-tile-cta"
        variant="outlined"
        text={formatMessage({ id: 'super.consolidation.rolloverTile.cta' })}
        onPress={() => {
          // The event's type takes plain strings, so a missing name or `usi` is sent as an empty
          // string. The navigation call after it passes the record as it came, with any nulls left
          // in.
          clickConsolidationRolloverTile({ fundName: kivoSuperfund.fundName ?? '', usi: kivoSuperfund.usi ?? '' });
          navigateToConsolidation(kivoSuperfund);
        }}
      />
    </Box>
  );
}
