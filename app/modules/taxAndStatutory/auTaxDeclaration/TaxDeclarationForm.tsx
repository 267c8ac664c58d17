/*
 * Frames the declaration's questions with a store-bound form, a scrolling body and a footer that
 * stays below it. The mode decides two things at once: through the context, whether the fields
 * take input, and in the footer, which button is drawn. Save goes through the form's own submit,
 * so `onSubmit` gets the form's values, whereas Edit only reports the press to the caller, who
 * owns the mode.
 */
import { Box, Button, Spinner, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';

import { TAX_DECLARATION_FORM_AU, type TaxDeclarationMode } from './auTaxConstants';
import { TaxDeclarationFormContext } from './TaxDeclarationFormContext';

export type TaxDeclarationFormProps = {
  initialValues: FormValues;
  onSubmit: (values: FormValues) => void;
  children: ReactNode;
  isSubmitting: boolean;
  mode: TaxDeclarationMode;
  onPressEdit: () => void;
};

/**
 * Shows Save in "edit" and Edit in "view". While a save runs the button is disabled as well as
 * covered; the cover comes after the button in the row, so it is drawn on top of it.
 */
function Footer({ mode, isSubmitting, onSave, onPressEdit }: { mode: TaxDeclarationMode; isSubmitting: boolean; onSave: () => void; onPressEdit: () => void }) {
  const theme = useTheme();
  // Without the right to edit there is nothing to press, so the border goes too, not just the
  // button.
  if (mode === 'view-only') return null;
  return (
    <View style={{ borderTopWidth: theme.borderWidths.thin, borderTopColor: theme.colors.outlined }}>
      <Box flexDirection="row" justifyContent="flex-end" padding="small">
        {mode === 'edit' ? (
          <Button variant="text" text={t('kivo_profile.tax_declaration.save')} onPress={onSave} disabled={isSubmitting} testID="tax-declaration-form-save" />
        ) : (
          <Button variant="text" text={t('kivo_profile.tax_declaration.edit')} onPress={onPressEdit} disabled={isSubmitting} testID="tax-declaration-form-edit" />
        )}
        {isSubmitting ? (
          // Covers the row while the save runs, so it cannot be pressed twice.
          <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: theme.colors.defaultSurface }]} testID="tax-declaration-form-saving" aria-busy>
            <Spinner size="small" />
          </View>
        ) : null}
      </Box>
    </View>
  );
}

/** The AU declaration's frame: the store-bound form, its fields, and Save or Edit below them. */
export function TaxDeclarationForm({ initialValues, onSubmit, children, isSubmitting, mode, onPressEdit }: TaxDeclarationFormProps) {
  // `enableReinitialize` lets the form take up new start values, for example the record read again
  // after a first save, which now has the `id` that turns the next save into an update.
  const form = useStoreForm({ form: TAX_DECLARATION_FORM_AU, initialValues, enableReinitialize: true, onSubmit: (values) => onSubmit(values) });
  const { handleSubmit } = form;
  return (
    <TaxDeclarationFormContext.Provider value={{ editable: mode === 'edit' }}>
      <StoreForm form={form}>
        <SafeAreaView edges={['bottom']} style={styles.fill} testID="tax-declaration-form">
          <ScrollView style={styles.fill} contentContainerStyle={{ padding: 16 }}>
            {children}
          </ScrollView>
          <Footer mode={mode} isSubmitting={isSubmitting} onSave={() => void handleSubmit()} onPressEdit={onPressEdit} />
        </SafeAreaView>
      </StoreForm>
    </TaxDeclarationFormContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
});
