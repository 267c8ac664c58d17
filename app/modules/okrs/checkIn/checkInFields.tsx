/*
 * Supplies the parts a check-in form is assembled from: a required status, an optional comment and
 * the scroll area around them. `CheckInScroll` creates the cursor handler and hands it to
 * `renderComment`, which passes it to `CommentField`; caret moves in the editor thus travel back
 * up to the scroll view. The editor name given to the comment and to the scroll area must be the
 * same, because it links the mention list to its editor.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { type ReactNode, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EditorCursor } from '@orvane/nimbo-design/richTextEditor';

import { StoreField } from '@app/components/form/StoreField';
import { FormRadioInput } from '@app/components/formInputs';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { requiredValidator } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';
import { LazyMentionList as MentionList } from '@app/components/richText/mentions/LazyMentionList';
import { useHandleCursorChange } from '@app/components/richText/mentions/useHandleCursorChange';

import type { CheckInStatus } from '../common/okrConstants';
import { STATUS_OPTIONS } from './checkInConstants';

/**
 * One validator serves all fields. `requiredRule` turns any falsy result into undefined, which
 * stands for a valid value.
 */
const isRequired = requiredValidator();
/** A required answer, as a field rule. */
export const requiredRule = (value: unknown): string | undefined => isRequired(value) || undefined;
/**
 * A constant array, so that the field gets the same `validate` reference on every render.
 */
const REQUIRED = [requiredRule];

/** The three progress statuses under their title. */
export function StatusField({ name, titleVariant = 'subtitle' }: { name: string; titleVariant?: 'title' | 'subtitle' }) {
  // The empty dependency list keeps one options array for as long as the field is mounted; the
  // texts are translated when it mounts.
  const options = useMemo(() => STATUS_OPTIONS.map((option) => ({ text: t(option.text), value: option.value })), []);
  return (
    <Box gap="small">
      <Typography variant={titleVariant} accessibilityRole="header">
        {t('okr.checkIn.progressStatus')}
      </Typography>
      <StoreField
        name={name}
        component={FormRadioInput<CheckInStatus>}
        validate={REQUIRED}
        inputProps={{ options, accessibilityLabel: t('okr.checkIn.progressStatus'), testID: 'check-in-status' }}
      />
    </Box>
  );
}

/** A check-in's optional comment, with the colleagues "@" offers. */
export function CommentField({ name, editorName, autoFocus, onCursorChange }: { name: string; editorName: string; autoFocus: boolean; onCursorChange: (cursor: EditorCursor) => void }) {
  // Memoised so that the editor gets new props only when its name, focus or cursor handler
  // changes, not on every render of the form.
  const inputProps = useMemo(
    () => ({ name: editorName, label: t('okr.updateObjectiveStatus.comment'), autoFocus, testID: 'check-in-comment', onCursorChange }),
    [editorName, autoFocus, onCursorChange],
  );
  return <StoreField name={name} component={FormRichTextInput} inputProps={inputProps} />;
}

/**
 * A check-in form's scroll area: its sections, then the comment, whose caret it keeps in view; the
 * mention list of the comment's editor sits outside it.
 */
export function CheckInScroll({ editorName, children, renderComment }: { editorName: string; children: ReactNode; renderComment: (handleCursorChange: (cursor: EditorCursor) => void) => ReactNode }) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView | null>(null);
  // The hook needs all three of its results in use: `scrollViewProps` spread on the scroll view,
  // the layout handler on the view around the comment, and the cursor handler in the editor. That
  // view is a direct child of the scroll content, so its layout gives the comment's offset there.
  const { handleLayoutEditor, handleCursorChange, scrollViewProps } = useHandleCursorChange(scrollRef);
  return (
    <View style={styles.fill}>
      <ScrollView {...scrollViewProps} style={styles.fill} contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.large }}>
        {children}
        <View onLayout={handleLayoutEditor}>{renderComment(handleCursorChange)}</View>
      </ScrollView>
      <MentionList editorName={editorName} disableSelfMention />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
