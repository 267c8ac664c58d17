import { useTheme } from '@orvane/nimbo-design';
import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import { StoreField } from '@app/components/form/StoreField';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { LazyMentionList as MentionList } from '@app/components/richText/mentions/LazyMentionList';
import { useHandleCursorChange } from '@app/components/richText/mentions/useHandleCursorChange';

import { FIELD_NAMES } from './commentModel';

export const COMMENT_EDITOR_NAME = 'comment_editor_name';
export const CREATE_A_NEW_COMMENT_FORM = 'okr/comment/create_form';
export const CREATE_A_NEW_THREADED_COMMENT_FORM = 'okr/threaded_comment/create_form';
export const EDIT_A_COMMENT_FORM = 'okr/comment/edit_form';

/** Only the untouched empty value fails: a comment of blanks is the writer's to send. */
export const requireValidator = (value: unknown): string | undefined => (isDeepEqual(value, DEFAULT_RICH_TEXT_VALUE) ? t('common.validation.field_required') : undefined);
const VALIDATE = [requireValidator];

export type CommentEditorProps = { label: string; placeholder?: string };

/** The rich-text field of every comment form, with the colleagues "@" offers. */
export function CommentEditor({ label, placeholder = '' }: CommentEditorProps) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView | null>(null);
  const { handleLayoutScrollView, handleLayoutEditor, handleCursorChange, handleScroll } = useHandleCursorChange(scrollRef);
  const inputProps = useMemo(
    () => ({ name: COMMENT_EDITOR_NAME, label, placeholder, testID: 'commentField', onCursorChange: handleCursorChange }),
    [label, placeholder, handleCursorChange],
  );
  return (
    <View>
      <MentionList editorName={COMMENT_EDITOR_NAME} disableSelfMention />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={handleScroll}
        onLayout={handleLayoutScrollView}
        style={{ maxHeight: 240 }}
        testID="comment-editor-scroll"
      >
        <View onLayout={handleLayoutEditor} style={{ paddingVertical: theme.space.xsmall }}>
          <StoreField name={FIELD_NAMES.MESSAGE_BLOCKS} component={FormRichTextInput} validate={VALIDATE} inputProps={inputProps} />
        </View>
      </ScrollView>
    </View>
  );
}
