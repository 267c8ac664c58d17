/*
 * Turns one management shift into a pressable card. Texts, colours, badge and tag are derived
 * first through the shared helpers, and the parts that come out empty are then left out of the
 * layout. Copy mode and the selection come from a hook rather than from props, so a card can
 * change its outline without its list passing anything new. What a press does is left to the
 * caller in both modes.
 */
import { Box, Icon, StatusChip, Typography, useTheme } from '@orvane/nimbo-design';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import { formatBreakDurationDisplay, getBreakDuration } from '../../shifts/shiftBreaks';
import { getRosterManagementShiftCardIntent, getTimeDetails } from '../../shifts/shiftDisplay';
import type { RosterManagementShift } from '../requests/managementShiftRequests';
import { initialsOf, sentenceCase, shiftTagTextId, warningBadgeOf } from '../shiftCardTexts';
import { useSelectShiftCard } from '../useSelectShiftCard';

export type ShiftCardProps = {
  shift: RosterManagementShift;
  /**
   * Gets the whole shift, not its id, so one handler can serve all the cards of a list.
   */
  onPress: (shift: RosterManagementShift) => void;
  /**
   * Stops presses altogether, in copy mode as well.
   */
  readonly?: boolean;
  /**
   * Off by default, so a caller that does not pass the permission shows no locks.
   */
  canAccessLockShift?: boolean;
};

/** A management shift: position, lock, warnings and tag; work site; times and breaks; the employee. */
export const ShiftCard = memo(function ShiftCard({ shift, onPress, readonly = false, canAccessLockShift = false }: ShiftCardProps) {
  const theme = useTheme();
  // `memo` compares props only; a change reported by this hook still renders the card again.
  const { isCopyMode, selectedShifts } = useSelectShiftCard();
  // The selection holds ids as strings, so the id is converted once: a shift with id 7 matches
  // '7', whereas `includes(7)` would find nothing.
  const id = String(shift.id);
  // A selection left in the store has no effect outside copy mode.
  const selected = isCopyMode && selectedShifts.includes(id);
  // Colours the left edge of the card; the call below, with true, gives the intent for the status
  // chip, and the two may differ.
  const intent = getRosterManagementShiftCardIntent(shift);
  const headerIntent = getRosterManagementShiftCardIntent(shift, true);
  const { startTime, endTime, breaks } = shift;
  // The dates are compared by reference, so a new Date object for the same moment computes the
  // texts again, with the same result.
  const times = useMemo(() => getTimeDetails({ startTime, endTime }), [startTime, endTime]);
  const breakText = useMemo(() => formatBreakDurationDisplay(getBreakDuration(breaks)), [breaks]);
  // Empty when there is nothing to warn about. Otherwise it carries both the count and the intent,
  // and the intent picks the background, the text colour and the test id.
  const badge = warningBadgeOf(shift.warnings);
  const tagId = shiftTagTextId(shift);
  // A shift without a tag has an empty id. It is caught here, so no empty id is translated and no
  // chip is drawn.
  const tag = tagId ? sentenceCase(t(tagId)) : '';
  // Needs both the permission and a lock time, so a member without the permission gets no hint
  // that the shift is locked.
  const locked = canAccessLockShift && Boolean(shift.lockedAt);
  // A missing name becomes an empty string, which drops the whole employee row, avatar included.
  const employeeName = shift.employeeName ?? '';

  // In copy mode the card acts as a checkbox, so its checked state is announced; outside it
  // `aria-checked` is left undefined. When selected, the 2 wide outline covers three sides only:
  // the left edge has its own width of 4 and its own colour, and these take precedence over the
  // general border.
  return (
    <Pressable
      testID={`management-shift-${id}`}
      accessibilityRole={isCopyMode ? 'checkbox' : 'button'}
      aria-checked={isCopyMode ? selected : undefined}
      aria-disabled={readonly}
      disabled={readonly}
      onPress={() => onPress(shift)}
      style={({ pressed }) => [
        styles.card,
        {
          padding: theme.space.medium,
          gap: theme.space.small,
          borderRadius: theme.radii.large,
          borderLeftWidth: 4,
          borderLeftColor: theme.colors[intent],
          backgroundColor: theme.colors[pressed ? 'pressedSurface' : 'defaultSurface'],
        },
        selected ? { borderWidth: 2, borderColor: theme.colors.primary } : null,
      ]}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1}>
          <Typography variant="label" numberOfLines={1} ellipsizeMode="tail">
            {shift.hrPositionTitleName ?? ''}
          </Typography>
        </Box>
        {locked ? (
          <Box borderWidth="thin" borderColor="outlined" borderRadius="full" padding="xxsmall" testID="shift-card-lock">
            <Icon icon="lock-outlined" size="small" accessibilityLabel={t('aio_roster.locked')} />
          </Box>
        ) : null}
        {badge ? (
          <Box borderRadius="full" paddingHorizontal="small" style={{ backgroundColor: theme.colors[badge.intent] }} testID={`shift-card-badge-${badge.intent}`}>
            <Typography variant="caption" color={badge.intent === 'danger' ? 'onDanger' : 'onWarning'} accessibilityLabel={t('aio_roster.warning_count', { count: badge.count })}>
              {String(badge.count)}
            </Typography>
          </Box>
        ) : null}
        {tag ? <StatusChip testID="shift-card-tag" label={tag} intent={headerIntent} /> : null}
      </Box>
      {shift.voduSiteName ? (
        <Box flexDirection="row" alignItems="center" gap="xsmall">
          <Icon icon="location" size="small" intent="muted" />
          <Typography variant="caption">{shift.voduSiteName}</Typography>
        </Box>
      ) : null}
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Icon icon="clock-3" size="small" intent="muted" />
        <Typography variant="body">{`${times.startTime} - ${times.endTime}`}</Typography>
        {shift.nightShift ? <Icon icon="moon-outlined" size="small" intent="muted" accessibilityLabel={t('aio_roster.night_shift')} /> : null}
        <Box flex={1} />
        {breakText ? (
          <Box flexDirection="row" alignItems="center" gap="xsmall">
            <Icon icon="cup-outlined" size="small" intent="muted" />
            <Typography variant="caption">{breakText}</Typography>
          </Box>
        ) : null}
      </Box>
      {employeeName ? (
        <Box flexDirection="row" alignItems="center" gap="small">
          <Box style={[styles.avatar, { backgroundColor: theme.colors.highlightedSurface }]}>
            <Typography variant="caption" color="onDefaultSurface">
              {initialsOf(employeeName)}
            </Typography>
          </Box>
          <Box flex={1}>
            <Typography variant="body" numberOfLines={1} ellipsizeMode="tail">
              {employeeName}
            </Typography>
          </Box>
        </Box>
      ) : null}
    </Pressable>
  );
});

/**
 * The avatar's radius is half of its 28 by 28 size, which makes it a circle; the two have to
 * change together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0 },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
