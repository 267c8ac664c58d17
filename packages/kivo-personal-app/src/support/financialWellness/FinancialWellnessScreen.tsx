import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { PageTopBar } from '../../common/pageKit/PageTopBar';

// STAND-IN: the financial-wellness page; its reading list and wage-access settings come with the benefits home.
export function FinancialWellnessScreen() {
  const navigation = useNavigation();
  return (
    <Box testID="financial-wellness-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title="Financial wellness" onBack={() => navigation.goBack()} />
      <Box padding="large" gap="medium">
        <Typography variant="title" accessibilityRole="header">
          Financial wellness
        </Typography>
        <Typography>Reading on budgeting, saving and money help will be listed here.</Typography>
      </Box>
    </Box>
  );
}
