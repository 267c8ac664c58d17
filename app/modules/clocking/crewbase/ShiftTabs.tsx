/*
 * Provides the two tab bodies of the shift screens. The details tab works on the Redux store: it
 * copies the shift's paid-break value into a shared toggle, and the switch then changes that
 * toggle, which the surrounding screen reads when it sends a break. The notes tab draws only what
 * it is handed, except that each avatar takes the host and token from the session to load its
 * picture.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { formatByDDMMMhhmm } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { paidBreaksEnabledSelector } from '@app/session/crewbase/crewbase';
import { crewbaseHostSelector } from '@app/session/state/crewbaseSelectors';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { DiscardShiftAlert, StartBreakNotAvailableAlert } from '../shared/ClockingAlerts';
import { CLOCK_OUT, START_BREAK, type ClockingScreenKind } from '../shared/clockingConstants';
import { setTogglePaidBreakAC } from './clockingReducer';
import { currentShiftSelector, showTogglePaidBreakSelector } from './clockingSelectors';
import { avatarInitials, noteAvatarSource } from './noteAvatarSource';
import type { ShiftNoteItem } from './shiftRequests';

/**
 * A missing, empty or unreadable time is not in the future, since a comparison with NaN is false.
 * At 08:50 a time of 09:00 gives true; at exactly 09:00 it gives false.
 */
const isInFuture = (utc: unknown, now: number) => typeof utc === 'string' && utc !== '' && now < Date.parse(utc);

/** The current shift's paid-break switch and warnings for a clock-off or break screen. */
export function DetailsTab({ screen }: { screen: ClockingScreenKind }) {
  const dispatch = useAppDispatch();
  const shift = useSelector(currentShiftSelector);
  const paidBreaksEnabled = useSelector(paidBreaksEnabledSelector);
  const togglePaidBreak = useSelector(showTogglePaidBreakSelector);
  // Fixed when the tab mounts, so the switch and the alert do not change merely because time
  // passes; showing the tab again takes a new time.
  const [shownAt] = useState(() => Date.now());
  // Anything but a strict true, a missing shift included, starts the switch as unpaid. If the
  // shift's value changes while the tab is open, the effect runs again and overwrites what the
  // user had set.
  const shiftPaidBreak = shift?.isPaidBreak === true;
  // Every show starts from the shift's own value.
  useEffect(() => {
    dispatch(setTogglePaidBreakAC(shiftPaidBreak));
  }, [dispatch, shiftPaidBreak]);
  // One value drives two opposite outcomes: with the clock-on still ahead the paid-break row is
  // hidden, and the start-break screen shows its alert instead.
  const clockOnAhead = isInFuture(shift?.clockOnTimeUtc, shownAt);
  return (
    <Box gap="medium" paddingVertical="medium" testID="clocking-details-tab">
      {screen !== CLOCK_OUT && paidBreaksEnabled && !clockOnAhead ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" testID="paid-break-row">
          <Typography variant="body">{t('crewbase.clocking.paid_break')}</Typography>
          <Switch
            value={togglePaidBreak}
            onPress={() => dispatch(setTogglePaidBreakAC(!togglePaidBreak))}
            accessibilityLabel={t('crewbase.clocking.paid_break')}
            testID="paid-break-switch"
          />
        </Box>
      ) : null}
      {shift?.longShift === true ? <DiscardShiftAlert /> : null}
      {screen === START_BREAK && clockOnAhead ? <StartBreakNotAvailableAlert /> : null}
    </Box>
  );
}

const AVATAR_SIZE = 48;

function NoteAvatar({ item }: { item: ShiftNoteItem }) {
  const host = useSelector(crewbaseHostSelector);
  const token = useSelector(ledgerixAccessTokenSelector);
  const theme = useTheme();
  const source = noteAvatarSource(host, item.profileImagePath, token);
  // Half the size as radius makes a circle: 48 gives 24. The picture and the initials share this
  // style, so rows line up whichever is drawn.
  const round = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
  // Initials are used when no picture source can be built for the note.
  if (source) return <Image source={source} style={round} accessibilityIgnoresInvertColors testID={`shift-note-${item.id}-picture`} />;
  return (
    <View style={[round, { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.defaultGlobalSurface }]} testID={`shift-note-${item.id}-initials`}>
      <Typography variant="subtitle">{avatarInitials(item.employeeName)}</Typography>
    </View>
  );
}

/** The shift's notes, newest as the portal orders them; an empty list shows nothing, a failed load its retry. */
export function NotesTab({ noteItems, onRetry }: { noteItems?: readonly ShiftNoteItem[] | null; onRetry?: () => void }) {
  // The presence of the callback is itself the sign of a failed load, so pass it only then; it
  // hides the notes even if some are given.
  if (onRetry) return <ErrorScreen onRetry={onRetry} />;
  // Each key joins the id with the position, so notes that share an id or lack one still get
  // distinct keys.
  return (
    <Box gap="medium" paddingVertical="medium" testID="clocking-notes-tab">
      {(noteItems ?? []).map((item, index) => (
        <Box key={`${String(item.id)}-${index}`} gap="small" testID={`shift-note-${item.id}`}>
          <Box flexDirection="row" gap="small" alignItems="center">
            <NoteAvatar item={item} />
            <Box flex={1}>
              <Typography variant="label">{item.employeeName ?? ''}</Typography>
              <Typography variant="caption">{formatByDDMMMhhmm(item.date)}</Typography>
            </Box>
          </Box>
          <Typography variant="body">{item.note ?? ''}</Typography>
        </Box>
      ))}
    </Box>
  );
}
