/*
 * Loads the shifts a member can swap with and shows them as a list with a single choice. The
 * chosen id lives with the parent: a press sends it up through setFormData, and it comes back as
 * receivingShiftId to place the check mark. An error, a pending first load and an empty result
 * each replace the list.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import type { RosteringShift } from '../../shifts/shiftRecords';
import { useGetAvailableShiftsToSwap } from '../requests/shiftSwapRequests';
import { ShiftCard } from './ShiftCard';

export type SwapFormData = { receivingShiftId?: string; [field: string]: unknown };

export type AvailableShiftsToSwapProps = {
  requestingShiftId: string;
  receivingShiftId?: string;
  /**
   * Takes an updater instead of a value, so a choice is merged into the newest form data.
   */
  setFormData: (update: (previous: SwapFormData) => SwapFormData) => void;
};

// Room under the last row, so it scrolls clear of the form's foot.
const LIST_FOOT_SPACE = 100;

/** The colleagues' shifts offered for a swap; a press chooses one, and nothing unchooses it. */
export function AvailableShiftsToSwap({ requestingShiftId, receivingShiftId, setFormData }: AvailableShiftsToSwapProps) {
  const theme = useTheme();
  const available = useGetAvailableShiftsToSwap(requestingShiftId);
  const { fetchAll, resetData } = available;
  // Loads on mount and clears the result on unmount. Both functions must keep their identity
  // between renders, or the list would be reset and fetched again each time.
  useEffect(() => {
    fetchAll();
    return () => resetData();
  }, [fetchAll, resetData]);

  // While a retry is loading the old error is ignored, so the spinner or the earlier list shows
  // instead.
  if (available.error !== undefined && !available.loading) {
    return <ErrorScreen message={t('aio_roster.shift_swap.failed_to_load_shifts')} onRetry={fetchAll} />;
  }
  // Undefined means nothing has arrived yet, which is different from an answer with no shifts.
  if (available.rawData === undefined) return <LoadingSpinnerComponent testID="spinner" />;
  if (available.data.length === 0) {
    return (
      <Box padding="large" alignItems="center" testID="available-shifts-empty">
        <Typography variant="subtitle">{t('aio_roster.empty_search_result')}</Typography>
      </Box>
    );
  }

  // Copies the other form fields. Pressing the chosen row again writes the same id, so the choice
  // stays.
  const choose = (shift: RosteringShift) => setFormData((previous) => ({ ...previous, receivingShiftId: shift.id }));
  // renderItem is created anew on each render and reads receivingShiftId; that change is what
  // makes the rows redraw when the choice moves, since the data stays the same.
  return (
    <FlatList
      testID="available-shifts"
      data={available.data}
      keyExtractor={(shift) => shift.id}
      contentContainerStyle={{ paddingBottom: LIST_FOOT_SPACE, gap: theme.space.small }}
      renderItem={({ item }) => {
        const selected = item.id === receivingShiftId;
        return (
          <Pressable
            testID={`available-shift-${item.id}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => choose(item)}
            style={({ pressed }) => [
              styles.row,
              { padding: theme.space.small, gap: theme.space.small, backgroundColor: theme.colors[pressed ? 'pressedSurface' : 'defaultSurface'] },
            ]}
          >
            <Box flex={1} gap="small">
              <Typography variant="label">{item.employeeName ?? ''}</Typography>
              <ShiftCard shift={item} />
            </Box>
            {selected ? <Icon icon="check" intent="primary" testID="checkmark" /> : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
