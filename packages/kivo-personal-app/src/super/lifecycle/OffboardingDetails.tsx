/*
 * Renders an offboarding event as two cards: the kind of event with its time, then the fund,
 * member number, employer and termination date read from the event's `data` text.
 * parseOffboardingData turns that JSON into four strings and formatTriggerTime turns the timestamp
 * into local text, so a null event still renders, with blank values. "Do nothing" calls onBack at
 * once, while "Notify fund" merely opens the AcceptNotify sheet; the acceptance itself is left to
 * onAcceptNotify.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { useMemo, useRef } from 'react';

import { dateText } from '../../common/formatting/dateDisplay';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { LifecycleEvent } from '../../common/graphql/profileTypes';
import { DataCard } from '../../common/sheets/DataCard';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { AcceptNotify } from './AcceptNotify';
import { LIFECYCLE_EVENT_CODES_AND_NAMES } from './lifecycleConstants';
import { parseOffboardingData } from './offboardingData';

const WHEN_FORMAT = 'DD MMM YYYY, h:mm A';

/** The trigger time in the device's time zone; an unreadable one as it came. */
export function formatTriggerTime(text: Maybe<string> | undefined): string {
  // Absent text has to stop here, as dayjs(undefined) means the current time and would show a
  // false date.
  if (!text) return '';
  const date = dayjs(text);
  // For example, 06:30 UTC on 18 December 2026 reads "18 Dec 2026, 5:30 PM" on a device in Sydney.
  return date.isValid() ? dateText(date, WHEN_FORMAT) : text;
}

type Props = { event: Maybe<LifecycleEvent>; onBack: () => void; onAcceptNotify: () => void; isAccepting?: boolean };

/** An offboarding event's details, with doing nothing or notifying the fund. */
export function OffboardingDetails({ event, onBack, onAcceptNotify, isAccepting }: Props) {
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  // Parsing missing or unreadable data also writes a log entry, so it is memoised on the text:
  // otherwise a re-render, such as a change of isAccepting, would log the same event again.
  const data = useMemo(() => parseOffboardingData(event?.data), [event?.data]);
  return (
    <Box flex={1} justifyContent="space-between">
      <Box padding="large" gap="medium">
        <Typography color="mutedOnDefaultGlobalSurface">This event was triggered by your employer and requires your approval to notify your fund.</Typography>
        <DataCard
          testID="offboarding-event-card"
          hideIcon
          data={[
            { label: 'Event', content: LIFECYCLE_EVENT_CODES_AND_NAMES.OFFBOARDING },
            { label: 'When', content: formatTriggerTime(event?.trigger_time) },
          ]}
        />
        <DataCard
          testID="offboarding-details-card"
          hideIcon
          data={[
            { label: 'To', content: data.fundName },
            { label: 'Member account number', content: data.memberNumber },
            { label: 'Employer', content: data.ownerName },
            { label: 'Termination date', content: data.terminationDate },
          ]}
        />
      </Box>
      <Box style={{ borderTopWidth: 1 }} borderColor="outlined" padding="medium" flexDirection="row" justifyContent="flex-end" gap="small">
        <Button text="Do nothing" variant="text" intent="danger" testID="do-nothing-cta" onPress={onBack} />
        <Button text="Notify fund" variant="text" testID="notify-fund-cta" onPress={() => sheetRef.current?.open()} />
      </Box>
      <AcceptNotify bsRef={sheetRef} onAcceptNotify={onAcceptNotify} isAccepting={isAccepting} />
    </Box>
  );
}
