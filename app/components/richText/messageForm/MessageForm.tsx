import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldValidators } from '@app/components/form/fieldErrors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm, type StoreFormApi } from '@app/components/form/useStoreForm';
import { LoadingModal } from '@app/components/loading/LoadingOverlay';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';

import { LazyMentionList } from '../mentions/LazyMentionList';
import { useHandleCursorChange } from '../mentions/useHandleCursorChange';
import { requireRichContentPresent } from '../richTextValidators';

/** Fails on a message without text or mention. */
export const MESSAGE_VALIDATE = [(value: unknown) => requireRichContentPresent(value) || undefined];

/**
 * When the submit button takes a press: `valid` once the text passes its checks, `changed` once it
 * differs from the start, `validAndChanged` both, `always` whenever no send runs.
 */
export type SubmitWhen = 'valid' | 'changed' | 'validAndChanged' | 'always';

export type MessageFormProps<V extends FormValues> = {
  form: string;
  /** The field of the message in the form's values. */
  field: keyof V & string;
  initialValues: V;
  enableReinitialize?: boolean;
  /** `reset` empties the form, for a form that starts afresh once its message is saved. */
  onSubmit: (values: V, form: { reset: () => void }) => unknown;
  validate?: FieldValidators;
  /** The editor's label, name (for its toolbar and mention list), placeholder and test id. */
  input: { label: string; name: string; placeholder?: string; autoFocus?: boolean; testID: string };
  /** Offers colleagues on "@" (never oneself), with the field scrolling to follow the cursor. */
  mentions?: boolean;
  /** `inline` under a list, or `sheet`: a screen of its own, the bar at the bottom. */
  layout?: 'inline' | 'sheet';
  /** The format buttons, drawn at the start of the submit's bar. */
  toolbar?: ReactNode;
  /** The failed send's line; the text stays as typed. */
  failure?: { text: string; testID: string };
  submit: { text: string; testID: string; variant?: 'text'; when: SubmitWhen; disabled?: boolean };
  /** A send under way: the button waits, and shows it (or, with `modal`, a covering spinner does). */
  loading: boolean;
  busy?: 'button' | 'modal';
  testID: string;
  style?: StyleProp<ViewStyle>;
};

const blocked = (when: SubmitWhen, form: { invalid: boolean; pristine: boolean }): boolean =>
  (when === 'valid' || when === 'validAndChanged' ? form.invalid : false) || (when === 'changed' || when === 'validAndChanged' ? form.pristine : false);

/** One rich-text message (a comment, a note, a reply): its editor, the failure's line and the send. */
export function MessageForm<V extends FormValues>({
  form: formName,
  field,
  initialValues,
  enableReinitialize,
  onSubmit,
  validate = MESSAGE_VALIDATE,
  input,
  mentions = false,
  layout = 'inline',
  toolbar,
  failure,
  submit,
  loading,
  busy = 'button',
  testID,
  style,
}: MessageFormProps<V>) {
  const theme = useTheme();
  const form: StoreFormApi<V> = useStoreForm<V>({ form: formName, initialValues, enableReinitialize, onSubmit: (values): unknown => onSubmit(values, form) });
  const editor = mentions ? (
    <MentionField field={field} validate={validate} input={input} />
  ) : (
    <PlainField field={field} validate={validate} input={input} />
  );
  const failureLine = failure ? (
    <Typography variant="caption" color="danger" accessibilityRole="alert" testID={failure.testID}>
      {failure.text}
    </Typography>
  ) : null;
  const button = (
    <Button
      variant={submit.variant}
      text={submit.text}
      onPress={() => {
        // One press sends once: a press while the send runs is dropped.
        if (!loading) void form.handleSubmit();
      }}
      disabled={submit.disabled === true || blocked(submit.when, form) || loading}
      loading={busy === 'button' ? loading : undefined}
      testID={submit.testID}
    />
  );
  const bar = (
    <Box flexDirection="row" alignItems="center" justifyContent={toolbar ? 'space-between' : 'flex-end'}>
      {toolbar}
      {button}
    </Box>
  );
  if (layout === 'inline') {
    return (
      <StoreForm form={form}>
        <Box gap="small" testID={testID} style={style}>
          {editor}
          {failureLine}
          {bar}
        </Box>
      </StoreForm>
    );
  }
  return (
    <StoreForm form={form}>
      <Box flex={1} testID={testID} style={style}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.small }}>
          {editor}
          {failureLine}
        </ScrollView>
        <Box paddingHorizontal="medium" paddingVertical="small" style={[styles.bar, { borderTopColor: theme.colors.outlined }]}>
          {bar}
        </Box>
        {busy === 'modal' ? <LoadingModal visible={loading} /> : null}
      </Box>
    </StoreForm>
  );
}

type MessageFieldProps = { field: string; validate: FieldValidators; input: MessageFormProps<FormValues>['input'] };

function PlainField({ field, validate, input }: MessageFieldProps) {
  const { label, name, placeholder, autoFocus, testID } = input;
  const inputProps = useMemo(() => ({ label, name, placeholder, autoFocus, testID }), [label, name, placeholder, autoFocus, testID]);
  return <StoreField name={field} component={FormRichTextInput} validate={validate} inputProps={inputProps} />;
}

/** The form's rich-text field offering colleagues on "@" (never oneself), scrolling to follow the cursor. */
export function MentionField({ field, validate, input }: MessageFieldProps) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView | null>(null);
  const { handleLayoutEditor, handleCursorChange, scrollViewProps } = useHandleCursorChange(scrollRef);
  const { label, name, placeholder = '', autoFocus, testID } = input;
  const inputProps = useMemo(
    () => ({ label, name, placeholder, autoFocus, testID, onCursorChange: handleCursorChange }),
    [label, name, placeholder, autoFocus, testID, handleCursorChange],
  );
  return (
    <View>
      <LazyMentionList editorName={name} disableSelfMention />
      <ScrollView {...scrollViewProps} style={{ maxHeight: 240 }} testID="comment-editor-scroll">
        <View onLayout={handleLayoutEditor} style={{ paddingVertical: theme.space.xsmall }}>
          <StoreField name={field} component={FormRichTextInput} validate={validate} inputProps={inputProps} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { borderTopWidth: StyleSheet.hairlineWidth } });
