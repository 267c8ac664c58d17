import { Box, Icon, Typography } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useSelector } from 'react-redux';

import { formatTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { currentShiftSelector } from '../crewbase/clockingSelectors';

dayjs.extend(utc);

function WarningAlert({ title, text, testID }: { title?: string; text: string; testID: string }) {
  return (
    <Box flexDirection="row" gap="small" padding="medium" borderRadius="medium" borderWidth="thin" borderColor="warning" testID={testID} accessibilityRole="alert">
      <Icon icon="warning" intent="warning" />
      <Box flex={1} gap="xsmall">
        {title ? <Typography variant="label">{title}</Typography> : null}
        <Typography variant="body">{text}</Typography>
      </Box>
    </Box>
  );
}

/** The details tabs show it for a long shift. */
export function DiscardShiftAlert() {
  return <WarningAlert title={t('crewbase.clocking.discard_title')} text={t('crewbase.clocking.discard_message')} testID="discard-shift-alert" />;
}

/** The clock-on time in the time style, in the device's zone (2:05 PM). */
export const breakNotAvailableTime = (clockOnTimeUtc: string | null | undefined): string =>
  clockOnTimeUtc ? formatTime(dayjs.utc(clockOnTimeUtc).local()) : '';

/** A break cannot start before the clock-on time; the portal screens give none and the current shift's is used. */
export function StartBreakNotAvailableAlert({ time }: { time?: string | null }) {
  const shift = useSelector(currentShiftSelector);
  const clockOn = time ?? (typeof shift?.clockOnTimeUtc === 'string' ? shift.clockOnTimeUtc : null);
  return <WarningAlert text={t('crewbase.clocking.break_start_not_available', { time: breakNotAvailableTime(clockOn) })} testID="start-break-not-available-alert" />;
}
