import { Box, Button, Typography } from '@orvane/nimbo-design';

import type { KivoSuperfund } from '../../common/graphql/superTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useSuperRolloverNavigation } from './useSuperRolloverNavigation';

/** The Super tab's way into a rollover between the member's fund and another. */
export function ConsolidationRolloverTile({ kivoSuperfund }: { kivoSuperfund: KivoSuperfund }) {
  const { formatMessage } = useIntl();
  const { navigateToSuperRolloverForm } = useSuperRolloverNavigation();
  return (
    <Box testID="consolidation-rollover-tile" backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="small">
      <MoneyTitle level={4} accessibilityRole="header">
        {formatMessage({ id: 'super.rollover.tile.title' })}
      </MoneyTitle>
      <Typography color="mutedOnDefaultGlobalSurface">{formatMessage({ id: 'super.rollover.tile.description' })}</Typography>
      <Button
        testID="rollover-entry-button"
        variant="outlined"
        text={formatMessage({ id: 'super.rollover.tile.cta' })}
        onPress={() => navigateToSuperRolloverForm(kivoSuperfund)}
      />
    </Box>
  );
}
