/*
 * Explains why recurring by amount cannot be used and reports the error code to tracking. The code
 * picks one of two specific reasons; otherwise a general caption with two possible causes is
 * drawn. Without eligibility details the general text still appears, but no event is sent.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { QuickwageErrorCode } from '../../common/graphql/quickwageTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { useQuickwageSchedulingEventTracking } from '../core/quickwageEventTracking';
import { BulletLine } from '../../common/pageKit/BulletLine';
import type { RecurringByAmountEligibility } from './useQuickwageSchedulingStore';

type Props = { eligibilityDetails?: RecurringByAmountEligibility };

/** Why recurring by amount is unavailable in one organisation. */
export function RecurringSectionErrorMessage({ eligibilityDetails }: Props) {
  const { formatMessage } = useIntl();
  const { trackUserViewedErrorsOnRecurringTab } = useQuickwageSchedulingEventTracking();
  const errorCode = eligibilityDetails?.errorCode;

  useEffect(() => {
    // Once per code shown: the tracking functions keep their identity between renders.
    if (errorCode) trackUserViewedErrorsOnRecurringTab({ errorCode });
  }, [errorCode, trackUserViewedErrorsOnRecurringTab]);

  // Adds the shared prefix, so callers pass only the tail: 'general.caption' becomes
  // 'quickwage.scheduling.options.byAmount.errors.general.caption'. The full ids therefore cannot
  // be found by searching the code for them.
  const text = (id: string) => formatMessage({ id: `quickwage.scheduling.options.byAmount.errors.${id}` });
  // The two known codes return early with a single line. A new error code needs its own branch
  // here, or it shows the general list, whose causes may not apply to it.
  const reason = () => {
    if (errorCode === QuickwageErrorCode.ApprovedTimesheetNotFound) return <Reason>{text('timesheetUnapproved')}</Reason>;
    if (errorCode === QuickwageErrorCode.RecurringByAmountHavingEffectiveDailySub) return <Reason>{text('alreadyHaveDailySubscription')}</Reason>;
    return (
      <Box gap="xxsmall">
        <Reason>{text('general.caption')}</Reason>
        <BulletLine content={text('general.haveNotWorked3ConsecutivePayPeriods')} color="mutedOnDefaultGlobalSurface" />
        <BulletLine content={text('general.ageMinimumViolated')} color="mutedOnDefaultGlobalSurface" />
      </Box>
    );
  };

  // The headline and icon are the same for each code; only the part from `reason()` differs.
  return (
    <Box gap="xsmall" testID="recurring-section-error-message">
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Icon icon="info" intent="danger" size="small" testID="recurring-section-error-icon" />
        <Typography variant="body" style={{ flex: 1, fontWeight: '600' }}>
          {text('unavailableStatement')}
        </Typography>
      </Box>
      {reason()}
    </Box>
  );
}

/**
 * Takes a plain string, so a reason has to be formatted before it is passed in. As a function
 * declaration it is hoisted and can be used above.
 */
function Reason({ children }: { children: string }) {
  return (
    <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
      {children}
    </Typography>
  );
}
