/*
 * Covers three parts that screens build on: a card of labelled rows, a drawer that moves between
 * snap points and holds lists, and a search field. Each test renders the part, acts on it as a
 * user would through presses, typing or raw responder events, and checks the text shown and the
 * callbacks received. The drawer gestures depend on order, since each one starts from the snap
 * point where the last one ended. The long-list test also reads the data given to FlashList,
 * because most of its rows are never drawn.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Text } from 'react-native';

import { DataCard } from '../DataCard';
import Drawer, { DrawerFlatList, DrawerSectionList } from '../Drawer';
import { SearchBar } from '../SearchBar';

const fund = [
  { label: 'Fund name', content: 'Harbour Super' },
  { label: 'Member number', content: '123456', bottomLabel: 'Since 2020' },
  { label: 'USI', content: 'HRB0001AU' },
];

describe('DataCard', () => {
  it('shows its rows in order and calls onPress', async () => {
    const onPress = jest.fn();
    render(<DataCard testID="fund-card" data={fund} iconName="share-2" onPress={onPress} accessibilityLabel="Share fund details" />);
    // The pattern matches labels but none of the contents, and matches come back in render order,
    // so comparing the array checks the order of the rows as well as their presence.
    const texts = screen.getAllByText(/Fund name|Member number|USI/).map((node) => node.props.children as string);
    expect(texts).toEqual(['Fund name', 'Member number', 'USI']);
    expect(screen.getByText('Since 2020')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByLabelText('Share fund details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not call onPress while disabled', async () => {
    const onPress = jest.fn();
    render(<DataCard testID="split-card" data={[{ label: 'Employer', content: 'Acme' }]} onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByTestId('split-card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('split-card')).toBeDisabled();
  });
});

describe('Drawer', () => {
  it('moves between its snap points by tap and by drag and reports each move', () => {
    const onChange = jest.fn();
    render(
      <Drawer testID="drawer" snapPoints={['50%', '100%']} onChange={onChange}>
        <DrawerFlatList testID="offers" data={['Coffee', 'Cinema']} renderItem={({ item }) => <Text>{item}</Text>} />
      </Drawer>,
    );
    expect(screen.getByText('Cinema')).toBeOnTheScreen();
    const handle = screen.getByTestId('drawer-handle');
    // Only the start and end of the touch are sent, so the distance is to minus from. Going from
    // 500 to 420 gives -80, an upward drag beyond the 40-point threshold.
    const drag = (from: number, to: number) => {
      fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: from } });
      fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: to } });
    };
    drag(500, 420); // up to full height
    drag(420, 415); // a tap at the top goes back to the lowest point
    drag(300, 300); // a tap goes up again
    drag(100, 200); // down
    drag(100, 200); // down at the lowest point: no move
    // Starting at index 0, the five gestures produce four reports. The last drag is clamped to
    // index 0, where the drawer already rests, so it must not call onChange again.
    expect(onChange.mock.calls).toEqual([[1], [0], [1], [0]]);
  });

  it('holds a sectioned list that scrolls inside it', () => {
    render(
      <Drawer snapPoints={['50%', '100%']}>
        <DrawerSectionList
          sections={[{ title: 'March', data: ['Pay', 'Refund'] }]}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
          renderItem={({ item }) => <Text>{item}</Text>}
          keyExtractor={(item) => item}
          onEndReachedThreshold={0.3}
        />
      </Drawer>,
    );
    expect(screen.getByText('March')).toBeOnTheScreen();
    expect(screen.getByText('Refund')).toBeOnTheScreen();
  });

  it('draws only the rows near the view of a long sectioned list, each section under its heading, keys apart between sections', () => {
    // The title is part of each row's text, so "March 0" and "April 0" can be told apart on screen
    // even though the key extractor below returns "0" for both.
    const month = (title: string) => ({ title, data: Array.from({ length: 1000 }, (_, index) => `${title} ${index}`) });
    // Two sections whose rows share keys: the list keeps them apart.
    render(
      <Drawer snapPoints={['100%']}>
        <DrawerSectionList
          sections={[month('March'), month('April')]}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
          renderItem={({ item }) => <Text>{item}</Text>}
          keyExtractor={(_item, index) => String(index)}
        />
      </Drawer>,
    );
    // Reads the flattened list that reaches FlashList, headings and rows together. Two sections of
    // one heading and 1000 rows give 2 * (1 + 1000) = 2002 entries, and the set of keys has the
    // same size only if no key repeats.
    const rows = screen.UNSAFE_getByType(FlashList).props.data as { key: string }[];
    expect(rows).toHaveLength(2002);
    expect(new Set(rows.map((row) => row.key)).size).toBe(2002);
    expect(screen.getByText('March')).toBeOnTheScreen();
    expect(screen.getByText('March 0')).toBeOnTheScreen();
    // The last March row and the April heading lie far below the view, so finding either would
    // mean the list had drawn everything. The limit of 50 leaves room for rows drawn slightly
    // beyond the visible area.
    expect(screen.queryByText('March 999')).toBeNull();
    expect(screen.queryByText('April')).toBeNull();
    expect(screen.getAllByText(/^March \d+$/).length).toBeLessThan(50);
  });
});

/**
 * SearchBar shows the value it is given, so a parent has to hold the text. With a constant empty
 * value, typed letters would not stay in the field and the clear button could not be tested.
 */
function ControlledSearch({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      testId="country-search"
      placeholder="Search country"
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

describe('SearchBar', () => {
  it('reports every change and clears its text', async () => {
    const onChange = jest.fn();
    render(<ControlledSearch onChange={onChange} />);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('country-search'), 'Au');
    expect(onChange).toHaveBeenLastCalledWith('Au');
    expect(screen.getByTestId('country-search')).toHaveDisplayValue('Au');
    await user.press(screen.getByLabelText('Clear search'));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The clear button is offered only while there is text, so it goes away once the parent has
    // stored the empty string.
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});
