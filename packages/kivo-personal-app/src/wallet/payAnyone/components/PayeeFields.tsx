import { TextInput } from '@orvane/nimbo-design';
import type { Control } from 'react-hook-form';

import { Field, textInputBinding } from '../../../common/form/Form';
import { formatToBSBValue } from '../../../common/formatting/bankCodes';
import { ACCOUNT_NUMBER_MAX_LENGTH, payeeRules } from '../payeeRules';

export type PayeeValues = { accountName: string; bsb: string; accountNumber: string };

/** The payee's name, BSB and account number, each with its rule; errors show once a field is left. */
export function PayeeFields({ control }: { control: Control<PayeeValues> }) {
  return (
    <>
      <Field control={control} name="accountName" rules={payeeRules.accountName} isRequired>
        {({ field, fieldState }) => (
          <TextInput
            testID="accountName-input"
            label="Account name"
            autoComplete="off"
            {...textInputBinding(field, fieldState)}
          />
        )}
      </Field>
      <Field control={control} name="bsb" rules={payeeRules.bsb} isRequired>
        {({ field, fieldState }) => (
          <TextInput
            testID="bsb-input"
            label="BSB"
            keyboardType="number-pad"
            maxLength={7}
            {...textInputBinding(field, fieldState)}
            // The hyphen goes in once the user is done, so typing and deleting stay plain.
            onBlur={() => {
              if (/^[0-9]{6}$/.test(field.value)) field.onChange(formatToBSBValue(field.value));
              field.onBlur();
            }}
          />
        )}
      </Field>
      <Field control={control} name="accountNumber" rules={payeeRules.accountNumber} isRequired>
        {({ field, fieldState }) => (
          <TextInput
            testID="accountNumber-input"
            label="Account number"
            keyboardType="number-pad"
            maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
            {...textInputBinding(field, fieldState)}
            onChangeText={(text) => field.onChange(text.slice(0, ACCOUNT_NUMBER_MAX_LENGTH))}
          />
        )}
      </Field>
    </>
  );
}
