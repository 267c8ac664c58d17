/*
 * Draws the one-field form that adding and editing share, with its values kept in the store. A
 * press on save goes through `handleSubmit`, which checks the field and then passes the values to
 * `onSubmit`; the caller sends the request and feeds its progress back as `loading`. Navigation
 * and toasts are the caller's part.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormTextInput } from '@app/components/formInputs/FormTextInput';
import { required } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';

import { CONTENT_FIELD } from '../oneOnOneConstants';

export type TalkingPointValues = { [CONTENT_FIELD]: string };

export type TalkingPointFormProps = {
  /**
   * The form's key in the store: what is typed is found under `form[<this name>].values`.
   */
  form: string;
  /**
   * Keep this object the same between renders: the form has `enableReinitialize` on, so new start
   * values can replace what was typed.
   */
  initialValues: TalkingPointValues;
  /** While the save runs the button waits, so one press saves once. */
  loading: boolean;
  onSubmit: (values: TalkingPointValues) => void;
  testID: string;
};

/**
 * Made once outside the component, so the field gets the same array on every render. `||
 * undefined` turns a falsy result of `required` into undefined.
 */
const VALIDATE = [(value: unknown) => required(value) || undefined];

/** A talking point's text, and its save. */
export function TalkingPointForm({ form: formName, initialValues, loading, onSubmit, testID }: TalkingPointFormProps) {
  const theme = useTheme();
  const form = useStoreForm<TalkingPointValues>({ form: formName, initialValues, enableReinitialize: true, onSubmit: (values) => onSubmit(values) });
  const inputProps = useMemo(
    () => ({
      label: `${t('one_on_one.add_talking_point_form.contentFieldLabel')} *`,
      multiline: true,
      clearButtonMode: 'always' as const,
      testID: 'talkingPointContentInput',
    }),
    [],
  );
  return (
    <StoreForm form={form}>
      <Box flex={1} testID={testID} style={{ backgroundColor: theme.colors.defaultSurface }}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.medium }}>
          <StoreField name={CONTENT_FIELD} component={FormTextInput} validate={VALIDATE} inputProps={inputProps} />
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="medium" paddingVertical="small" style={[styles.toolbar, { borderTopColor: theme.colors.outlined }]}>
          <Button
            text={t('common.button.save')}
            onPress={() => {
              // A second guard beside `disabled`: a press that still arrives during a save starts
              // no new submit.
              if (!loading) void form.handleSubmit();
            }}
            disabled={loading}
            loading={loading}
            testID="saveTalkingPoint"
          />
        </Box>
      </Box>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ toolbar: { borderTopWidth: StyleSheet.hairlineWidth } });
