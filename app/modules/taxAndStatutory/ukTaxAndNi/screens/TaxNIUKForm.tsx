import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { TAX_AND_NATIONAL_INSURANCE_FORM_UK } from '../ukTaxConstants';

// The record is only shown: the form is never submitted.
const ignoreSubmit = () => undefined;

/** The store-bound form of the UK tax record, taking the record again whenever it changes. */
export function TaxNIUKForm({ initialValues, children }: { initialValues: FormValues; children: ReactNode }) {
  const form = useStoreForm({ form: TAX_AND_NATIONAL_INSURANCE_FORM_UK, initialValues, enableReinitialize: true, onSubmit: ignoreSubmit });
  return (
    <StoreForm form={form}>
      <SafeAreaView edges={['bottom']} style={styles.fill} testID="tax-ni-form-uk">
        {children}
      </SafeAreaView>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
