import { kivoLightTheme, qnVoduDarkTheme, ThemeProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { STAFF_DIRECTORY, VODU_TAB } from '@app/navigation/routes/tabKeys';

import { VoduTabBar } from '../VoduTabBar';

const tabs = [
  { key: VODU_TAB, testID: 'voduTabBtn', activeItem: 'Home', component: <Text>home body</Text> },
  { key: STAFF_DIRECTORY, testID: 'staffDirectoryTabBtn', activeItem: 'Staff', component: <Text>staff body</Text> },
] as const;

describe('VoduTabBar', () => {
  it.each([
    ['light', kivoLightTheme],
    ['dark', qnVoduDarkTheme],
  ])('underlines the selected tab in a colour the %s surface does not hide', (_mode, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <VoduTabBar tabs={tabs} />
      </ThemeProvider>,
    );
    const selected = StyleSheet.flatten(screen.getByTestId('voduTabBtn').props.style);
    expect(selected.borderBottomWidth).toBeGreaterThan(0);
    expect(selected.borderBottomColor).toBeDefined();
    expect(selected.borderBottomColor).not.toBe(theme.colors.defaultGlobalSurface);
    expect(selected.borderBottomColor).not.toBe(theme.colors.defaultSurface);
    expect(StyleSheet.flatten(screen.getByTestId('staffDirectoryTabBtn').props.style).borderBottomWidth).toBe(0);
  });
});
