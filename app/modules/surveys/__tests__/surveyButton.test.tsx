/*
 * Renders one vote choice inside the light theme, selected and then unselected, and checks the
 * frame colour, the radio's checked state and the press callback.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SurveyButton } from '../crewbaseSatisfaction/SurveyButton';

const Icon = () => <View />;

it.each([
  [true, kivoLightTheme.colors.primary],
  [false, kivoLightTheme.colors.highlightedSurface],
])('a choice selected %s has its frame in %s and calls back on a press', (selected, colour) => {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <SurveyButton textId="crewbase.satisfaction.happy" RadioIcon={Icon} selected={selected} onPress={onPress} />
    </ThemeProvider>,
  );
  // The style is flattened first, so the colour is found whether the component passes an object or
  // an array.
  expect(StyleSheet.flatten(screen.getByTestId('survey-button-frame').props.style).borderColor).toBe(colour);
  const button = screen.getByRole('radio');
  if (selected) expect(button).toBeChecked();
  else expect(button).not.toBeChecked();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
