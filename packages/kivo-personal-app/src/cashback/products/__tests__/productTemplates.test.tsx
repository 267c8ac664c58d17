/*
 * Checks the product carousel, grid, placeholders and tile through what they render. Simple text
 * items and placeholders stand in for real products, so counts and order can be read from the
 * output. Where there is no text or test id to look for, helpers search the rendered host nodes by
 * style or by accessibility props.
 */
import { Typography } from '@orvane/nimbo-design';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BillOfferCarouselItemSkeleton } from '../BillOfferCarouselItemSkeleton';
import { DefaultProductItemSkeleton } from '../DefaultProductItemSkeleton';
import { ProductCarousel } from '../ProductCarousel';
import { ProductGrid } from '../ProductGrid';
import { ProductItem } from '../ProductItem';

/**
 * Five items differ from the placeholder counts of three and six, so a count cannot match by
 * accident.
 */
const PRODUCTS = ['a', 'b', 'c', 'd', 'e'];
/**
 * Host nodes have a string as their type. Leaving out component nodes stops an element from being
 * counted again for each wrapper that passes the same props down.
 */
const hostNodes = (match: (node: ReactTestInstance) => boolean) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node));
/**
 * Merges style arrays into one object, so a test can read a property wherever it was set.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const renderItem = ({ item }: { item: string }) => <Text testID={`item-${item}`}>{item}</Text>;
/**
 * All placeholders share one text for counting, while the index keeps their test ids apart.
 */
const skeleton = (index: number) => <Text testID={`placeholder-${index}`}>…</Text>;

describe('ProductCarousel', () => {
  it('shows three placeholders while loading, whatever it holds', () => {
    // Products are passed along with isLoading to show that the flag wins: three placeholders
    // appear and the list is absent.
    render(<ProductCarousel title="Gift cards" testID="row" isLoading products={PRODUCTS} keyExtractor={(item) => item} renderItem={renderItem} renderItemSkeleton={skeleton} />);
    expect(within(screen.getByTestId('skeleton-loading')).getAllByText('…')).toHaveLength(3);
    expect(screen.queryByTestId('row-list')).toBeNull();
  });

  it('shows its list and a header arrow that calls onPress', () => {
    const onPress = jest.fn();
    render(<ProductCarousel title="Gift cards" testID="row" onPress={onPress} products={PRODUCTS} keyExtractor={(item) => item} renderItem={renderItem} renderItemSkeleton={skeleton} />);
    expect(within(screen.getByTestId('row-list')).getByTestId('item-a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-header-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductGrid', () => {
  it('shows six placeholders while loading', () => {
    render(<ProductGrid title="Offers" testID="grid" isLoading products={PRODUCTS} renderItem={renderItem} renderItemSkeleton={skeleton} />);
    // The grid joins its test id and the suffix without a separator, so "grid" gives
    // "gridskeleton-loading".
    expect(within(screen.getByTestId('gridskeleton-loading')).getAllByText('…')).toHaveLength(6);
  });

  it('renders every product in order in one wrapping row', () => {
    render(<ProductGrid title="Offers" testID="grid" products={PRODUCTS} renderItem={renderItem} renderItemSkeleton={skeleton} />);
    // Matches single letters from a to e and compares them as an ordered array, so a swapped pair
    // fails as well as a missing item.
    expect(screen.getAllByText(/^[a-e]$/).map((node) => node.props.children)).toEqual(PRODUCTS);
    // Finding exactly one wrapping container that holds all five items shows that the grid is not
    // split into separate row views.
    const rows = hostNodes((node) => styleOf(node)?.flexWrap === 'wrap');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getAllByText(/^[a-e]$/)).toHaveLength(5);
    // The header arrow is named after the title with "-icon" added, not by the bare title.
    expect(screen.getByLabelText('Offers-icon')).toBeTruthy();
  });
});

describe('the placeholders', () => {
  // Finds the grey blocks by their busy flag, in tree order, so the first one is the picture.
  const blocks = () => hostNodes((node) => node.props['aria-busy'] === true);

  // The first case leaves heightRatio out to check the default of 10 / 17; the second asks for a
  // square.
  it.each([
    [undefined, 10 / 17],
    [1, 1],
  ])('a grid placeholder with heightRatio %s has a picture %s as high as wide', (heightRatio, ratio) => {
    render(<DefaultProductItemSkeleton heightRatio={heightRatio} />);
    expect(screen.getByTestId('product-item-skeleton')).toBeTruthy();
    // Two tiles share the window after 36 is taken off for spacing. A window 750 wide gives (750 -
    // 36) / 2 = 357, and the default ratio then gives a height of 210.
    const width = (Dimensions.get('window').width - 3 * 12) / 2;
    expect(styleOf(blocks()[0])).toMatchObject({ width, height: width * ratio });
  });

  it('a bill offer placeholder has a picture and three lines', () => {
    render(<BillOfferCarouselItemSkeleton />);
    // One block for the picture and three for the lines.
    expect(blocks()).toHaveLength(4);
  });
});

describe('ProductItem', () => {
  it('shows its picture, logo and texts, each named, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ProductItem
        testID="tile"
        imgWidth={140}
        imgHeight={96}
        imgSrc="https://img.test/a.png"
        logoSrc="https://img.test/logo.png"
        kicker="Simply Energy"
        title="Save on energy"
        subTitle="Save up to 5%"
        onPress={onPress}
        renderFooter={() => <Typography>Footer</Typography>}
      />,
    );
    // Looks the parts up by accessibility label, so this fails if a text is shown but loses its
    // name.
    for (const label of ['Product Image', 'Product Logo', 'Simply Energy', 'Save on energy', 'Save up to 5%']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
