/*
 * Opens a bottom sheet of filter options and reloads the pending list when one is chosen. The
 * chosen value belongs to the parent, which passes it in as `manageType` and changes it through
 * `setManageType`; only the sheet's open flag is local. A choice updates the parent, empties the
 * stored list, requests it again and closes the sheet.
 */
import { BottomSheet, Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { getFilterItemTypes } from '../filterItemTypes';
import type { ManageType } from '../pendingLeaveRequestsConstants';
import { actionCreator } from '../requests/pendingLeaveRequestsRequests';
import { resetPendingLeaveRequestsList } from '../state/pendingLeaveRequestsState';

export type FilterButtonProps = { manageType: ManageType; setManageType: (value: ManageType) => void };

/** The filter bar over the pending list and its sheet of whose requests to list. */
export function FilterButton({ manageType, setManageType }: FilterButtonProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const items = getFilterItemTypes();

  // Picking the option already in force runs the same steps: nothing compares `value` with
  // `manageType`, so the list is emptied and fetched again.
  const choose = (value: ManageType) => {
    setManageType(value);
    dispatch(resetPendingLeaveRequestsList());
    // Sends `value` itself, because `manageType` in this closure still holds the former choice
    // until the parent draws again.
    dispatch(actionCreator({ manageType: value }));
    setOpen(false);
  };

  return (
    <Box testID="leave-request-arrovement-filter-btn" backgroundColor="defaultSurface" paddingHorizontal="medium" paddingVertical="xsmall">
      <Button
        testID="filter"
        variant="text"
        icon="menu"
        text={t('common.filter')}
        accessibilityLabel={`${t('common.filter')}: ${items.find((item) => item.value === manageType)?.text ?? ''}`}
        onPress={() => setOpen(true)}
        style={{ alignSelf: 'stretch', justifyContent: 'flex-start' }}
      />
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('common.filter')} closeLabel={t('common.button.cancel')}>
        <Box testID="filter-manage-type-list" role="radiogroup" aria-label={t('common.filter')} gap="xsmall">
          {items.map((item) => {
            // With no matching value no radio is checked, and the button's accessibility label
            // ends after its colon.
            const selected = item.value === manageType;
            return (
              <Pressable
                key={item.key}
                testID={`filter-manage-type-${item.value}`}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={item.text}
                onPress={() => choose(item.value)}
                style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space.small }}
              >
                <Typography>{item.text}</Typography>
                {selected ? <Icon icon="check" intent="primary" /> : null}
              </Pressable>
            );
          })}
        </Box>
      </BottomSheet>
    </Box>
  );
}
