/*
 * Draws one radio row for each value of CLASHES_FILTER_TYPES inside a bottom sheet and marks the
 * row equal to `filter`. It keeps no choice of its own: a press only hands the type to
 * `onFilterChange`, and the new `filter` and `open` come back as props. Row titles also depend on
 * a flag read from the store, so a Redux provider must be above it.
 */
import { BottomSheet, Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { teamsToGroupsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { getTitleByFilterType } from './clashesFilterTitle';
import { CLASHES_FILTER_TYPES, type ClashesFilterType } from './leaveClashesRequest';

export type ClashesFilterProps = {
  open: boolean;
  onClose: () => void;
  filter: ClashesFilterType;
  /**
   * Also called when the row already chosen is pressed. The sheet does not close after a choice,
   * so the owner has to set `open` to false.
   */
  onFilterChange: (filter: ClashesFilterType) => void;
};

/** The sheet that chooses whose clashes show. */
export function ClashesFilter({ open, onClose, filter, onFilterChange }: ClashesFilterProps) {
  const theme = useTheme();
  const teamsToGroups = useSelector(teamsToGroupsSelector);
  return (
    <BottomSheet open={open} onRequestClose={onClose} header={t('common.filter')} testID="clashes-filter">
      {Object.values(CLASHES_FILTER_TYPES).map((type) => {
        // Drives the radio's checked state, the label weight and the ring: a 20-wide circle keeps
        // an 8-wide hole with border 6, and 16 with border 2.
        const selected = type === filter;
        return (
          <Pressable
            key={type}
            testID={`clashes-filter-${type}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onFilterChange(type)}
            style={{ paddingVertical: theme.space.medium, paddingHorizontal: theme.space.large }}
          >
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Typography variant={selected ? 'label' : 'body'}>{getTitleByFilterType(type, teamsToGroups)}</Typography>
              <View
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  borderWidth: selected ? 6 : 2,
                  borderColor: selected ? theme.colors.primary : theme.colors.outlined,
                }}
              />
            </Box>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}
