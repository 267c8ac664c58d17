/*
 * Draws an editor's button strip and decides which buttons can be used at a given moment. Focus
 * leads: `isFocused` from the parent and the focus reported through ToolbarFocusContext together
 * bring up the emoji and format buttons, and losing both closes the format row. `formatOpen` then
 * steers the animation, touch handling and screen-reader visibility of the two layers. A press on
 * the built-in send or save button passes a debounce and a mounted check before it reaches
 * `onSend`.
 */
import { Button, Icon, Spinner, useTheme } from '@orvane/nimbo-design';
import { emojiCharacter, useEmojiCatalogue } from '@orvane/nimbo-design/emoji';
import { useEditorChannelState } from '@orvane/nimbo-design/richTextEditor';
import { makeDebounceAction } from '@orvane/platform';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { EmojiFinder } from '@app/components/richText/emoji/EmojiFinder';
import { FormatButton } from '@app/components/richText/format/FormatButton';
import { keepEditorFocus, ToolbarFocusContext } from '@app/components/richText/format/toolbarFocus';

import { FormatToolbar } from './FormatToolbar';

/** A press sends this long after the last one, so a burst of presses sends once. */
export const SEND_DEBOUNCE_MS = 300;
/** How long the main and format layers take to change places. */
export const LAYER_SWITCH_MS = 100;

export type RichTextToolbarProps = {
  /**
   * Keep this the same function between renders: a new one builds a new debounce, and presses
   * before and after the change are then no longer merged into one.
   */
  onSend: () => void;
  loading: boolean;
  /**
   * The content may be sent. It is kept apart from `loading`, which blocks the button by itself
   * while a send is running.
   */
  sendable: boolean;
  isFocused: boolean;
  isEditing: boolean;
  /**
   * Must be the name the editor itself is registered under; the format support, the marks and the
   * commands all go by it.
   */
  editorName: string;
  /** Shown first in the main layer. */
  attachmentsButton?: ReactNode;
  /** Given the character of a picked emoji. */
  handleInsertEmoji: (emoji: string) => void;
  /** Replaces the send button. */
  renderSubmitActions?: () => ReactNode;
};

function SendButton({ onPress, disabled, loading }: { onPress: () => void; disabled: boolean; loading: boolean }) {
  const theme = useTheme();
  const side = theme.space.xxlarge;
  // Both states block presses, but only `disabled` greys the button: while loading with a sendable
  // comment it keeps the primary colour and shows the spinner.
  const off = disabled || loading;
  return (
    <Pressable
      {...keepEditorFocus}
      onPress={onPress}
      disabled={off}
      testID="toolbar-send-button"
      accessibilityRole="button"
      accessibilityLabel={t('common.button.send')}
      aria-disabled={off}
      aria-busy={loading}
      hitSlop={theme.space.xsmall}
      style={{
        width: side,
        height: side,
        borderRadius: theme.radii.full,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled ? theme.colors.archived : theme.colors.primary,
      }}
    >
      {loading ? <Spinner size="small" color="onPrimary" accessibilityLabel={t('common.button.send')} /> : <Icon icon="send" size="small" color="onPrimary" />}
    </Pressable>
  );
}

/**
 * The editor's toolbar: attachments, formats and emoji in a clipped area whose two layers change
 * places, then the send button. Formats show only while the editor has the focus and takes them.
 */
export function RichTextToolbar({
  onSend,
  loading,
  sendable,
  isFocused,
  isEditing,
  editorName,
  attachmentsButton,
  handleInsertEmoji,
  renderSubmitActions,
}: RichTextToolbarProps) {
  const theme = useTheme();
  // Height of the clipped area and also the distance the layers travel, so a layer that has moved
  // by it is fully out of sight.
  const height = theme.space.xxxlarge;
  const { supportsFormatting } = useEditorChannelState(editorName);
  const [formatOpen, setFormatOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const catalogue = useEmojiCatalogue();

  // The editor or one of the toolbar's buttons has the focus. Moving it from one to the other is
  // no loss; a real one closes the format row.
  const [toolbarFocused, setToolbarFocused] = useState(false);
  const engaged = isFocused || toolbarFocused;
  useEffect(() => {
    if (engaged) return undefined;
    // When focus moves between editor and toolbar, the loss can be reported before the gain.
    // Closing waits for the next timer turn, and the cleanup cancels it if `engaged` is true again
    // by then, so the row does not shut under the user's finger.
    const timer = setTimeout(() => setFormatOpen(false), 0);
    return () => clearTimeout(timer);
  }, [engaged]);

  // Starts open, so the first showing slides the main layer into place.
  const [shown] = useState(() => new Animated.Value(1));
  // Moves `shown` towards 1 for the format layer and 0 for the main one. If `formatOpen` flips
  // midway, the cleanup stops the running animation and the next one starts from the value
  // reached.
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: formatOpen ? 1 : 0,
      duration: LAYER_SWITCH_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [formatOpen, shown]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this the flag would stay false and block sending.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The debounce is built once per `onSend` and holds the pending press, so it must outlive single
  // renders. The check inside runs when the delay ends, not at the press: a toolbar unmounted
  // within those 300 ms sends nothing.
  const send = useMemo(() => {
    const debounce = makeDebounceAction(SEND_DEBOUNCE_MS);
    return () =>
      debounce(() => {
        if (mounted.current) onSend();
      });
  }, [onSend]);

  // Both layers lie on the same spot; only their transforms decide which one is in view.
  const layer = { position: 'absolute', left: 0, right: 0, top: 0, height, flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall } as const;

  // With `shown` at 0 the main layer sits at offset 0 and the format layer a full height below it,
  // transparent. At 1 the places are swapped, and at 0.5 both are half a height down. Touch and
  // accessibility follow `formatOpen` instead, so they switch at once, before the slide ends.
  return (
    <ToolbarFocusContext.Provider value={setToolbarFocused}>
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small, paddingHorizontal: theme.space.small }} testID="rich-text-toolbar">
      <View style={{ flex: 1, height, overflow: 'hidden' }}>
        <Animated.View
          style={[layer, { transform: [{ translateY: Animated.multiply(shown, height) }] }]}
          pointerEvents={formatOpen ? 'none' : 'auto'}
          accessibilityElementsHidden={formatOpen}
          importantForAccessibility={formatOpen ? 'no-hide-descendants' : 'auto'}
        >
          {attachmentsButton}
          {engaged && supportsFormatting ? (
            <FormatButton name="all-caps" accessibilityLabel={t('announcement.toolbar.formats')} onPress={() => setFormatOpen(true)} testID="toolbar-format-button" />
          ) : null}
          {engaged ? (
            <FormatButton name="emoji-add-outlined" accessibilityLabel={t('announcement.toolbar.emoji')} onPress={() => setEmojiOpen(true)} testID="toolbar-emoji-button" />
          ) : null}
        </Animated.View>
        <Animated.View
          style={[layer, { opacity: shown, transform: [{ translateY: Animated.multiply(Animated.subtract(1, shown), height) }] }]}
          pointerEvents={formatOpen ? 'auto' : 'none'}
          accessibilityElementsHidden={!formatOpen}
          importantForAccessibility={formatOpen ? 'auto' : 'no-hide-descendants'}
        >
          <FormatToolbar open={formatOpen} onClose={() => setFormatOpen(false)} editorName={editorName} />
        </Animated.View>
      </View>
      {renderSubmitActions ? (
        renderSubmitActions()
      ) : isEditing ? (
        <Button variant="text" text={t('common.button.save')} onPress={send} disabled={!sendable} loading={loading} testID="toolbar-send-button" />
      ) : (
        <SendButton onPress={send} disabled={!sendable} loading={loading} />
      )}
      <EmojiFinder
        open={emojiOpen}
        setOpen={setEmojiOpen}
        onPick={(code) => {
          // The finder gives an emoji's code, while the parent expects the character to insert, so
          // it is looked up in the catalogue first.
          handleInsertEmoji(emojiCharacter(catalogue, code));
          setEmojiOpen(false);
        }}
      />
    </View>
    </ToolbarFocusContext.Provider>
  );
}
