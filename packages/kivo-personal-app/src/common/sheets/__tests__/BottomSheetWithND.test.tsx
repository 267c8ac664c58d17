/*
 * Exercises a bottom sheet through its rendered output: opening and closing by reference, its
 * header button and backdrop, its action buttons, themed content and its height. Most cases mount
 * the sheet with renderSheet, get back the reference, and open it before looking for anything,
 * because a closed sheet renders no content. The last suite instead wires the sheet to the content
 * measurer. There a faked layout event supplies the height that a test renderer never measures,
 * and the resulting styles are checked.
 */
import { qnVoduDarkTheme } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../BottomSheetWithND';
import { useContentHeightMeasurer } from '../useContentHeightMeasurer';

function renderSheet(props: Partial<Parameters<typeof BottomSheetWithND>[0]> = {}) {
  // The reference is filled during render, so callers can use it as soon as this helper returns.
  // Children written between the tags win over the ones spread in from props, which lets the
  // fallback text apply only when a test passes none.
  const ref = createRef<BottomSheetWithNDHandle>();
  render(
    <BottomSheetWithND ref={ref} title="About super" testID="sheet" {...props}>
      {props.children ?? <Text>Sheet content</Text>}
    </BottomSheetWithND>,
  );
  return ref;
}

describe('BottomSheetWithND', () => {
  it('opens and closes through its reference and reports the close once', () => {
    const onDismiss = jest.fn();
    const ref = renderSheet({ onDismiss });
    expect(screen.queryByText('Sheet content')).toBeNull();
    // The call comes from outside any React event, so act is needed to apply the state change
    // before the next query runs.
    act(() => ref.current?.open());
    expect(screen.getByText('About super')).toBeOnTheScreen();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('sheet')).toHaveAccessibleName('About super');
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes from its header button and from its backdrop', async () => {
    const onDismiss = jest.fn();
    const ref = renderSheet({ onDismiss });
    const user = userEvent.setup();
    act(() => ref.current?.open());
    await user.press(screen.getByTestId('sheet-close'));
    // The first press has closed the sheet, so it must be opened again before there is a backdrop
    // to press. The expected count of two is one report for each way of closing.
    act(() => ref.current?.open());
    // Screen readers reach the backdrop through the sheet's escape gesture, so it is hidden from them.
    await user.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('hides the header button when asked', () => {
    const ref = renderSheet({ hideRightBtn: true });
    act(() => ref.current?.open());
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('calls only the action handler on a tap, and not for a disabled action', async () => {
    const accept = jest.fn();
    const later = jest.fn();
    const onDismiss = jest.fn();
    const ref = renderSheet({
      onDismiss,
      actions: [
        { title: 'Accept', onPress: accept, testID: 'accept-btn' },
        { title: 'Later', onPress: later, testID: 'later-btn', isDisabled: true },
      ],
    });
    // Neither press may dismiss the sheet: an action runs only its own handler, so a handler that
    // should close the sheet has to call close itself, as the one in ContentSizedSheet does.
    act(() => ref.current?.open());
    const user = userEvent.setup();
    await user.press(screen.getByTestId('accept-btn'));
    await user.press(screen.getByTestId('later-btn'));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('hands the active theme to content given as a function, following a kit theme name', () => {
    const ref = renderSheet({
      themeName: 'qnVoduDark',
      children: (theme) => <Text testID="themed">{theme.colors.defaultSurface}</Text>,
    });
    act(() => ref.current?.open());
    // Comparing with the colour from the kit's own theme object shows that the name was resolved
    // to that theme, without fixing a colour value here.
    expect(screen.getByTestId('themed')).toHaveTextContent(qnVoduDarkTheme.colors.defaultSurface);
  });

  it('rests a full-height sheet at its tallest snap point', () => {
    const ref = renderSheet({ snapPoints: ['1%', '100%'] });
    act(() => ref.current?.open());
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBeGreaterThan(0);
  });
});

function ContentSizedSheet({ sheetRef }: { sheetRef: React.RefObject<BottomSheetWithNDHandle | null> }) {
  // The argument must agree with whether actions are passed below. True takes the 76-point action
  // foot off the cap; with false the scrolling content could grow 76 points taller than the room
  // left for it.
  const measurer = useContentHeightMeasurer(true);
  return (
    <BottomSheetWithND
      ref={sheetRef}
      testID="sheet"
      snapPoints={measurer.animatedSnapPoints}
      handleHeight={measurer.animatedHandleHeight}
      contentHeight={measurer.animatedContentHeight}
      actions={[{ title: 'Got it!', onPress: () => sheetRef.current?.close(), testID: 'got-it' }]}
    >
      <ScrollView testID="sheet-scroll" style={measurer.animatedContentScrollStyle}>
        <View testID="sheet-content" onLayout={measurer.handleContentLayout}>
          <Text>Long terms</Text>
        </View>
      </ScrollView>
    </BottomSheetWithND>
  );
}

describe('a content-sized sheet', () => {
  it('caps its scrolling content so content taller than the cap scrolls inside the sheet', () => {
    const ref = createRef<BottomSheetWithNDHandle>();
    render(<ContentSizedSheet sheetRef={ref} />);
    act(() => ref.current?.open());
    // Feeds 5000 points to handleContentLayout, which stores it and renders again. The cap itself
    // depends only on the window, the top inset and the actions, so it stays the same however tall
    // the content is.
    fireEvent(screen.getByTestId('sheet-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 5000 } } });
    const cap = StyleSheet.flatten(screen.getByTestId('sheet-scroll').props.style).maxHeight as number;
    expect(cap).toBeGreaterThan(0);
    expect(cap).toBeLessThan(5000);
    // The sheet takes its content's height, not a fixed one.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBeUndefined();
  });
});
