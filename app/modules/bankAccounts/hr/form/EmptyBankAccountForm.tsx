/*
 * Builds the frame that adding, editing and viewing an account share: a scrolling area for fields,
 * a toolbar and a loading overlay. The fields arrive as `children` inside `StoreForm`, and
 * `BankAccountFormContext` tells them whether to accept input. That context defaults to false, so
 * a field placed outside this form is disabled. Which buttons appear depends on the mode, the
 * callbacks given and the `editable` and `removable` flags.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { createContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { t } from '@app/core/localisation/t';

import type { BankAccountRecord } from '../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM } from '../requests/bankAccountRequests';

export type BankAccountFormMode = 'add' | 'edit' | 'view';

/** The form's loading overlay: the kit's spinner over the screen while `visible`. */
export function LoadingIndicatorModal({ visible = false }: { visible?: boolean }) {
  return <LoadingIndicator visible={visible} />;
}

/** Whether the fields take input: only while adding or editing. */
export const BankAccountFormContext = createContext(false);

export type EmptyBankAccountFormProps = {
  mode: BankAccountFormMode;
  onSubmit?: (values: BankAccountRecord) => void;
  onPressEditButton?: () => void;
  onPressDeleteButton?: () => void;
  editable?: boolean;
  removable?: boolean;
  loading?: boolean;
  initialValues?: BankAccountRecord;
  children?: ReactNode;
};

/**
 * The bank-account form: its fields on "bankAccountForm", the loading overlay, and the buttons
 * the mode allows. Submitting runs every field's checks first; a failed check keeps `onSubmit` uncalled.
 */
export function EmptyBankAccountForm({
  mode,
  onSubmit,
  onPressEditButton,
  onPressDeleteButton,
  editable = true,
  removable = true,
  loading = false,
  initialValues,
  children,
}: EmptyBankAccountFormProps) {
  const { colors } = useTheme();
  const form = useStoreForm<FormValues>({
    form: BANK_ACCOUNT_FORM,
    initialValues: initialValues as FormValues | undefined,
    // The casts only satisfy the type checker. Nothing is converted here, so `onSubmit` must cope
    // with values as the fields stored them.
    onSubmit: (values) => onSubmit?.(values as BankAccountRecord),
  });
  // Either right is enough to offer the edit button: a member who may only delete still has to get
  // into edit mode, the one mode that shows delete.
  const canChange = editable || removable;
  const showEdit = mode === 'view' && onPressEditButton !== undefined && canChange;
  // Edit mode needs both callbacks; without `onPressDeleteButton` the save button is gone as well.
  // With `editable` false and `removable` true, only delete shows.
  const editing = mode === 'edit' && onPressDeleteButton !== undefined && onSubmit !== undefined && canChange;
  const showDelete = editing && removable;
  // Adding looks at neither `editable` nor `removable`; having `onSubmit` is enough.
  const showSave = (editing && editable) || (mode === 'add' && onSubmit !== undefined);
  // Wrapping the call keeps the press event out of `handleSubmit`, and `void` drops its result, so
  // nothing here waits for the submit to finish.
  const save = () => void form.handleSubmit();

  return (
    <StoreForm form={form}>
      <BankAccountFormContext.Provider value={mode === 'add' || mode === 'edit'}>
        <Box flex={1}>
          <LoadingIndicatorModal visible={loading} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 12 }}>
            {children}
          </ScrollView>
          <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.outlined }} />
          <Box flexDirection="row" justifyContent="space-between" padding="medium" testID="bank-account-form-toolbar">
            <Box flexDirection="row">
              {showDelete ? (
                <Button
                  testID="bank-account-delete"
                  variant="text"
                  intent="danger"
                  text={t('kivo_profile.banking_details.delete')}
                  onPress={() => onPressDeleteButton?.()}
                />
              ) : null}
            </Box>
            <Box flexDirection="row">
              {showEdit ? (
                <Button testID="bank-account-edit" text={t('kivo_profile.banking_details.edit')} onPress={() => onPressEditButton?.()} />
              ) : null}
              {showSave ? <Button testID="bank-account-save" text={t('kivo_profile.banking_details.save')} onPress={save} /> : null}
            </Box>
          </Box>
        </Box>
      </BankAccountFormContext.Provider>
    </StoreForm>
  );
}
