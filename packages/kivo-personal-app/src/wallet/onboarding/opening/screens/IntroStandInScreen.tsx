// STAND-IN: the spend-account intro carousel of later work; its one button leads on to the scam warning.
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import type { OpeningNavigation } from '../openingRoutes';

export function IntroStandInScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  return (
    <Box testID="money-stand-in-Dashboard" flex={1} alignItems="center" justifyContent="center" padding="xlarge" gap="large" backgroundColor="defaultGlobalSurface">
      <Typography variant="title" align="center">
        Open your spend account
      </Typography>
      <Button text="Get started" testID="onboarding-intro-start-btn" onPress={() => navigation.navigate('ScamWarning')} />
    </Box>
  );
}
