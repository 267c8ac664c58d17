/*
 * Fills the shared success-screen tile with the survey's texts and handles its press. The tile
 * knows nothing of tracking or routes: the tracking call is added here, and the caller decides
 * through onContinue where the press leads.
 */
import { useIntl } from '../../../common/localisation/useIntl';
import { useQuickwageTracking } from '../../core/quickwageEventTracking';
import { QuickwageSuccessScreenAdTile } from './QuickwageSuccessScreenAdTile';

/** Invites the user to the drawdown survey; the press is recorded before the survey opens. */
export function QuickwageDrawdownSurveyCTA({ onContinue }: { onContinue: () => void }) {
  const { formatMessage } = useIntl();
  const { trackClickDrawdownSurveyCTA } = useQuickwageTracking();
  return (
    <QuickwageSuccessScreenAdTile
      testID="quickwage-drawdown-survey-cta"
      caption={formatMessage({ id: 'quickwage.drawdownSurveyCta.title' })}
      content={formatMessage({ id: 'quickwage.drawdownSurveyCta.subtitle' })}
      navigationButtonText={formatMessage({ id: 'quickwage.drawdownSurveyCta.button' })}
      onPressed={() => {
        // Not awaited, so the survey opens without waiting for the tracking to finish.
        trackClickDrawdownSurveyCTA();
        onContinue();
      }}
    />
  );
}
