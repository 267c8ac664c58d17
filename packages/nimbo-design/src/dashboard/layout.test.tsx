/*
 * Checks the layout pieces of the dashboard together: card widths and shapes, the half-width row,
 * the two collections and the separator. Elements are rendered under a theme with a fixed medium
 * space, and the tests then read flattened styles by testID. The window size is global and
 * outlives a test, so each test that expects a width in numbers sets the window first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { kivoLightTheme } from '../theme/themes';
import { Dashboard } from './Dashboard';
import type { WidgetCardVariant } from './WidgetCard';

const { WidgetCard, HalfWidthCardCollection, HorizontalCollection, VerticalCollection, SeparatorWidget } = Dashboard;

/**
 * Pinning the medium space to 16 makes the expected widths, paddings and margins below plain
 * arithmetic.
 */
const theme = { ...kivoLightTheme, space: { ...kivoLightTheme.space, medium: 16 } };
/**
 * The change runs inside act so that components listening to the window size have rendered again
 * before the next expectation.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    const window = { width, height: 812, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
const renderInTheme = (element: React.ReactElement) => render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The nearest enclosing view with a style of its own.
const wrapperStyleOf = (element: ReturnType<typeof screen.getByTestId>) => {
  // Climbs past parents without a style. If none has one, the result is undefined and the matcher
  // that receives it fails.
  let wrapper = element.parent;
  while (wrapper && !wrapper.props.style) wrapper = wrapper.parent;
  return StyleSheet.flatten(wrapper?.props.style);
};

describe('WidgetCard', () => {
  it('is half of the window less three medium spaces wide, and follows the window', () => {
    // Three medium spaces take 48, so the card is (375 - 48) / 2 = 163.5 wide.
    setWindowWidth(375);
    renderInTheme(<WidgetCard testID="card" variant="half-width" />);
    expect(styleOf('card')).toMatchObject({ width: 163.5, borderRadius: kivoLightTheme.radii.xlarge });

    // Nothing is rendered anew by the test, so the new width, (415 - 48) / 2 = 183.5, shows that
    // the mounted card follows the window.
    setWindowWidth(415);
    expect(styleOf('card').width).toBe(183.5);
  });

  it('draws an unknown variant exactly as "card", and "full-width" with square corners', () => {
    renderInTheme(
      <>
        <WidgetCard testID="card" />
        <WidgetCard testID="unknown" variant={'poster' as WidgetCardVariant} />
        <WidgetCard testID="full" variant="full-width" />
      </>,
    );
    // The whole style is compared, so an unknown variant may not differ from "card" in any
    // property.
    expect(styleOf('unknown')).toEqual(styleOf('card'));
    expect(styleOf('card').borderRadius).toBe(kivoLightTheme.radii.xlarge);
    expect(styleOf('full')).toMatchObject({ borderRadius: 0 });
    // A full-width card sets no width of its own and leaves that to its container.
    expect(styleOf('full').width).toBeUndefined();
  });

  it('is drawn without onPress and ignores touches; with it, calls it; a caller style wins', () => {
    const onPress = jest.fn();
    renderInTheme(
      <>
        <WidgetCard testID="still">
          <Text>Still drawn</Text>
        </WidgetCard>
        <WidgetCard testID="pressable" onPress={onPress} style={{ padding: 2 }} />
      </>,
    );
    expect(screen.getByText('Still drawn')).toBeOnTheScreen();
    // Both cards are pressed, but only one has the handler, so a single call is expected.
    fireEvent.press(screen.getByTestId('still'));
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('pressable').padding).toBe(2);
  });
});

describe('HalfWidthCardCollection', () => {
  // The key is needed because some cases pass the cards as an array.
  const card = (name: string) => <Text key={name}>{name}</Text>;

  it.each([
    ['null', null, [], false],
    ['an empty list', [], [], true],
    ['one card', card('A'), ['A'], true],
    ['two cards', [card('A'), card('B')], ['A', 'B'], true],
    ['three cards', [card('A'), card('B'), card('C')], ['A', 'B'], true],
    ['a card and a left-out one', [card('A'), null], ['A'], true],
  ])('with %s draws its row as expected', (_case, children, drawn, hasRow) => {
    renderInTheme(<HalfWidthCardCollection testID="row">{children}</HalfWidthCardCollection>);
    // Null children remove the row itself, while an empty list keeps it, so the row and its cards
    // are checked separately.
    expect(screen.queryByTestId('row') !== null).toBe(hasRow);
    expect(screen.queryAllByText(/^[ABC]$/).map((text) => text.props.children)).toEqual(drawn);
  });

  it('keeps half the row for a lone card with an untouchable blank beside it', () => {
    renderInTheme(<HalfWidthCardCollection itemWrapperStyle={{ paddingTop: 3 }}>{card('A')}</HalfWidthCardCollection>);
    const filler = screen.getByTestId('empty-half-width-card');
    expect(filler.props.pointerEvents).toBe('none');
    // The gap of 16 sits on the blank's wrapper. Both wrappers have flex 1 and the caller's
    // wrapper style, which keeps the lone card at its usual size.
    expect(wrapperStyleOf(filler)).toMatchObject({ flex: 1, marginLeft: 16, paddingTop: 3 });
    expect(wrapperStyleOf(screen.getByText('A'))).toMatchObject({ flex: 1, paddingTop: 3 });
  });
});

describe('collections', () => {
  const data = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;
  const Separator = () => <View testID="separator" />;

  it.each([
    ['without a key extractor by the index', undefined, ['widget-card-0', 'widget-card-1', 'widget-card-2']],
    ['with one by the extracted key', (item: { id: string }) => `shift-${item.id}`, ['widget-card-shift-a', 'widget-card-shift-b', 'widget-card-shift-c']],
  ])('label their item wrappers %s', async (_case, keyExtractor, testIDs) => {
    // Both collections get the same data and extractor, so each wrapper testID must turn up
    // exactly twice.
    renderInTheme(
      <>
        <HorizontalCollection testID="horizontal" data={data} renderItem={renderItem} keyExtractor={keyExtractor} />
        <VerticalCollection data={data} renderItem={renderItem} keyExtractor={keyExtractor} />
      </>,
    );
    await screen.findByTestId('horizontal');
    for (const testID of testIDs) expect(screen.getAllByTestId(testID)).toHaveLength(2);
  });

  it('give horizontal items the card width and let the caller replace the list defaults', async () => {
    setWindowWidth(375);
    // The lists differ in their keys, giving the wrappers the distinct testIDs "widget-card-0",
    // "widget-card-full" and "widget-card-own".
    renderInTheme(
      <>
        <HorizontalCollection testID="half" data={[1]} renderItem={() => null} />
        <HorizontalCollection testID="full" keyExtractor={() => 'full'} itemWidth="full-width" data={[1]} renderItem={() => null} contentContainerStyle={{ paddingHorizontal: 1 }} />
        <HorizontalCollection keyExtractor={() => 'own'} itemWidth="auto" data={[1]} renderItem={() => null} />
      </>,
    );
    await screen.findByTestId('widget-card-0');
    expect(styleOf('widget-card-0').width).toBe(163.5);
    // An item of full width is the window less the same three spaces, 375 - 48 = 327, so two
    // half-width items add up to it.
    expect(styleOf('widget-card-full').width).toBe(327);
    expect(styleOf('widget-card-own').width).toBeUndefined();
    // The caller's container style replaces the default padding of 16 rather than being merged
    // with it.
    expect(screen.getByTestId('full').props.contentContainerStyle).toEqual({ paddingHorizontal: 1 });
    expect(screen.getByTestId('half').props.contentContainerStyle).toEqual({ paddingHorizontal: 16 });
  });

  // A column of n items has n - 1 separators, so a single item has none.
  it.each([
    [3, 2],
    [1, 0],
  ])('put separators only between %i vertical items', (count, separators) => {
    renderInTheme(<VerticalCollection data={data.slice(0, count)} renderItem={renderItem} ItemSeparatorComponent={Separator} />);
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
  });

  it.each([null, undefined, []])('draw nothing and do not throw for data %p', async (empty) => {
    renderInTheme(
      <>
        <VerticalCollection testID="vertical" data={empty} renderItem={renderItem} />
        <HorizontalCollection testID="horizontal" data={empty} renderItem={renderItem} />
      </>,
    );
    await screen.findByTestId('horizontal');
    expect(screen.queryByText(/./)).toBeNull();
    // The vertical container is present only for the empty array; null and undefined leave nothing
    // behind.
    expect(screen.queryByTestId('vertical') !== null).toBe(Array.isArray(empty));
  });
});

describe('SeparatorWidget', () => {
  // The 16 is the medium space pinned above, and the exact comparison makes sure that only one
  // dimension is set.
  it.each([
    [{}, { height: 16 }],
    [{ orientation: 'horizontal' as const, size: 'small' as const }, { width: 8 }],
  ])('with %p is a spacer of %p', (props, size) => {
    renderInTheme(<SeparatorWidget testID="spacer" {...props} />);
    expect(styleOf('spacer')).toEqual(size);
  });
});
