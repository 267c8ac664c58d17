/*
 * Registers the budgeting introduction as a one-screen navigation stack.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { BudgetingIntroScreen } from './BudgetingIntroScreen';
import { BUDGETING_INTRO_SCREEN } from './payslipsExperimentTracking';

/**
 * Undefined means that the route takes no parameters.
 */
type PayslipsExperimentParamList = { [BUDGETING_INTRO_SCREEN]: undefined };

/**
 * The first table maps the route to its component, the second to its title message; both use the
 * same route constant as key.
 */
const Stack = routeTableStack<PayslipsExperimentParamList>({ [BUDGETING_INTRO_SCREEN]: BudgetingIntroScreen }, { [BUDGETING_INTRO_SCREEN]: { id: 'payslipsExperimentTile.budgetingIntro.title' } });

/** The payslips experiment's stack: the budgeting introduction alone, without a header. */
export function KivoPayslipsExperimentStack() {
  return <Stack initialRouteName={BUDGETING_INTRO_SCREEN} screenOptions={noHeader} />;
}
