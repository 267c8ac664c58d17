/*
 * Draws a bottom bar whose groups turn a mixed list of elements and plain descriptors into a row
 * of buttons. The bar supplies the surface and the safe-area padding, a group filters and aligns
 * its entries, and an item picks its colours from its intent. Nothing here holds state, so
 * visibility and disabling come from the caller on each render.
 */
import { Icon, Typography, useTheme, type IconName, type Intent } from '@orvane/nimbo-design';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type BottomToolbarItemProps = {
  icon?: IconName;
  label?: string;
  onPress?: () => void;
  /** "subdued" draws a quiet action (a Cancel beside Save), "body" one in the text colour. */
  intent?: Intent | 'subdued' | 'body';
  disabled?: boolean;
  visible?: boolean;
  /** Names an item that shows only an icon. */
  accessibilityLabel?: string;
};

function Item({ icon, label, onPress, intent = 'primary', disabled = false, accessibilityLabel }: BottomToolbarItemProps) {
  const theme = useTheme();
  // Text and icon take differently named colours, so the intent is mapped twice: "subdued" becomes
  // 'mutedOnDefaultGlobalSurface' here and 'muted' for the icon. Disabled is tested first and
  // overrides any intent.
  const color = disabled ? 'onDisabled' : intent === 'subdued' ? 'mutedOnDefaultGlobalSurface' : intent === 'body' ? 'onDefaultGlobalSurface' : intent;
  const iconIntent = disabled || intent === 'subdued' ? 'muted' : intent === 'body' ? 'default' : intent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={{ alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44, gap: theme.space.xxsmall }}
    >
      {icon ? <Icon icon={icon} size={label ? 'medium' : 'large'} intent={iconIntent} /> : null}
      {label ? (
        <Typography variant={icon ? 'label' : 'subtitle'} color={color}>
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}

type GroupItem = ReactNode | BottomToolbarItemProps;
const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * Takes an equal share of the bar through flex: 1, so `align` places the items within that share,
 * not within the whole bar.
 */
function Group({ items, align = 'right' }: { items: readonly GroupItem[]; align?: 'left' | 'center' | 'right' }) {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: JUSTIFY[align], gap: theme.space.large }}>
      {items.map((item, index) => {
        // Lets a caller write `condition && item` in the list.
        if (item === null || item === undefined || typeof item === 'boolean') return null;
        // Must come before the descriptor cast, since an element is an object too. It is returned
        // as it is, so it brings its own key.
        if (isValidElement(item)) return item;
        // Bare strings and numbers are dropped; React Native can't draw them outside a Text.
        if (typeof item !== 'object') return null;
        const descriptor = item as BottomToolbarItemProps;
        // Only an explicit false hides an item; leaving `visible` out shows it.
        if (descriptor.visible === false) return null;
        // The index keeps the keys apart when two items share a label and an icon.
        return <Item key={`${descriptor.label ?? ''}-${descriptor.icon ?? ''}-${index}`} {...descriptor} />;
      })}
    </View>
  );
}

/** A bar at the bottom of a screen, above the safe area, laying its children in a row. */
export function BottomToolbar({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.colors.defaultSurface,
        borderTopWidth: theme.borderWidths.thin,
        borderTopColor: theme.colors.secondaryOutline,
        paddingHorizontal: theme.space.large,
        paddingTop: theme.space.small,
        paddingBottom: theme.space.small + insets.bottom,
      }}
    >
      {children}
    </View>
  );
}

// Attached to the bar so that one import gives all three.
BottomToolbar.Group = Group;
BottomToolbar.Item = Item;
