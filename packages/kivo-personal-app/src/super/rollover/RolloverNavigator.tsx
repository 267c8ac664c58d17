import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { SuperRolloverProcessingScreen, SuperRolloverRejectionScreen } from './RolloverOutcomeScreens';
import { ROLLOVER_TITLE, type RolloverStackParamList } from './rolloverRoutes';
import { SuperRolloverFormScreen } from './SuperRolloverFormScreen';

const Stack = routeTableStack<RolloverStackParamList>(
  { SuperRolloverForm: SuperRolloverFormScreen, SuperRolloverRejection: SuperRolloverRejectionScreen, SuperRolloverProcessing: SuperRolloverProcessingScreen },
  { SuperRolloverForm: ROLLOVER_TITLE, SuperRolloverRejection: 'Rollover not accepted', SuperRolloverProcessing: 'Rollover processing' },
);

/** The rollover stack: the form and its two outcomes. */
export function RolloverNavigator() {
  return <Stack screenOptions={noHeader} />;
}
