/*
 * Assembles the consolidation steps and their outcome screens into one stack. Two tables keyed by
 * route name feed a shared builder, and the exported navigator renders the result with the common
 * header options.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { CreateSuperConsolidationFailedScreen, CreateSuperConsolidationSupportRequestSuccessScreen } from './ConsolidationOutcomeScreens';
import { FIND_YOUR_LOST_SUPER_TILE, LEGAL_AGREEMENT_TILE, type ConsolidationStackParamList } from './consolidationRoutes';
import { FindYourLostSuperScreen, LegalAgreementScreen, SuperConsolidationIntroScreen } from './ConsolidationSteps';

/**
 * Built once when the module loads. Building it inside the component would give React a new
 * component type on each render and remount the whole stack, losing the user's place. Both tables
 * carry the same five route names, the first giving the screen and the second its title, so a
 * route added or renamed in one must change in the other too.
 */
const Stack = routeTableStack<ConsolidationStackParamList>(
  {
    SuperConsolidationIntro: SuperConsolidationIntroScreen,
    FindYourLostSuper: FindYourLostSuperScreen,
    LegalAgreement: LegalAgreementScreen,
    CreateSuperConsolidationFailed: CreateSuperConsolidationFailedScreen,
    CreateSuperConsolidationSupportRequestSuccessScreen: CreateSuperConsolidationSupportRequestSuccessScreen,
  },
  {
    SuperConsolidationIntro: 'Combine your super',
    FindYourLostSuper: FIND_YOUR_LOST_SUPER_TILE,
    LegalAgreement: LEGAL_AGREEMENT_TILE,
    CreateSuperConsolidationFailed: 'Consolidation not started',
    CreateSuperConsolidationSupportRequestSuccessScreen: 'Request received',
  },
);

/** The consolidation stack: the introduction, the agreement, the fund's website, and the outcomes. */
export function ConsolidationNavigator() {
  // The same options object applies to the stack as a whole, not screen by screen.
  return <Stack screenOptions={noHeader} />;
}
