/*
 * Draws receiving accounts as cards of which one can be checked. The group keeps no selection
 * itself: it compares each option's value with the value it is given and reports a press through
 * onChange, so the parent must store the new value for the mark to move. Each card gets its
 * checked state and press handler from the group and turns them into border colour, radio mark and
 * accessibility state.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuickwageBankAccountOption } from './bankAccountOption';
import { CheckedRadio, UnCheckedRadio } from './RadioMarks';

/**
 * The key is left out because React keeps that prop for itself and does not hand it to the
 * component.
 */
export type QuickwageBankAccountEntriesRadioCardProps = Omit<QuickwageBankAccountOption, 'key'> & {
  checked: boolean;
  onPress: () => void;
  /**
   * The mark of a checked card adds '-checked' to this id. The group already passes the title with
   * that ending, so a card titled 'Savings' has a mark with the id 'Savings-checked-checked'.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** One bordered, pressable account card: names on the left, the fee in the middle, the radio mark at the end. */
export function QuickwageBankAccountEntriesRadioCard({
  title,
  subtitle,
  content,
  checked,
  onPress,
  testID,
  accessibilityLabel,
}: QuickwageBankAccountEntriesRadioCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={[title, subtitle].filter(Boolean).join(', ')}
      aria-checked={checked}
      onPress={onPress}
      style={[
        styles.card,
        {
          borderColor: checked ? theme.colors.primary : theme.colors.outlined,
          borderWidth: theme.borderWidths.thin,
          borderRadius: theme.radii.large,
          padding: theme.space.medium,
          gap: theme.space.small,
          backgroundColor: theme.colors.defaultSurface,
        },
      ]}
    >
      <View style={styles.column}>
        {title ? <Typography style={{ fontWeight: '700' }}>{title}</Typography> : null}
        {subtitle ? (
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {subtitle}
          </Typography>
        ) : null}
      </View>
      <View style={styles.column}>{renderContent(content)}</View>
      {checked ? <CheckedRadio testID={`${testID ?? ''}-checked`} /> : <UnCheckedRadio />}
    </Pressable>
  );
}

/**
 * React Native needs text inside a text component, so a bare string or number is wrapped: 0 shows
 * as "0". Elements, null and undefined pass through unchanged, which leaves the middle column
 * empty when there is no content.
 */
const renderContent = (content: ReactNode) =>
  isValidElement(content) || content === null || content === undefined ? content : <Typography variant="caption">{String(content)}</Typography>;

export type QuickwageBankAccountEntriesRadioCardGroupProps = {
  options: readonly QuickwageBankAccountOption[];
  /**
   * Undefined stands for no choice yet.
   */
  value: string | undefined;
  onChange: (value: string) => void;
  /**
   * Without it a card is keyed by the option's key, or by its index when that key is empty.
   */
  keyExtractor?: (option: QuickwageBankAccountOption, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The receiving accounts as a column of radio cards. */
export function QuickwageBankAccountEntriesRadioCardGroup({ options, value, onChange, keyExtractor, style, testID }: QuickwageBankAccountEntriesRadioCardGroupProps) {
  return (
    <Box style={style} testID={testID} accessibilityRole="radiogroup" gap="small">
      {options.map((option, index) => (
        <QuickwageBankAccountEntriesRadioCard
          key={keyExtractor ? keyExtractor(option, index) : option.key || index}
          title={option.title}
          subtitle={option.subtitle}
          content={option.content}
          value={option.value}
          testID={`${option.title}-checked`}
          checked={option.value === value}
          accessibilityLabel="radio-card-item"
          onPress={() => onChange(option.value)}
        />
      ))}
    </Box>
  );
}

/**
 * Both columns take an equal share of the width, and the mark keeps its own size at the end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
