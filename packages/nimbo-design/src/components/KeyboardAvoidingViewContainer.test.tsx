/*
 * Checks how far the container tells KeyboardAvoidingView to shift on each platform. A shared
 * helper fakes the platform and status bar, renders, then simulates one layout pass and returns
 * the props from before and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { KeyboardAvoidingViewContainer } from './KeyboardAvoidingViewContainer';

type Measure = (callback: (...values: number[]) => void) => void;

// Puts back Platform.OS and the status bar height, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

function renderAndLayOut(os: typeof Platform.OS, statusBar: number | undefined) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
  render(
    <KeyboardAvoidingViewContainer viewStyle={{ padding: 4 }}>
      <Text>form</Text>
    </KeyboardAvoidingViewContainer>,
  );
  const before = screen.UNSAFE_getByType(KeyboardAvoidingView).props;

  // The innermost view listening for layout is the content view; it sits 120 down the screen.
  const content = screen.UNSAFE_getAllByType(View).filter((view) => view.props.onLayout).at(-1);
  if (!content) throw new Error('no content view');
  // No real layout happens under test, so measure is replaced; its sixth value, 120, is the
  // position down the screen.
  (content.instance as { measure: Measure }).measure = (callback) => callback(0, 0, 320, 400, 0, 120);
  act(() => fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } }));
  // Read again after the layout, since the earlier props object keeps the values of the first
  // render.
  return { before, after: screen.UNSAFE_getByType(KeyboardAvoidingView).props };
}

describe('KeyboardAvoidingViewContainer', () => {
  it.each([
    ['ios', undefined, 'padding', 120],
    ['android', 24, undefined, 144],
  ] as const)('on %s (status bar %s) avoids with %s and offsets by the content position', (os, statusBar, behavior, offset) => {
    const { before, after } = renderAndLayOut(os, statusBar);
    expect(before).toMatchObject({ behavior, keyboardVerticalOffset: 0 });
    expect(after.keyboardVerticalOffset).toBe(offset);
  });

  it('on the web neither avoids the keyboard nor offsets, the browser makes room itself', () => {
    const { before, after } = renderAndLayOut('web', undefined);
    expect(before.behavior).toBeUndefined();
    // Stays 0 although the content was measured at 120.
    expect(after.keyboardVerticalOffset).toBe(0);
  });

  it('styles the content view', () => {
    renderAndLayOut('ios', undefined);
    const content = screen.UNSAFE_getAllByType(View).filter((view) => view.props.onLayout).at(-1);
    // Flattened first because the style may be nested arrays; the caller's padding must join flex:
    // 1, not replace it.
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ flex: 1, padding: 4 });
  });
});
