/*
 * Lets the approver choose which status the list shows. The component keeps only whether its sheet
 * is open; the chosen value belongs to the parent, which passes it in and gets each choice back
 * through the callback.
 */
import { BottomSheet, Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { ALL, APPROVED, DECLINED, PENDING, type StatusFilter } from '../approvalConstants';

/**
 * Holds translation keys, which are translated at render, so the array can be built once at module
 * load. Its order is the order of the rows on the sheet.
 */
const OPTIONS: readonly { text: string; value: StatusFilter }[] = [
  { text: 'superNimboNomination.filterOptions.all', value: ALL },
  { text: 'superNimboNomination.filterOptions.approved', value: APPROVED },
  { text: 'superNimboNomination.filterOptions.pending', value: PENDING },
  { text: 'superNimboNomination.filterOptions.declined', value: DECLINED },
];

export type FilterProps = { onSelectedFilterOptions: (value: StatusFilter) => void; selectedValue: StatusFilter };

/** The status filter: a button that opens a sheet of the four choices; closing the sheet otherwise changes nothing. */
export function RecognitionApprovalFilter({ onSelectedFilterOptions, selectedValue }: FilterProps) {
  const [open, setOpen] = useState(false);
  // Closes the sheet and then reports the value, even when it is the one already selected. The
  // tick moves only when the parent passes the new selectedValue.
  const choose = (value: StatusFilter) => {
    setOpen(false);
    onSelectedFilterOptions(value);
  };
  return (
    <>
      <Box flexDirection="row" justifyContent="flex-end">
        <Button variant="text" icon="filter-outlined" text={t('common.filter')} onPress={() => setOpen(true)} testID="recognitionApprovalFilterButton" />
      </Box>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('common.filter')} testID="recognitionApprovalFilterSheet">
        <Box accessibilityRole="radiogroup">
          {OPTIONS.map((option) => {
            // Drives both the check icon and the radio state read by assistive technology, so the
            // two can't disagree.
            const selected = option.value === selectedValue;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => choose(option.value)}
                testID={`filterOption-${option.value}`}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14 }}
              >
                <Typography style={{ flex: 1 }}>{t(option.text)}</Typography>
                {selected ? <Icon icon="check" intent="primary" testID="filterOptionSelected" /> : null}
              </Pressable>
            );
          })}
        </Box>
      </BottomSheet>
    </>
  );
}
RecognitionApprovalFilter.displayName = 'RecognitionApprovalFilter';

export const Filter = RecognitionApprovalFilter;
