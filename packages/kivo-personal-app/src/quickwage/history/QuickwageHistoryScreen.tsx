import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { useIntl } from '../../common/localisation/useIntl';
import { PageTopBar } from '../../common/pageKit/PageTopBar';

// STAND-IN: the least withdrawal history; its list and month filter come with the history itself.
export function QuickwageHistoryScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const title = formatMessage({ id: 'support.quickwageHistory.title', defaultMessage: 'Quick Wage history' });
  return (
    <Box testID="quickwage-history-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={title} onBack={() => navigation.goBack()} />
      <Box padding="large" gap="medium">
        <Typography variant="title" accessibilityRole="header">
          {title}
        </Typography>
        <Typography>
          {formatMessage({
            id: 'support.quickwageHistory.comingSoon',
            defaultMessage: 'Your Quick Wage withdrawals will be listed here.',
          })}
        </Typography>
      </Box>
    </Box>
  );
}
