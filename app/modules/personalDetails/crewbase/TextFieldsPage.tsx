import { Box, TextInput } from '@orvane/nimbo-design';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';

export type TextFieldsPageProps<K extends string, V extends Partial<Record<K, string | null>>> = {
  testID: string;
  /** Each field's label text id and its key in `values`, in the order shown. */
  fields: readonly (readonly [string, K])[];
  values: V;
  setValues: Dispatch<SetStateAction<V>>;
  fieldTestIDPrefix: string;
  /** What follows the fields: the save button. */
  children: ReactNode;
};

/** An edit page of text fields held in the caller's state, one per entry of `fields`, then the save button. */
export function TextFieldsPage<K extends string, V extends Partial<Record<K, string | null>>>({ testID, fields, values, setValues, fieldTestIDPrefix, children }: TextFieldsPageProps<K, V>) {
  return (
    <SafeView>
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
        <Box gap="medium" padding="medium">
          {fields.map(([labelId, field]) => (
            <TextInput
              key={field}
              label={t(labelId)}
              value={values[field] ?? ''}
              onChangeText={(text) => setValues((held) => ({ ...held, [field]: text }))}
              testID={`${fieldTestIDPrefix}${field}`}
            />
          ))}
          {children}
        </Box>
      </ScrollView>
    </SafeView>
  );
}
