/*
 * Draws one selectable choice and holds no state: the parent says whether it is selected and
 * reacts to the press, which is what makes the choices exclude each other.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';

export type SurveyButtonProps = {
  /**
   * A translation key, not the text itself; it also forms the button's testID, so it should differ
   * between the choices shown together.
   */
  textId: string;
  RadioIcon: ComponentType;
  selected: boolean;
  onPress: () => void;
};

/** One choice of the weekly vote: its icon in a frame, drawn in the primary colour when chosen. */
export function SurveyButton({ textId, RadioIcon, selected, onPress }: SurveyButtonProps) {
  // The frame keeps its 2-unit border in both states and changes only colour, so selecting a
  // choice does not shift the layout.
  const theme = useTheme();
  const label = t(textId);
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      testID={`survey-button-${textId}`}
      style={{ alignItems: 'center', gap: theme.space.small }}
    >
      <View
        testID="survey-button-frame"
        style={{
          borderWidth: 2,
          borderRadius: theme.radii.large,
          padding: theme.space.medium,
          borderColor: selected ? theme.colors.primary : theme.colors.highlightedSurface,
        }}
      >
        <RadioIcon />
      </View>
      <Typography variant="title">{label}</Typography>
    </Pressable>
  );
}
