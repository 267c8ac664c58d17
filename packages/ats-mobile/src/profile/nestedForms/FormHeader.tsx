/*
 * Draws a header row below the top safe-area inset, with a title between two optional text
 * buttons. A button appears only when its callback is passed, so a screen that saves from
 * elsewhere leaves out `onSave`. The title takes the width the buttons leave and is centred in
 * that space, not across the whole screen.
 */
import { STACK_HEADER_HEIGHT, Typography, useTheme } from '@orvane/nimbo-design';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type FormHeaderProps = {
  /**
   * A string gets the header's own text style, on one line and with the header role. Another kind
   * of node is drawn as it is and has to bring these itself.
   */
  title?: ReactNode;
  saveLabel?: string;
  cancelLabel?: string;
  onSave?: () => void;
  onCancel?: () => void;
};

/**
 * The full height relies on the wrapper around each button, which is itself as tall as the row;
 * `minWidth` keeps a short label wide enough to press.
 */
function HeaderButton({ label, onPress, color }: { label: string; onPress: () => void; color: 'onDefaultGlobalSurface' | 'primary' }) {
  const theme = useTheme();
  return (
    <Pressable role="button" onPress={onPress} style={{ height: '100%', justifyContent: 'center', paddingHorizontal: theme.space.small, minWidth: 44 }}>
      <Typography variant="subtitle" color={color} style={{ fontWeight: '600' }}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** The modal-style header a nested form screen draws itself: Cancel, the title, Save. */
export function FormHeader({ title = '', saveLabel = 'Save', cancelLabel = 'Cancel', onSave, onCancel }: FormHeaderProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: theme.colors.defaultGlobalSurface }}>
      <View style={{ height: STACK_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.space.small }}>
        <View style={{ height: '100%' }}>{onCancel ? <HeaderButton label={cancelLabel} onPress={onCancel} color="onDefaultGlobalSurface" /> : null}</View>
        <View style={{ flex: 1, alignItems: 'center' }}>
          {isValidElement(title) || typeof title !== 'string' ? (
            title
          ) : (
            <Typography variant="subtitle" accessibilityRole="header" allowFontScaling={false} numberOfLines={1} color="onDefaultGlobalSurface" style={{ fontWeight: '600' }}>
              {title}
            </Typography>
          )}
        </View>
        <View style={{ height: '100%' }}>{onSave ? <HeaderButton label={saveLabel} onPress={onSave} color="primary" /> : null}</View>
      </View>
    </View>
  );
}
