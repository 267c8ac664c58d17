/*
 * Turns a list of options into cards of which the caller decides the checked one. A press only
 * hands the option's own value to `onChange`; the mark moves when the caller passes that value
 * back as `value`.
 */
import { Box } from '@orvane/nimbo-design';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RadioCard, type RadioCardProps } from './RadioCard';

/**
 * `key` gives the card a stable identity when options are reordered; without it and without an
 * extractor, the position serves.
 */
export type RadioCardOption<TValue> = { title?: string; subtitle?: string; content?: string; value: TValue; key?: string };

type Props<TValue> = {
  options: readonly RadioCardOption<TValue>[];
  /**
   * Compared with `===`, so object values match by reference and not by their contents.
   */
  value: TValue | undefined;
  onChange: (value: TValue) => void;
  /**
   * Takes precedence over the option's own `key`.
   */
  keyExtractor?: (option: RadioCardOption<TValue>, index: number) => string;
  RadioCardComponent?: ComponentType<RadioCardProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The options as a column of radio cards; the one whose value equals `value` is checked. */
export function RadioCardGroup<TValue>({ options, value, onChange, keyExtractor, RadioCardComponent = RadioCard, style, testID }: Props<TValue>) {
  return (
    <Box gap="small" style={style} testID={testID} accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <RadioCardComponent
          key={keyExtractor ? keyExtractor(option, index) : (option.key ?? String(index))}
          title={option.title}
          subtitle={option.subtitle}
          content={option.content}
          testID={`${option.title}-checked`}
          checked={option.value === value}
          accessibilityLabel="radio-card-item"
          onPress={() => onChange(option.value)}
        />
      ))}
    </Box>
  );
}
