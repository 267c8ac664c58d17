/*
 * Draws a floating button over its parent and, while open, a backdrop and a pressable row for each
 * item above the button. Whether it is open is local state: presses change it, and so do changes
 * of the active and forceActive props. Nothing is drawn while the group is disabled, empty or on a
 * tab other than the current one.
 */
import { Box, Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FabGroupItem = {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
};

export type CustomFabGroupProps = {
  enabled: boolean;
  /**
   * Sets the starting state and takes effect again only when it changes; in between, presses
   * decide.
   */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Labels serve as React keys, so they must differ within a group.
   */
  items: readonly FabGroupItem[];
  fabTitle?: string;
  fabIcon?: IconName;
  tab: string;
  currentTab: string;
  /**
   * Called with the new state when the button or the backdrop is pressed, but not when an item is
   * picked or a prop opens or closes the group.
   */
  onPress?: (open: boolean) => void;
  /**
   * Only turning on has an effect; turning it off leaves the group as it is.
   */
  forceActive?: boolean;
};

/** A floating button that opens a group of actions, shown only on its own tab. */
export function CustomFabGroup({
  enabled,
  active,
  style,
  items,
  fabTitle,
  fabIcon = 'plus',
  tab,
  currentTab,
  onPress,
  forceActive,
}: CustomFabGroupProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(active ?? false);
  // Follow `active` when it changes and open when `forceActive` turns on, without an extra commit.
  const [seen, setSeen] = useState({ active, forceActive });
  // React allows setting state during render if a condition ends it. When active goes from false
  // to true, open and seen are updated, React renders again before committing, and this test is
  // then false. Without updating seen it would loop.
  if (seen.active !== active || seen.forceActive !== forceActive) {
    if (seen.active !== active) setOpen(active ?? false);
    // Comes second so that it wins: if active turns false in the same render in which forceActive
    // turns on, the group ends up open.
    if (forceActive && !seen.forceActive) setOpen(true);
    setSeen({ active, forceActive });
  }

  // Stays below the hooks, which must run in the same order on each render. A mounted group
  // therefore keeps its open state while another tab is current.
  if (!enabled || tab !== currentTab || items.length === 0) return null;

  const toggle = () => {
    onPress?.(!open);
    setOpen(!open);
  };
  const dismiss = () => {
    onPress?.(false);
    setOpen(false);
  };

  return (
    <Box
      pointerEvents="box-none"
      style={[styles.group, { paddingBottom: theme.space.xxxlarge, paddingRight: theme.space.large }, style]}
    >
      {open ? (
        <Pressable
          testID="fab-group-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close actions"
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
        />
      ) : null}
      {open
        ? items.map((item) => (
            <Pressable
              key={item.label}
              testID={item.testID}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => {
                // Queued before the item's handler, so the group closes even if that handler
                // throws.
                setOpen(false);
                item.onPress();
              }}
              style={[styles.item, { gap: theme.space.small, marginBottom: theme.space.medium }]}
            >
              {/* The label sits on its own surface: over the see-through backdrop its contrast would depend on the page below. */}
              <Box style={[styles.label, { backgroundColor: theme.colors.defaultSurface, paddingHorizontal: theme.space.medium }]}>
                <Typography>{item.label}</Typography>
              </Box>
              <Box style={[styles.smallFab, { backgroundColor: theme.colors.defaultSurface }]}>
                <Icon icon={item.icon} />
              </Box>
            </Pressable>
          ))
        : null}
      <Pressable
        testID="fab-group-button"
        accessibilityRole="button"
        accessibilityLabel={fabTitle ?? 'Actions'}
        aria-expanded={open}
        onPress={toggle}
        style={styles.item}
      >
        {/* Closed, the title is written on the button itself: a pill of its own beside it would sit over the page below. */}
        {fabTitle && !open ? (
          <Box style={[styles.extended, { backgroundColor: theme.colors.primary, gap: theme.space.small, paddingHorizontal: theme.space.large }]}>
            <Icon icon={fabIcon} color="onPrimary" size="large" />
            <Typography color="onPrimary">{fabTitle}</Typography>
          </Box>
        ) : (
          <Box style={[styles.fab, { backgroundColor: theme.colors.primary }]}>
            <Icon icon={open ? 'close' : fabIcon} color="onPrimary" size="large" />
          </Box>
        )}
      </Pressable>
    </Box>
  );
}

/**
 * The group fills its parent and places its children at the bottom right; its box-none pointer
 * events let touches beside them reach the page. Each circle's radius is half its size, 28 for 56
 * and 20 for 40.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  backdrop: { opacity: 0.6 },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: { borderRadius: 8, paddingVertical: 4 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  extended: { height: 56, borderRadius: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  smallFab: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
