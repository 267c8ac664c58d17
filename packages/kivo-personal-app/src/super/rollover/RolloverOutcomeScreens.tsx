import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { OutcomeMessage } from '../../common/pageKit/OutcomeMessage';
import { Page } from '../../common/pageKit/Page';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { ROLLOVER_TITLE, type RolloverStackParamList } from './rolloverRoutes';
import { useSuperRolloverNavigation } from './useSuperRolloverNavigation';

/** The fund did not take the request: start again with the same fund, or go back to the Super tab. */
export function SuperRolloverRejectionScreen() {
  const { params } = useRoute<RouteProp<RolloverStackParamList, 'SuperRolloverRejection'>>();
  const { formatMessage } = useIntl();
  const { navigateToSuperRolloverForm, navigateToDashboard } = useSuperRolloverNavigation();
  return (
    <Box testID="rollover-rejection-screen" flex={1} backgroundColor="defaultSurface">
      <CustomStatusBar />
      <PageTopBar title={ROLLOVER_TITLE} onBack={navigateToDashboard} />
      <GeneralError
        variant="full-screen"
        title={formatMessage({ id: 'super.rollover.rejection.title' })}
        description={formatMessage({ id: 'super.rollover.rejection.description' })}
        ctaText={formatMessage({ id: 'super.rollover.rejection.cta' })}
        onCtaPress={() => navigateToSuperRolloverForm(params.kivoSuperfund)}
        secondaryCtaText={formatMessage({ id: 'super.rollover.rejection.returnToDashboard' })}
        onSecondaryCtaPress={navigateToDashboard}
      />
    </Box>
  );
}

/** The request is with the fund. */
export function SuperRolloverProcessingScreen() {
  const { formatMessage } = useIntl();
  const { navigateToDashboard } = useSuperRolloverNavigation();
  return (
    <Box testID="rollover-processing-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <PageTopBar title={ROLLOVER_TITLE} onBack={navigateToDashboard} />
      <Page
        body={() => (
          <OutcomeMessage icon="circle-ok" iconIntent="success" title={formatMessage({ id: 'super.rollover.processing.title' })}>
            <Typography align="center" color="mutedOnDefaultGlobalSurface">
              {formatMessage({ id: 'super.rollover.processing.description' })}
            </Typography>
          </OutcomeMessage>
        )}
        footer={() => (
          <Button testID="rollover-processing-cta" text={formatMessage({ id: 'super.rollover.processing.cta' })} onPress={navigateToDashboard} />
        )}
      />
    </Box>
  );
}
