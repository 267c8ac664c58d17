import { useTheme, useToast } from '@orvane/nimbo-design';
import { type RichTextEditorHandle, useEditorChannelState } from '@orvane/nimbo-design/richTextEditor';
import { type RefObject, useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { PanResponder, ScrollView, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { MentionList } from '@app/components/richText/mentions/MentionList';
import { requiredRichTextNotEmpty } from '@app/components/richText/richTextValidators';

import { DEFAULT_RICH_TEXT_MESSAGE } from '../../posts/postConstants';
import { CommentField, type CommentFormValues } from './CommentField';
import { RichTextToolbar } from './RichTextToolbar';
import { calculatePanGesture, useScrollViewEdges } from './scrollEdges';

/** The editor's height while collapsed; expanded, it takes the height of the comment list. */
const COLLAPSED_HEIGHT = 120;
/** How far a move must go before the form takes it as a drag of its own. */
const DRAG_SLOP = 8;

export type CommentFormV2Props = {
  onSubmit: (values: CommentFormValues) => void;
  isLoading: boolean;
  /** The message of the last failed send, shown once as a toast. */
  submitError?: string;
  editorRef?: RefObject<RichTextEditorHandle | null>;
  listHeight: number;
  autoFocus?: boolean;
  isEditing?: boolean;
  initialValues?: CommentFormValues;
};

/**
 * The comment editor with its mention suggestions and toolbar. Dragging down at the top of the
 * text collapses it, dragging up at the bottom expands it to the list's height.
 */
export function CommentFormV2({ onSubmit, isLoading, submitError, editorRef, listHeight, autoFocus = false, isEditing = false, initialValues }: CommentFormV2Props) {
  const theme = useTheme();
  const toast = useToast();
  const editorName = `comment-editor-${useId()}`;
  const ownRef = useRef<RichTextEditorHandle | null>(null);
  const handleRef = editorRef ?? ownRef;
  const { control, handleSubmit } = useForm<CommentFormValues>({
    mode: 'onTouched',
    defaultValues: initialValues ?? { comment: DEFAULT_RICH_TEXT_MESSAGE },
  });
  const comment = useWatch({ control, name: 'comment' });
  const sendable = !isLoading && requiredRichTextNotEmpty(comment) === undefined;
  const { focused } = useEditorChannelState(editorName);

  const [expanded, setExpanded] = useState(false);
  const { edges, handleOnScroll, handleOnLayout, handleOnContentSizeChange } = useScrollViewEdges();
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a vertical drag past an edge is the form's; the text scrolls otherwise.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx) && ((dy > 0 && edges.atTop) || (dy < 0 && edges.atBottom)),
        onPanResponderRelease: (_event, { dy }) => {
          const next = calculatePanGesture({ translationY: dy }, edges);
          if (next !== null) setExpanded(next);
        },
      }),
    [edges],
  );

  // One send function for the form's life, so the toolbar's debounce is never rebuilt between presses.
  const latestSubmit = useRef(onSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = onSubmit;
  });
  const send = useCallback(() => void handleSubmit((values) => latestSubmit.current(values))(), [handleSubmit]);

  useEffect(() => {
    if (submitError) toast.show({ content: submitError, intent: 'error', testID: 'comment-submit-error' });
  }, [submitError, toast]);

  return (
    <View style={{ backgroundColor: theme.colors.defaultSurface }} testID="comment-form-v2">
      <MentionList editorName={editorName} editorRef={handleRef} />
      <View {...pan.panHandlers}>
        <ScrollView
          style={{ maxHeight: expanded ? listHeight : COLLAPSED_HEIGHT }}
          keyboardShouldPersistTaps="handled"
          onScroll={handleOnScroll}
          onLayout={handleOnLayout}
          onContentSizeChange={handleOnContentSizeChange}
          scrollEventThrottle={16}
          testID="comment-editor-scroll"
        >
          <CommentField
            control={control}
            name={editorName}
            editorRef={handleRef}
            autoFocus={autoFocus}
            placeholder={t(isEditing ? 'announcement.comment.edit_a_comment' : 'announcement.comment.placeholder')}
          />
        </ScrollView>
      </View>
      <RichTextToolbar
        editorName={editorName}
        onSend={send}
        loading={isLoading}
        sendable={sendable}
        isFocused={focused}
        isEditing={isEditing}
        handleInsertEmoji={(emoji) => handleRef.current?.insertText(emoji)}
      />
    </View>
  );
}
