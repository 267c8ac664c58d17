/*
 * Draws one feature's block of switches: a master switch, then one row per notification type, with
 * a shared help sheet below. The status hook supplies the values, and the toggles receive them as
 * props and make the changes themselves. A help tap stores the chosen type's sheet content here
 * and opens the sheet.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { EWARecurringPushNotificationMasterToggle } from './EWARecurringPushNotificationMasterToggle';
import { EWARecurringPushNotificationSettingToggleByType } from './EWARecurringPushNotificationSettingToggleByType';
import { pushNotificationTypeDetailsOf, type PushNotificationTypeDetails } from './mappedPushNotificationTypeDetails';
import { PushNotificationChangeProvider } from './pushNotificationChange';
import { RecurringPushNotificationBottomSheet } from './RecurringPushNotificationBottomSheet';
import { useGetEwaPushNotificationStatus } from './useGetEwaPushNotificationStatus';

type Props = { recurringFeature: string; orgId: string };

/** One recurring feature's notification switches: the feature as a whole, then each type. */
export function EWARecurringPushNotificationManagement({ recurringFeature, orgId }: Props) {
  const { formatMessage } = useIntl();
  const { isLoading, shouldRenderSection, featureLevelOptedIn, statusesByType } = useGetEwaPushNotificationStatus({ feature: recurringFeature, orgId });
  // Content and open flag are separate states: closing flips just the flag, so the sheet stays
  // mounted with its texts while it closes.
  const [help, setHelp] = useState<PushNotificationTypeDetails['bottomSheet']>();
  const [isOpening, setIsOpening] = useState(false);

  // Hides the heading along with the switches, so a feature without settings leaves no empty block
  // behind.
  if (!shouldRenderSection) return null;
  // A feature without a translated heading falls back to its raw name.
  const heading = formatMessage({ id: `quickwage.pushNotification.features.${recurringFeature}`, defaultMessage: recurringFeature });

  // One provider spans the master and the type rows, so a running change in either disables them
  // all. Each section mounts its own.
  return (
    <PushNotificationChangeProvider>
      <Box gap="xsmall" paddingVertical="medium" testID={`ewa-push-notification-section-${recurringFeature}`}>
        <Typography variant="caption" accessibilityRole="header">
          {heading}
        </Typography>
        {isLoading ? (
          <Box paddingVertical="medium" alignItems="center">
            <Spinner testID="ewa-push-notification-section-loading" />
          </Box>
        ) : (
          <>
            <EWARecurringPushNotificationMasterToggle currentRecurringFeature={recurringFeature} isOptedIn={featureLevelOptedIn === true} orgId={orgId} />
            {(statusesByType ?? []).map((status, index) => (
              <EWARecurringPushNotificationSettingToggleByType
                key={status?.type ?? index}
                type={status?.type}
                optedIn={status?.optedIn === true}
                orgId={orgId}
                recurringFeature={recurringFeature}
                btsAction={() => {
                  // A type without details has no help content, so the tap does nothing. The row
                  // draws nothing for such a type either.
                  const details = pushNotificationTypeDetailsOf(status?.type);
                  if (!details) return;
                  setHelp(details.bottomSheet);
                  setIsOpening(true);
                }}
              />
            ))}
          </>
        )}
      </Box>
      {help ? <RecurringPushNotificationBottomSheet {...help} isOpening={isOpening} setIsOpening={setIsOpening} /> : null}
    </PushNotificationChangeProvider>
  );
}
