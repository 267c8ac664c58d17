/*
 * Draws a button showing the chosen option, and a bottom sheet listing all options when it is
 * pressed. Only whether the sheet is open is kept here; the choice belongs to the parent, which
 * gets the new value through `onSelect` and passes the matching option back as `selected`. Options
 * are compared by the string from `optionKey`, so values of any type can be used.
 */
import { BottomSheet, Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

/**
 * `text` is what is shown and read aloud for a row; `value` is what `onSelect` receives.
 */
export type SchedulingOption<Value> = { text: string; value: Value };

type SchedulingSelectProps<Value> = {
  title: string;
  options: readonly SchedulingOption<Value>[];
  /** The option shown as chosen; none draws an empty field. */
  selected?: SchedulingOption<Value>;
  /**
   * Must give each option its own string that stays the same between renders: it serves as the
   * React key and decides which row is checked.
   */
  optionKey: (option: SchedulingOption<Value>) => string;
  onSelect: (value: Value) => void;
  /**
   * Both renderers are optional and fall back to the option's text. This one draws the closed
   * field, the next one a row in the sheet.
   */
  renderValue?: (option: SchedulingOption<Value>) => ReactNode;
  renderOption?: (option: SchedulingOption<Value>) => ReactNode;
  /**
   * Also the base for the parts: the sheet adds "-sheet" and the rows "-option-0", "-option-1" and
   * so on, by position.
   */
  testID: string;
};

/**
 * A titled select whose sheet carries the title as its header. Every row holds a value, so the
 * sheet has no way to confirm an empty choice.
 */
export function SchedulingSelect<Value>({
  title,
  options,
  selected,
  optionKey,
  onSelect,
  renderValue,
  renderOption,
  testID,
}: SchedulingSelectProps<Value>) {
  const theme = useTheme();
  // Closing the sheet without a press on a row changes only this, so the earlier choice stays.
  const [open, setOpen] = useState(false);
  // Undefined when nothing is chosen; no key equals it, so no row is checked.
  const selectedKey = selected ? optionKey(selected) : undefined;
  return (
    <Box gap="small">
      <Typography variant="subtitle" accessibilityRole="header">
        {title}
      </Typography>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows; the title above says what it chooses.
        accessibilityHint={title}
        onPress={() => setOpen(true)}
        style={{
          minHeight: 48,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: theme.space.medium,
          borderWidth: theme.borderWidths.thin,
          borderColor: theme.colors.outlined,
          borderRadius: theme.radii.medium,
          backgroundColor: theme.colors.defaultSurface,
        }}
      >
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-between">
          {selected ? (renderValue ? renderValue(selected) : <Typography>{selected.text}</Typography>) : null}
        </Box>
        <Icon icon="chevron-down" />
      </Pressable>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={title} testID={`${testID}-sheet`}>
        <ScrollView>
          {options.map((option, index) => {
            const key = optionKey(option);
            return (
              <Pressable
                key={key}
                testID={`${testID}-option-${index}`}
                role="radio"
                accessibilityLabel={option.text}
                aria-checked={key === selectedKey}
                onPress={() => {
                  // The sheet closes on any press, and the value is handed on even if that row was
                  // already the chosen one.
                  setOpen(false);
                  onSelect(option.value);
                }}
                style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}
              >
                <Box flex={1} flexDirection="row" alignItems="center">
                  {renderOption ? renderOption(option) : <Typography>{option.text}</Typography>}
                </Box>
                {key === selectedKey ? <Icon icon="check" intent="primary" /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </Box>
  );
}
