/*
 * Checks that headings and rows start at the same distance from the left, whether the frame pads
 * them or a list pads its own content. `leftInset` gives that distance for a rendered element, and
 * it is compared with a literal 12, so a changed space in the theme fails here. The last test
 * covers the safe-area edges.
 */
import { Typography } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenFrame, useListContentPadding } from '../ScreenFrame';
import { leftInset } from '../testing/leftInset';

// The theme's "medium" space.
const SCREEN_PADDING = 12;

function Row({ id }: { id: string }) {
  return <View testID={id} style={{ height: 40 }} />;
}

/**
 * A component of its own, because `useListContentPadding` is a hook and needs a render to run in.
 */
function PaddedList() {
  const contentPadding = useListContentPadding();
  return (
    <FlatList
      testID="list"
      data={['first', 'second']}
      keyExtractor={(id) => id}
      contentContainerStyle={contentPadding}
      ListHeaderComponent={<Typography accessibilityRole="header">People</Typography>}
      renderItem={({ item }) => <Row id={item} />}
    />
  );
}

describe('ScreenFrame', () => {
  it('insets a heading and the rows under it by the one screen padding', () => {
    render(
      <ScreenFrame testID="frame">
        <Typography accessibilityRole="header">Approvals</Typography>
        <Row id="row" />
      </ScreenFrame>,
    );
    expect(leftInset(screen.getByRole('header', { name: 'Approvals' }))).toBe(SCREEN_PADDING);
    expect(leftInset(screen.getByTestId('row'))).toBe(SCREEN_PADDING);
  });

  it('unpadded, hands the same inset to a list: the list spans the screen, its heading and rows line up', () => {
    render(
      <ScreenFrame padded={false}>
        <PaddedList />
      </ScreenFrame>,
    );
    // The padding sits on the list's content container, so the list itself stays at 0 while its
    // heading and rows move in by 12.
    expect(leftInset(screen.getByTestId('list'))).toBe(0);
    expect(leftInset(screen.getByRole('header', { name: 'People' }))).toBe(SCREEN_PADDING);
    expect(leftInset(screen.getByTestId('first'))).toBe(SCREEN_PADDING);
    expect(leftInset(screen.getByTestId('second'))).toBe(SCREEN_PADDING);
  });

  it('keeps the sides clear of the safe area unless told the edges, on the screen background', () => {
    const { rerender } = render(<ScreenFrame testID="frame" />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['left', 'right']);
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1 });

    // Given edges replace the default sides instead of adding to them, so all four have to be
    // named.
    rerender(<ScreenFrame testID="frame" edges={['top', 'bottom', 'left', 'right']} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'bottom', 'left', 'right']);
  });
});
