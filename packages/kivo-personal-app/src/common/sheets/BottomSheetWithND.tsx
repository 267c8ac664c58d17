/*
 * Draws a modal sheet at the bottom of the screen whose open state lives in the outer component.
 * Callers open it through the ref handle. The close button, the backdrop, the accessibility
 * escape, the system's close request and the handle's close all set that one state to false. An
 * effect watching the state then reports the dismissal, so the ways of closing share one path to
 * onDismiss. The inner body does the drawing and sizing inside the theme chosen for the sheet.
 */
import { Button, ThemeProvider, Typography, themesByName, useModalIsolation, useTheme, type Theme, type ThemeName } from '@orvane/nimbo-design';
import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useIntl } from '../localisation/useIntl';
import { MoneyIconButton, type MoneyIconSize } from '../pageKit/MoneyIconButton';
import { resolveMoneyColor, type MoneyColorName } from '../pageKit/moneyColors';
import type { MoneyIconName } from '../pageKit/moneyIcons';
import { useSafeInsets } from '../pageKit/safeAreaInsets';
import { snapPointHeight } from './contentHeight';

export type BottomSheetWithNDHandle = { open: () => void; close: () => void };

/**
 * Pressing an action runs its onPress and nothing else: the sheet stays open until the caller
 * closes it through the handle.
 */
export type BottomSheetAction = { title: string; onPress: () => void; testID?: string; isDisabled?: boolean };

export type BottomSheetWithNDProps = {
  ref?: Ref<BottomSheetWithNDHandle>;
  title?: string;
  /** A kit theme name picks the sheet's theme; other names keep the theme around the sheet. */
  themeName?: string;
  /**
   * The order does not matter, since the greatest height is taken. An empty list counts as none
   * given, because Math.max of no values would be -Infinity.
   */
  snapPoints?: readonly (string | number)[];
  /** Given by content-sized sheets: the sheet then takes its content's height. */
  handleHeight?: number;
  /**
   * Whether it is given decides the sizing, not its number: any value, 0 included, sets the snap
   * points aside and leaves the height to layout.
   */
  contentHeight?: number;
  handleIconName?: MoneyIconName;
  handleIconSize?: MoneyIconSize;
  handleIconIntent?: 'text';
  /**
   * Takes away the button alone; the backdrop and the system's close request still close the
   * sheet.
   */
  hideRightBtn?: boolean;
  actions?: readonly BottomSheetAction[];
  /**
   * Runs after the sheet goes from open to closed, also when the caller closed it through the
   * handle.
   */
  onDismiss?: () => void;
  backgroundColor?: MoneyColorName;
  /**
   * Also names the parts: "pay" gives "pay-backdrop" and "pay-close". Without it the close button
   * is "bottom-sheet-close" and the backdrop has no test id.
   */
  testID?: string;
  /**
   * A function is handed the sheet's own theme, which may differ from the one around the caller.
   */
  children?: ReactNode | ((theme: Theme) => ReactNode);
};

/**
 * Looks at own properties only, so an inherited name such as "toString" does not pass as a theme.
 */
const isKitTheme = (name: string | undefined): name is ThemeName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(themesByName, name);

/**
 * Kept apart from BottomSheetWithND so that useTheme runs below the sheet's ThemeProvider. Called
 * in the outer component, it would read the surrounding theme.
 */
function SheetBody({
  title,
  snapPoints,
  contentHeight,
  handleIconName = 'cancel',
  handleIconSize = 'small',
  handleIconIntent = 'text',
  hideRightBtn = false,
  actions,
  backgroundColor = 'defaultSurface',
  testID,
  children,
  onClose,
  sheetRef,
  titleId,
}: Omit<BottomSheetWithNDProps, 'ref' | 'themeName' | 'onDismiss'> & { onClose: () => void; sheetRef: RefObject<View | null>; titleId: string }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { height: windowHeight } = useWindowDimensions();
  // The top inset is taken off a fixed height, so 800 with an inset of 44 is drawn 756 high and
  // never below 0. The bottom inset is added to the padding under the content.
  const insets = useSafeInsets();
  const closeLabel = formatMessage({ id: 'common.bottomSheet.close', defaultMessage: 'Close' });
  // Content-sized sheets take their content's height; the others rest at their highest snap point.
  const fixedHeight =
    contentHeight === undefined && snapPoints && snapPoints.length > 0
      ? Math.max(...snapPoints.map((point) => snapPointHeight(point, windowHeight)))
      : undefined;

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      {/* A sibling of the sheet, not its parent, so presses inside the sheet never close it. */}
      <Pressable
        testID={testID && `${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <View
        ref={sheetRef}
        testID={testID}
        // On the web the Modal itself renders the dialog element (role and aria-modal) and is named there.
        {...(Platform.OS === 'web' ? {} : { role: 'dialog' as const, 'aria-labelledby': titleId })}
        accessibilityViewIsModal
        tabIndex={-1}
        onAccessibilityEscape={onClose}
        style={{
          height: fixedHeight === undefined ? undefined : Math.max(0, fixedHeight - insets.top),
          backgroundColor: resolveMoneyColor(theme, backgroundColor),
          borderTopLeftRadius: theme.radii.large,
          borderTopRightRadius: theme.radii.large,
          paddingHorizontal: theme.space.large,
          paddingTop: theme.space.medium,
          paddingBottom: theme.space.large + insets.bottom,
        }}
      >
        <View style={[styles.header, { minHeight: theme.space.xxxlarge }]}>
          <Typography nativeID={titleId} variant="subtitle" color="onDefaultSurface" accessibilityRole="header" style={styles.title}>
            {title ?? ''}
          </Typography>
          {hideRightBtn ? null : (
            <MoneyIconButton
              icon={handleIconName}
              size={handleIconSize}
              intent={handleIconIntent}
              onPress={onClose}
              hitSlop={theme.space.medium}
              accessibilityLabel={closeLabel}
              testID={testID ? `${testID}-close` : 'bottom-sheet-close'}
            />
          )}
        </View>
        <View style={fixedHeight === undefined ? undefined : styles.fill}>
          {typeof children === 'function' ? children(theme) : children}
        </View>
        {actions && actions.length > 0 ? (
          <View style={{ gap: theme.space.small, paddingTop: theme.space.medium }}>
            {actions.map((action, index) => (
              <Button
                key={action.testID ?? `${action.title}-${index}`}
                text={action.title}
                onPress={action.onPress}
                disabled={action.isDisabled === true}
                testID={action.testID}
              />
            ))}
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/** A modal sheet from the bottom, opened and closed through its reference. */
export function BottomSheetWithND({ ref, themeName, onDismiss, ...sheetProps }: BottomSheetWithNDProps) {
  const [open, setOpen] = useState(false);
  // State setters keep their identity, so the empty dependency list is sound and the caller's
  // handle stays the same across renders.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const onDismissRef = useRef(onDismiss);
  // Runs after each render and is declared before the closing effect, so a close in the same
  // commit calls the newest onDismiss. The closing effect can then depend on open alone.
  useEffect(() => {
    onDismissRef.current = onDismiss;
  });
  // Remembers the previous open state, so the first render, which is closed, does not count as a
  // dismissal, nor does closing a sheet already closed.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) onDismissRef.current?.();
    wasOpen.current = open;
  }, [open]);

  // Shared by the title and whatever is labelled by it: the Modal on the web, the sheet's view
  // elsewhere.
  const titleId = useId();
  const sheetRef = useRef<View>(null);
  useModalIsolation(open, sheetRef);

  const close = () => setOpen(false);
  // Switching themeName between a kit theme and another name adds or removes a wrapper around this
  // body, so the children are mounted anew and lose their state.
  const body = <SheetBody {...sheetProps} onClose={close} sheetRef={sheetRef} titleId={titleId} />;

  return (
    <Modal
      {...(Platform.OS === 'web' ? { 'aria-labelledby': titleId } : {})}
      visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      {isKitTheme(themeName) ? <ThemeProvider theme={themeName}>{body}</ThemeProvider> : body}
    </Modal>
  );
}

/**
 * fill serves both the outer view, where flex-end puts the sheet at the bottom, and the content
 * area of a fixed-height sheet, so a change to it reaches both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
