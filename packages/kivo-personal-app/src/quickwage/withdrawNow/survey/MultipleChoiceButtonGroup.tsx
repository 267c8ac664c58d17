/*
 * Shows choices as chips that can be ticked. Nothing is stored here: each choice carries its own
 * selected flag, a press only reports the label to the parent, and a chip changes its look once
 * the parent passes new choices. The colours come from a table keyed by group theme and selection.
 */
import { Box, Icon, Typography, useTheme, type ColorKey } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import type { Choice } from './choices';

/**
 * A name added here also needs an entry in COLOURS, whose Record type requires one for each theme.
 */
export type ChoiceGroupTheme = 'default' | 'interest-bearing-experiment';

/**
 * Holds theme keys, not colour values; text colours both the label and the check icon.
 */
type ChipColours = { surface: ColorKey; text: ColorKey; border: ColorKey };

// The experiment's chips sit on the decorative surface: the selected one inverts.
const COLOURS: Readonly<Record<ChoiceGroupTheme, { selected: ChipColours; unselected: ChipColours }>> = {
  default: {
    selected: { surface: 'primary', text: 'onPrimary', border: 'primary' },
    unselected: { surface: 'defaultSurface', text: 'onDefaultSurface', border: 'outlined' },
  },
  'interest-bearing-experiment': {
    selected: { surface: 'onDefaultSurface', text: 'defaultSurface', border: 'onDefaultSurface' },
    unselected: { surface: 'decorativePrimarySurface', text: 'onDefaultSurface', border: 'primary' },
  },
};

type ChoiceItemProps = { choice: Choice; theme: ChoiceGroupTheme; onPress: (label: string) => void };

/** A pressable chip reporting its label; a selected one is highlighted with a check mark. */
export function ChoiceItem({ choice, theme: groupTheme, onPress }: ChoiceItemProps) {
  // The kit's theme, with spacing, radii and real colours; the prop of the same name is only the
  // palette's name, hence its renaming to groupTheme.
  const theme = useTheme();
  // For 'default', a selected chip gets the primary surface with onPrimary text, an unselected one
  // defaultSurface with the outlined border.
  const colours = COLOURS[groupTheme][choice.selected ? 'selected' : 'unselected'];
  return (
    <Pressable
      testID={`choice-${choice.label}`}
      accessibilityRole="checkbox"
      aria-checked={choice.selected}
      accessibilityLabel={choice.label}
      onPress={() => onPress(choice.label)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.xsmall,
        paddingHorizontal: theme.space.medium,
        paddingVertical: theme.space.small,
        borderRadius: theme.radii.large,
        borderWidth: 1,
        borderColor: theme.colors[colours.border],
        backgroundColor: theme.colors[colours.surface],
      }}
    >
      {choice.selected ? <Icon icon="check" size="small" color={colours.text} /> : null}
      <Typography variant="label" color={colours.text}>
        {choice.label}
      </Typography>
    </Pressable>
  );
}

type Props = { choices: readonly Choice[]; onChoicePressed: (label: string) => void; theme?: ChoiceGroupTheme };

/** The choices in their order as chips in a wrapping row. */
export function MultipleChoiceButtonGroup({ choices, onChoicePressed, theme = 'default' }: Props) {
  // The label serves as React key, as part of the test id and as the value reported, so labels
  // must be unique within a group: with two alike, the keys would clash and the parent could not
  // tell which chip was pressed.
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="small">
      {choices.map((choice) => (
        <ChoiceItem key={choice.label} choice={choice} theme={theme} onPress={onChoicePressed} />
      ))}
    </Box>
  );
}
