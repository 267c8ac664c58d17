/*
 * Draws a pressable Quickwage advert and reports when it is shown and when it is pressed. The
 * caller decides through a flag whether it appears; the custom survey's wrapper derives that flag
 * from permission, visibility and maintenance. The zero-balance state goes into both tracking
 * events and into the function that opens Quickwage.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { usePureMoneyPillarPermission } from '../../../common/pillarPermission/usePureMoneyPillarPermission';
import { ThemeSwitcher } from '../../../common/theme/ThemeSwitcher';
import { useQuickwageTracking } from '../../core/quickwageEventTracking';
import { usePrefetchIncomeVisibility } from '../../visibility/useIncomeVisibility';
import { usePrefetchQuickwageBalance } from '../../visibility/usePrefetchQuickwageBalance';
import { useOpenQuickwageFromAdvert } from './useQuickwageExpCard';

export type QuickwageFooterProps = {
  /** Names the screen in the tracking events. */
  feature?: string;
  /** Runs before the tile leads into Quickwage, e.g. to close the host's pop-up. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small Quickwage advert for footers and detail screens, drawn only while `flagPermission` holds. */
export function QuickwageFooterComponentWithTheme({
  flagPermission,
  feature = 'footer',
  onPress,
  style,
  testID = 'quickwage-footer-tile',
}: QuickwageFooterProps & { flagPermission: boolean }) {
  const { formatMessage } = useIntl();
  const { hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpCard');
  const openFromAdvert = useOpenQuickwageFromAdvert(hasZeroBalance);
  const { trackUserSeeQuickwageExperimentTile, trackUserClickQuickwageExperimentTile } = useQuickwageTracking();
  // As an effect event this reads the current `hasZeroBalance` without making it a dependency, so
  // a balance that changes later does not report the tile as seen again.
  const reportSeen = useEffectEvent(() => trackUserSeeQuickwageExperimentTile({ feature, hasZeroBalance }));
  // Nothing is reported while the flag is false, matching the empty render below. If the flag
  // turns true later, or `feature` changes while it is true, a view is reported then.
  useEffect(() => {
    if (flagPermission) reportSeen();
  }, [flagPermission, feature]);

  // The order counts: the press is tracked first, then the host's callback runs, so a pop-up is
  // told to close before Quickwage is opened.
  const press = useCallback(() => {
    trackUserClickQuickwageExperimentTile({ feature, hasZeroBalance });
    onPress?.();
    openFromAdvert();
  }, [feature, hasZeroBalance, onPress, openFromAdvert, trackUserClickQuickwageExperimentTile]);

  // Placed after the hooks because React needs them called in the same order on every render; they
  // therefore run even while nothing is drawn.
  if (!flagPermission) return null;
  const title = formatMessage({ id: 'quickwage.submit-leave-ad.title' });
  const description = formatMessage({ id: 'quickwage.customSurveyExperimentTile.description' });
  return (
    <ThemeSwitcher>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${title} ${description}`} onPress={press} style={style}>
        <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" borderRadius="large" borderWidth="thin" borderColor="secondaryOutline" backgroundColor="defaultSurface">
          <Icon icon="piggy-bank-outlined" intent="primary" />
          <Box flex={1} gap="xsmall">
            <Typography variant="label">{title}</Typography>
            <Typography variant="caption">{description}</Typography>
          </Box>
          <Icon icon="chevron-right" intent="muted" />
        </Box>
      </Pressable>
    </ThemeSwitcher>
  );
}

/** The footer of a custom survey's success pop-up, for users who may open the Wallet and are offered Quickwage. */
export function QuickwageCustomSurveyFooterTile({ closeSuccessSurveyModal }: { closeSuccessSurveyModal: () => void }) {
  const { permission } = usePureMoneyPillarPermission();
  // All three conditions are needed: a user with permission who is offered Quickwage still gets no
  // tile during maintenance, and no view is tracked.
  const { showQuickwage, quickwageNowUnderMaintenance } = usePrefetchIncomeVisibility();
  return (
    <QuickwageFooterComponentWithTheme
      flagPermission={permission && showQuickwage && !quickwageNowUnderMaintenance}
      feature="custom_survey"
      onPress={closeSuccessSurveyModal}
      testID="quickwage-custom-survey-footer-tile"
    />
  );
}
