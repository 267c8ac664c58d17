/*
 * Draws one filter criterion as a titled, wrapping row of chips. Which chips are selected is not
 * held here: each option brings its own flag, and a press goes up through onOptionPress with the
 * criterion and the value, so a chip changes only when the parent passes new options. The one
 * local state is whether a long list has been unfolded.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { FilterOption, LeaveHistoryFilterKey } from '../leaveHistoryConstants';

type FilterCriteriaProps = {
  title: string;
  criteria: LeaveHistoryFilterKey;
  /**
   * Without a limit the list is never folded. The limit counts every entry of the options,
   * including an "all" entry if the caller put one there.
   */
  initialItemsToShow?: number;
  options: readonly FilterOption[];
  onOptionPress: (criteria: LeaveHistoryFilterKey, value: string) => void;
};

function FilterChip({ option, onPress, testID }: { option: FilterOption; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={option.selected}
      accessibilityLabel={option.text}
      onPress={onPress}
      testID={testID}
      style={{
        paddingHorizontal: theme.space.medium,
        paddingVertical: theme.space.xsmall,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: option.selected ? theme.colors.primary : theme.colors.outlined,
        backgroundColor: option.selected ? theme.colors.primary : 'transparent',
      }}
    >
      <Typography variant="label" color={option.selected ? 'onPrimary' : 'onDefaultGlobalSurface'}>
        {option.text}
      </Typography>
    </Pressable>
  );
}

/** One criterion of the filter panel: its title and its options as chips, the long ones folded. */
export function FilterCriteria({ title, criteria, initialItemsToShow, options, onOptionPress }: FilterCriteriaProps) {
  // Nothing sets this back to false, so an unfolded list stays open until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  // The comparison is strict: with a limit of 4, four options show in full without a button, while
  // five show four chips and a "show more" count of 1.
  const folded = !expanded && initialItemsToShow !== undefined && options.length > initialItemsToShow;
  // Options itself stays whole, because the hidden count is taken from its full length.
  const shown = folded ? options.slice(0, initialItemsToShow) : options;
  return (
    <Box gap="small" paddingVertical="medium" testID={`filter-criteria-${criteria}`}>
      <Typography variant="label" accessibilityRole="header">
        {title}
      </Typography>
      {options.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap" gap="small">
          {shown.map((option) => (
            <FilterChip
              key={option.value}
              option={option}
              onPress={() => onOptionPress(criteria, option.value)}
              testID={`filter-option-${criteria}-${option.value}`}
            />
          ))}
          {folded ? (
            <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} testID={`filter-show-more-${criteria}`}>
              <Typography variant="label" color="primary">
                {t('my_leave_history.filters.show_more', { count: options.length - (initialItemsToShow ?? 0) })}
              </Typography>
            </Pressable>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
