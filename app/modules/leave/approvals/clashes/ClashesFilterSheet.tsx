/*
 * Draws the two clash filters as a radio group in a bottom sheet, direct reports first. It holds
 * no state of its own: the parent owns both the open flag and the chosen filter, and a press
 * reports back through the two callbacks.
 */
import { BottomSheet, Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { CLASHES_FILTER_TYPES, FILTER_TYPES_TO_TITLE, type ClashesFilterType } from './useGetPaginatedClashes';

export type ClashesFilterSheetProps = { open: boolean; onClose: () => void; filter: ClashesFilterType; setFilter: (filter: ClashesFilterType) => void };

/** Chooses whose clashes show: the manager's direct reports or everyone. */
export function ClashesFilterSheet({ open, onClose, filter, setFilter }: ClashesFilterSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheet open={open} onRequestClose={onClose} header={t('common.filter')} closeLabel={t('common.button.cancel')}>
      <Box testID="approval-clashes-filter" role="radiogroup" aria-label={t('common.filter')} gap="xsmall">
        {[CLASHES_FILTER_TYPES.DIRECT_REPORTS, CLASHES_FILTER_TYPES.EVERYONE].map((type) => {
          // One comparison drives both the checked state for screen readers and the visible tick,
          // so the two can't disagree.
          const selected = type === filter;
          const title = t(FILTER_TYPES_TO_TITLE[type]);
          return (
            <Pressable
              key={type}
              testID={`approval-clashes-filter-${type}`}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={title}
              onPress={() => {
                // A new filter makes the clashes hook start again from page 1. Pressing the option
                // already chosen sets the same value, so it just closes the sheet and the list
                // stays.
                setFilter(type);
                onClose();
              }}
              style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space.small }}
            >
              <Typography>{title}</Typography>
              {selected ? <Icon icon="check" intent="primary" /> : null}
            </Pressable>
          );
        })}
      </Box>
    </BottomSheet>
  );
}
