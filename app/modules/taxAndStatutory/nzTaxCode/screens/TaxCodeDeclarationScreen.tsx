/*
 * Loads the member's NZ tax code declaration and lets it be filled in, edited and saved.
 * DeclarationView makes the request and picks between spinner, error, empty state and form;
 * Declaration owns the form, its editing mode and the save; FormBody draws the fields the current
 * answers call for. Answers live in the store's form, which FormBody reads by the form's name. A
 * successful save leaves editing and refetches, and the new answer flows back down as fresh
 * initial values.
 */
import { Box, Button, Spinner, ToastProvider, useTheme, useToast } from '@orvane/nimbo-design';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';

import { failureMessages } from '../../shared/memberEndpoint';
import { useTaxDeclarationTracking } from '../../shared/statutoryTracking';
import { TaxDocumentsView } from '../documents/TaxDocumentsView';
import { TAX_CODE_DECLARATION_FORM, type PayrollFlags } from '../nzTaxCodeConstants';
import { useCreateTaxCodeDeclaration, useGetTaxCodeDeclaration, useUpdateTaxCodeDeclaration } from '../nzTaxCodeRequests';
import { getFieldsVisibleCondition, getInitialFormValues, taxCodeCalculator, transformSubmitFormValues } from '../nzTaxCodeRules';
import {
  IRDNumberField,
  OtherIncomeOptionGroupField,
  PrimaryIncomeOptionGroupField,
  SecondaryIncomeOptionGroupField,
  SignatureField,
  SourceOfIncomeField,
  StudentLoanFields,
  TaxCodeField,
} from './nzTaxCodeFields';
import { TaxCodeDeclarationEmpty } from './TaxCodeDeclarationEmpty';
import { useGetFormFieldOptions } from './useGetFormFieldOptions';

const SUCCESS_TOAST_MS = 2000;
const ERROR_TOAST_MS = 3000;

/** The payroll flags travel with the declaration answer; a missing one is false. */
const payrollFlagsOf = (declaration: Record<string, unknown>): PayrollFlags => ({
  xero_nz_org: declaration.xero_nz_org === true,
  use_ledgerix_nz: declaration.use_ledgerix_nz === true,
});

/**
 * Built once here, so every render of FormBody uses the same selector.
 */
const currentValues = formValuesSelector(TAX_CODE_DECLARATION_FORM);

function FormBody({ editing, flags, scrollViewRef }: { editing: boolean; flags: PayrollFlags; scrollViewRef: React.RefObject<ScrollView | null> }) {
  const values = useSelector(currentValues);
  const fieldOptions = useGetFormFieldOptions();
  // Runs on each render with the live answers, so picking another source swaps the question groups
  // at once; the same result also steers the loan fields.
  const shown = getFieldsVisibleCondition(values, flags);
  return (
    <>
      <IRDNumberField editable={editing} />
      {shown.showSourceOfIncome ? <SourceOfIncomeField fieldOptions={fieldOptions} editable={editing} /> : null}
      {shown.showPrimaryIncomeOptionFields ? <PrimaryIncomeOptionGroupField editable={editing} /> : null}
      {shown.showSecondaryIncomeOptionFields ? <SecondaryIncomeOptionGroupField fieldOptions={fieldOptions} editable={editing} /> : null}
      {shown.showOthersIncomeOptionFields ? (
        <OtherIncomeOptionGroupField
          isXeroNzOrg={flags.xero_nz_org === true}
          showSpecialTaxCodeRate={shown.showSpecialTaxCodeRate}
          showSpecialTaxCodeRateEndDate={shown.showSpecialTaxCodeRateEndDate}
          fieldOptions={fieldOptions}
          editable={editing}
        />
      ) : null}
      <StudentLoanFields editable={editing} flags={shown} />
      {/* While editing the member sees the code the answers give; otherwise the stored one. */}
      <TaxCodeField taxCodeValue={editing ? taxCodeCalculator(values, flags) : typeof values.tax_code === 'string' ? values.tax_code : taxCodeCalculator(values, flags)} />
      <SignatureField editable={editing} scrollViewRef={scrollViewRef} />
    </>
  );
}

function Declaration({ declaration, refetch }: { declaration: Record<string, unknown>; refetch: () => void }) {
  const theme = useTheme();
  const toast = useToast();
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  const { trackClickTaxDeclarationSave } = useTaxDeclarationTracking('NZ');
  // The id decides three things: whether the form opens for editing, whether a save creates or
  // updates, and whether the documents are listed.
  const isStored = declaration.id !== undefined && declaration.id !== null;
  // Only the first render reads this start value. A refetch that brings an id does not close the
  // editing mode, which is why onComplete does it.
  const [editing, setEditing] = useState(!isStored);
  // A save may sign a new form: the documents are read again with it.
  const [saves, setSaves] = useState(0);
  const scrollViewRef = useRef<ScrollView | null>(null);
  const flags = useMemo(() => payrollFlagsOf(declaration), [declaration]);
  // Kept until the declaration changes, so a re-render caused by the editing switch does not hand
  // the form a new object of initial values over the member's answers.
  const initialValues = useMemo(() => getInitialFormValues(declaration) as FormValues, [declaration]);

  const onComplete = useCallback(() => {
    toast.show({ content: t('kivo_profile.tax_code_declaration_nz.save_success'), intent: 'success', variant: 'round', duration: SUCCESS_TOAST_MS });
    setEditing(false);
    // The count is the key of TaxDocumentsView, so a new number discards that view and mounts
    // another.
    setSaves((count) => count + 1);
    refetch();
    handleFeedbackPrompt(FEEDBACK_TRIGGER.SAVE_TAX_DECLARATION);
  }, [toast, refetch, handleFeedbackPrompt]);
  const onFailed = useCallback(
    (failure: { error: unknown }) => {
      const messages = failureMessages(failure.error);
      // Each message gets its own toast, and a failure with none still shows the general text.
      // Editing stays on, so the answers can be corrected and sent again.
      for (const content of messages.length > 0 ? messages : [t('kivo_profile.tax_code_declaration_nz.save_failed')]) {
        toast.show({ content, intent: 'error', variant: 'round', duration: ERROR_TOAST_MS });
      }
    },
    [toast],
  );
  const { createTaxCodeDeclaration, isCreatingTaxCodeDeclaration } = useCreateTaxCodeDeclaration({ onComplete, onFailed });
  const { updateTaxCodeDeclaration, isUpdatingTaxCodeDeclaration } = useUpdateTaxCodeDeclaration({ onComplete, onFailed });
  // Either request pending puts a spinner in place of the save button, so it cannot be pressed
  // again meanwhile.
  const saving = isCreatingTaxCodeDeclaration || isUpdatingTaxCodeDeclaration;

  const form = useStoreForm({
    form: TAX_CODE_DECLARATION_FORM,
    initialValues,
    enableReinitialize: true,
    onSubmit: (values: FormValues) => {
      // No time is passed, so the moment of submitting becomes the signing time.
      const record = transformSubmitFormValues(values, flags);
      // Recorded before the request goes out, so a save that fails counts as well.
      trackClickTaxDeclarationSave();
      if (isStored) updateTaxCodeDeclaration(record);
      else createTaxCodeDeclaration(record);
    },
  });

  // The button bar sits outside the scroll view and so stays in view while the page scrolls.
  return (
    <StoreForm form={form}>
      <ScrollView ref={scrollViewRef} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="tax-code-declaration-form">
        <FormBody editing={editing} flags={flags} scrollViewRef={scrollViewRef} />
        {isStored ? <TaxDocumentsView key={saves} /> : null}
      </ScrollView>
      <View style={{ borderTopWidth: theme.borderWidths.thin, borderTopColor: theme.colors.outlined }}>
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" padding="small">
          {saving ? (
            <Spinner size="small" testID="tax-code-declaration-saving" accessibilityLabel={t('common.button.save')} />
          ) : editing ? (
            <Button variant="text" text={t('common.button.save')} onPress={() => void form.handleSubmit()} testID="tax-code-declaration-save" />
          ) : (
            <Button variant="text" text={t('common.button.edit')} onPress={() => setEditing(true)} testID="tax-code-declaration-edit" />
          )}
        </Box>
      </View>
    </StoreForm>
  );
}

/**
 * Data is tested first, so a form already on screen is not replaced by the spinner or the error
 * view while data is held; this keeps Declaration's state through the refetch after a save.
 */
function DeclarationView() {
  const { fetchTaxCodeDeclaration, isLoadingTaxCodeDeclaration, taxCodeDeclarationData, taxCodeDeclarationError } = useGetTaxCodeDeclaration();
  const refetch = useCallback(() => void fetchTaxCodeDeclaration(), [fetchTaxCodeDeclaration]);
  // `data: {}` (no id) opens a new declaration; `data: null` means there is none to show.
  if (taxCodeDeclarationData) return <Declaration declaration={taxCodeDeclarationData} refetch={refetch} />;
  // Neither data nor error means the request has yet to report; without this test the empty state
  // could flash before loading begins.
  if (isLoadingTaxCodeDeclaration || (taxCodeDeclarationData === undefined && taxCodeDeclarationError === undefined)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-indicator" accessibilityLabel={t('kivo_profile.tax_code_declaration_nz.title')} />
      </Box>
    );
  }
  // What is left after this is data null without an error.
  if (taxCodeDeclarationError !== undefined && taxCodeDeclarationError !== null) return <ErrorScreen onRetry={refetch} />;
  return <TaxCodeDeclarationEmpty />;
}

/** The NZ tax code declaration, with its own toasts at the top. */
export function TaxCodeDeclarationScreen() {
  // Declaration calls useToast, so the provider has to sit above it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ToastProvider>
        <DeclarationView />
      </ToastProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
