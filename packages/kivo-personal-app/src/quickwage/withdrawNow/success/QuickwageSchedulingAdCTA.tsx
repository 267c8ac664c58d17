/*
 * Offers recurring withdrawals in one of two looks picked by version, with one press handler
 * behind both. A press marks the scheduling store, records the event and calls backToIncome. No
 * scheduling screen is opened from here: the flag in the store is what remains of the press for
 * later code to read.
 */
import { ExperimentEntry } from '@orvane/nimbo-design';

import { useIntl } from '../../../common/localisation/useIntl';
import { useQuickwageSchedulingEventTracking } from '../../core/quickwageEventTracking';
import { QuickwageSchedulingAdCTAVersion, type QuickwageSchedulingAdCTAVersionValue } from '../../scheduling/constants';
import { useQuickwageSchedulingStore } from '../../scheduling/useQuickwageSchedulingStore';
import { backToIncome } from '../drawdownError/backToIncome';
import { QuickwageSuccessScreenAdTile } from './QuickwageSuccessScreenAdTile';

const TEST_ID = 'quickwage-scheduling-ad-cta';
/**
 * Prefix of the message ids; each look has its own branch beneath it, menuScreenError or
 * successScreen.
 */
const TEXTS = 'quickwage.scheduling.adCTA.versions';

/** Invites the user to recurring withdrawals: a row on the error menu, a tile on the success screen. */
export function QuickwageSchedulingAdCTA({ version }: { version: QuickwageSchedulingAdCTAVersionValue }) {
  const { formatMessage } = useIntl();
  const { trackUserClickedOnSchedulingCTA } = useQuickwageSchedulingEventTracking();
  const onPress = () => {
    // Written through getState, so the component does not subscribe to the store, and set before
    // leaving, so the flag is in place when the next screen reads it.
    useQuickwageSchedulingStore.getState().setNavigatedFromCTA(true);
    // The version tells presses on the error menu from those on the success screen.
    trackUserClickedOnSchedulingCTA({ version });
    backToIncome();
  };

  if (version === QuickwageSchedulingAdCTAVersion.MENU_SCREEN_ON_ERROR) {
    return (
      <ExperimentEntry
        testID={TEST_ID}
        title={formatMessage({ id: `${TEXTS}.menuScreenError.caption` })}
        description={formatMessage({ id: `${TEXTS}.menuScreenError.subtitle` })}
        thumbnailName="quickwageSchedulingAdCta"
        // The kit has no info surface; its decorative surface stands in.
        backgroundColor="decorativePrimarySurface"
        showArrow
        onPress={onPress}
      />
    );
  }
  // Every version other than MENU_SCREEN_ON_ERROR ends up here, so a newly added one would get the
  // success-screen texts.
  return (
    <QuickwageSuccessScreenAdTile
      testID={TEST_ID}
      caption={formatMessage({ id: `${TEXTS}.successScreen.caption` })}
      content={formatMessage({ id: `${TEXTS}.successScreen.subtitle` })}
      navigationButtonText={formatMessage({ id: `${TEXTS}.successScreen.actionButtonText` })}
      onPressed={onPress}
    />
  );
}
