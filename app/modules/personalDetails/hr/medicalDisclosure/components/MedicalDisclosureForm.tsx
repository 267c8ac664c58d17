/*
 * Wraps the disclosure's content in a store-backed form with one action button below it. The
 * parent owns the mode, the saved record and the requests; this component seeds the form from
 * `initialValues` and passes the submitted values back through `onSubmit`. While a save is
 * running, a spinner covers the button and the button is disabled.
 */
import { Box, Button, Spinner, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';

import type { MedicalDisclosureRecord } from '../requests/medicalDisclosureRecord';
import { MEDICAL_DISCLOSURE_FORM } from '../state/medicalDisclosureForm';

export type DisclosureMode = 'view' | 'edit';

export type MedicalDisclosureFormProps = {
  mode: DisclosureMode;
  /**
   * True while a save is running; it disables whichever button is present, so a second press
   * cannot submit again.
   */
  isSubmitting: boolean;
  /** Absent while no saved record is held: there is nothing to edit yet. */
  onEdit?: () => void;
  onSubmit: (values: MedicalDisclosureRecord) => void;
  onRefresh: () => void;
  /**
   * May be undefined, in which case the form is set up without starting values.
   */
  initialValues?: MedicalDisclosureRecord;
  children: ReactNode;
};

/** The disclosure's form: its content in a pull-to-refresh scroll, and Edit or Save below. */
export function MedicalDisclosureForm({ mode, isSubmitting, onEdit, onSubmit, onRefresh, initialValues, children }: MedicalDisclosureFormProps) {
  const { colors } = useTheme();
  // The form works on generic values, so the record is cast on the way in and back again in
  // `onSubmit`; nothing is converted or checked at run time.
  const form = useStoreForm<FormValues>({
    form: MEDICAL_DISCLOSURE_FORM,
    initialValues: initialValues as FormValues | undefined,
    onSubmit: (values) => onSubmit(values as MedicalDisclosureRecord),
  });
  // Edit mode always offers Save. View mode offers Edit only if `onEdit` was given, and otherwise
  // the row stays empty.
  const action =
    mode === 'edit' ? (
      <Button testID="save-button" variant="text" text={t('kivo_profile.medical_disclosure.save')} onPress={() => void form.handleSubmit()} disabled={isSubmitting} />
    ) : onEdit ? (
      <Button testID="edit-button" variant="text" text={t('kivo_profile.medical_disclosure.edit')} onPress={onEdit} disabled={isSubmitting} />
    ) : null;

  // The button stays mounted under the spinner, so the row keeps its size and the layout does not
  // jump during a save. With `handled`, a tap on a button inside the scroll works at once while
  // the keyboard is open.
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']} testID="medical-disclosure-form">
      <StoreForm form={form}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, gap: 16 }}
          // The spinner that replaces the form while it reloads is the indicator.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {children}
        </ScrollView>
        <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.outlined }} />
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <View>
            <View style={isSubmitting ? styles.hidden : undefined}>{action}</View>
            {isSubmitting ? (
              <View style={[StyleSheet.absoluteFill, styles.centred]}>
                <Spinner size="small" testID="medical-disclosure-submitting" />
              </View>
            ) : null}
          </View>
        </Box>
      </StoreForm>
    </SafeAreaView>
  );
}

/**
 * Opacity hides the button but keeps its space, which the absolutely placed spinner needs, having
 * no size of its own to give.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
