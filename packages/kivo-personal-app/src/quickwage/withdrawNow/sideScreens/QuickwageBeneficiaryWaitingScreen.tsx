/*
 * Renders a static page with a clock icon, a title, a text and one button. It takes no props,
 * keeps no state and starts no check of its own, so it stays as it is until the user leaves. The
 * button calls the shared backToIncome helper instead of going back a single step.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { useIntl } from '../../../common/localisation/useIntl';
import { useRegionLocalisation } from '../../../common/localisation/useRegionLocalisation';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { backToIncome } from '../drawdownError/backToIncome';

/** The bank still checks the account: the texts follow the user's region, the button the language. */
export function QuickwageBeneficiaryWaitingScreen() {
  const { formatMessage } = useIntl();
  // Kept whole, not destructured, since its formatMessage would clash with the one above.
  const region = useRegionLocalisation();
  return (
    <Box flex={1} justifyContent="center" padding="large" gap="large" testID="quickwage-beneficiary-waiting">
      <Box alignItems="center" gap="medium">
        <Icon icon="clock-3" intent="success" size={48} />
        <MoneyTitle level={4} align="center" accessibilityRole="header">
          {region.formatMessage({ id: 'quickwage.waiting.need_more_check.title' })}
        </MoneyTitle>
        <Typography align="center" color="mutedOnDefaultGlobalSurface">
          {region.formatMessage({ id: 'quickwage.waiting.need_more_check.content' })}
        </Typography>
      </Box>
      <Button text={formatMessage({ id: 'common.close' })} onPress={backToIncome} testID="quickwage-beneficiary-waiting-close" />
    </Box>
  );
}
