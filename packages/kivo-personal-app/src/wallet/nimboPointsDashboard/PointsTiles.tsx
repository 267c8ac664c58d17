/*
 * Provides two advert tiles for the points dashboard, each tying its texts and a press action to
 * the shared tile. A press is tracked first and then navigates: one tile follows the onboarding
 * router to the next set-up step, the other switches to another pillar of the app. Both are
 * wrapped in the theme switcher, so the shared tile reads its theme inside it.
 */
import { useStoreName } from '../../common/branding/displayNames';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { switchPillar } from '../../common/navigation/switchPillar';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { ONBOARDING_INTRODUCTION } from '../onboarding/onboardingSteps';
import { useConditionalNavigateOnboardingFlow } from '../onboarding/useOnboardingFlow';
import { useTracking } from '../../nimboPoints/tracking/useTracking';
import { NimboPointsAdTile } from './NimboPointsAdTile';

/** The invitation to open a Spend account so points can pay card purchases; it opens the account's next set-up step. */
export function PayWithNimboPointsTile() {
  const { formatMessage } = useIntl();
  // The first call returns a hook, chosen for the kind of user, and the next line calls it. Both
  // calls belong at the top level of the component, never in a condition or in the press handler.
  const useOnboardingFlow = useConditionalNavigateOnboardingFlow();
  const { isLoading, nextScreenNavigateParams } = useOnboardingFlow();
  const { trackClickOpenSpendAccountToPayWithNimboPointsTile } = useTracking();
  return (
    <ThemeSwitcher>
      <NimboPointsAdTile
        title={formatMessage({ id: 'points.openSpendAccount' })}
        description="Learn more"
        thumbnailName="nimboPointsAdTile1"
        accessibilityLabel="pay with nimbo points tile"
        isLoading={isLoading}
        onPressTile={() => {
          trackClickOpenSpendAccountToPayWithNimboPointsTile();
          // The router names no step when it has none to offer, for instance after a failed
          // application; the press then opens the introduction instead of doing nothing.
          const [route, params] = nextScreenNavigateParams ?? ONBOARDING_INTRODUCTION;
          navigateFromRoot(route, params);
        }}
      />
    </ThemeSwitcher>
  );
}

/** The invitation to spend points in the store: it switches to the Benefits pillar on its store tab. */
export function TurnPointsToGiftCardsTile({ fillFullWidth = false }: { fillFullWidth?: boolean }) {
  // Nothing has to be loaded before this tile can act, so its loading flag is fixed to false and
  // it can be pressed at once.
  const storeName = useStoreName();
  const { trackClickTurnPointsToGiftCardsTile } = useTracking();
  return (
    <ThemeSwitcher>
      <NimboPointsAdTile
        title={`Turn your points into gift cards in the ${storeName} store`}
        description="Shop now"
        thumbnailName="nimboPointsAdTile2"
        accessibilityLabel="turn points to gift cards tile"
        isLoading={false}
        fillFullWidth={fillFullWidth}
        onPressTile={() => {
          trackClickTurnPointsToGiftCardsTile();
          // The target names both the pillar and its tab, so the press lands on the store and not
          // merely in the pillar.
          switchPillar({ to: { pillarId: 'BenefitsApp', tab: 'benefits-store' } });
        }}
      />
    </ThemeSwitcher>
  );
}
