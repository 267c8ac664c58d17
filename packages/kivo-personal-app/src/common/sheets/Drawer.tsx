import { useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIntl } from '../localisation/useIntl';
import { snapPointHeight } from './contentHeight';
import { drawerIndexAfterDrag } from './drawerSnap';

export type DrawerProps = {
  /** Heights from the lowest to the tallest, for example "50%" and "100%". */
  snapPoints: readonly (string | number)[];
  /** Called with the index of the snap point the drawer moved to. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const HANDLE_AREA_HEIGHT = 24;
// Movement below this is a tap, not a drag.
const TAP_SLOP = 10;

/** A sheet that rests over a screen, dragged or tapped by its handle between its snap points. */
export default function Drawer({ snapPoints, onChange, style, backgroundStyle, testID, children }: DrawerProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { height: windowHeight } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [dragStartY, setDragStartY] = useState<number | undefined>(undefined);
  const count = snapPoints.length;
  const current = Math.min(index, Math.max(0, count - 1));
  const height = count > 0 ? snapPointHeight(snapPoints[current], windowHeight) : undefined;

  const moveTo = (next: number) => {
    if (next === current) return;
    setIndex(next);
    onChange?.(next);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.drawer,
        { height, backgroundColor: theme.colors.defaultSurface, borderTopLeftRadius: theme.radii.large, borderTopRightRadius: theme.radii.large },
        backgroundStyle,
        style,
      ]}
    >
      <View
        testID={testID && `${testID}-handle`}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={formatMessage({ id: 'common.drawer.handle', defaultMessage: 'Resize panel' })}
        // An adjustable control states where it stands: the snap point, from the lowest.
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={current}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          moveTo(drawerIndexAfterDrag(current, nativeEvent.actionName === 'increment' ? -Infinity : Infinity, count))
        }
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => setDragStartY(event.nativeEvent.pageY)}
        onResponderRelease={(event) => {
          const dy = dragStartY === undefined ? 0 : event.nativeEvent.pageY - dragStartY;
          setDragStartY(undefined);
          // A tap moves to the next point up, or back to the lowest from the top.
          if (Math.abs(dy) < TAP_SLOP) moveTo(current + 1 < count ? current + 1 : 0);
          else moveTo(drawerIndexAfterDrag(current, dy, count));
        }}
        style={styles.handleArea}
      >
        <View style={[styles.handle, { backgroundColor: theme.colors.outlined }]} />
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

type DrawerRow<ItemT, SectionT> =
  | { kind: 'header'; key: string; section: SectionListData<ItemT, SectionT> }
  | { kind: 'item'; key: string; item: ItemT; index: number; section: SectionListData<ItemT, SectionT> };

/**
 * A sectioned list that scrolls inside the drawer, given as a section list is: its headings and
 * rows are laid out once per set of sections and drawn recycled, only those near the view.
 */
export function DrawerSectionList<ItemT, SectionT>({
  sections,
  keyExtractor,
  renderItem,
  renderSectionHeader,
  stickySectionHeadersEnabled: _sticky,
  ...rest
}: SectionListProps<ItemT, SectionT>) {
  const rows = useMemo(
    () =>
      sections.flatMap((section, at): DrawerRow<ItemT, SectionT>[] => [
        { kind: 'header', key: `header-${at}-${section.key ?? ''}`, section },
        ...section.data.map((item, index) => ({
          kind: 'item' as const,
          key: `${at}-${keyExtractor ? keyExtractor(item, index) : (section.keyExtractor?.(item, index) ?? String(index))}`,
          item,
          index,
          section,
        })),
      ]),
    [sections, keyExtractor],
  );
  const draw = (row: DrawerRow<ItemT, SectionT>) => {
    if (row.kind === 'header') return renderSectionHeader ? renderSectionHeader({ section: row.section }) : null;
    const separators = { highlight: doNothing, unhighlight: doNothing, updateProps: doNothing };
    return (row.section.renderItem ?? renderItem)?.({ item: row.item, index: row.index, section: row.section, separators }) ?? null;
  };
  return (
    <FlashList
      {...(rest as object)}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) => draw(item)}
    />
  );
}

const doNothing = () => undefined;

/** A plain list that scrolls inside the drawer. */
export function DrawerFlatList<ItemT>(props: FlatListProps<ItemT>) {
  return <FlatList {...props} />;
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  handleArea: { height: HANDLE_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2 },
});
