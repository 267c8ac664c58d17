/*
 * Offers two buttons for the drafts, each of which reports an analytics event and then hands over
 * to the caller's callback.
 */
import { Box, Button } from '@orvane/nimbo-design';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';

import { MODULE } from '../access/timesheetConstants';
import { CLICK_ON_APPROVE_COPIED_TS_BTN, CLICK_ON_DISCARD_COPIED_TS_BTN } from '../record/timesheetRecord';

/**
 * The number only fills the two button labels. Which drafts are discarded or submitted is up to
 * the callbacks, so the caller has to keep both in step.
 */
type Props = { numberOfCopiedTSs: number; onSubmit: () => void; onDiscard: () => void };

/** The bar of the shown period's drafts: discard them all or submit them all. */
export function CallToActions({ numberOfCopiedTSs, onSubmit, onDiscard }: Props) {
  const { eventTracking } = useMixpanelTracking();
  // Both buttons share this category and module, so their events differ only by name.
  const track = (event: string) => eventTracking({ event, categoryName: USER_ACTION_CATEGORY, metaData: { module: MODULE } });
  return (
    <Box testID="draft-call-to-actions" flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" backgroundColor="defaultSurface">
      <Button
        testID="discard-drafts-button"
        variant="outlined"
        intent="danger"
        text={t('crewbase.timesheet.discard', { number: numberOfCopiedTSs })}
        onPress={() => {
          // The event goes out before the drafts are discarded, and it records the press, not the
          // outcome.
          track(CLICK_ON_DISCARD_COPIED_TS_BTN);
          onDiscard();
        }}
      />
      <Button
        testID="submit-drafts-button"
        intent="info"
        text={t('crewbase.timesheet.submit', { number: numberOfCopiedTSs })}
        onPress={() => {
          track(CLICK_ON_APPROVE_COPIED_TS_BTN);
          onSubmit();
        }}
      />
    </Box>
  );
}
