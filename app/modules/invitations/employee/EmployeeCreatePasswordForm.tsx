/*
 * Renders the password field and submit button of the employee set-up, bound to a named form. Two
 * checks feed the field: `strength` judges the text on the device, and `refusalText` turns a
 * refusal by the server into a message. The owner supplies `busy` and `refusal` and receives the
 * submitted values; no request is sent from here.
 */
import { Box, Button } from '@orvane/nimbo-design';

import { StoreField } from '@app/components/form/StoreField';
import type { StoreFormApi } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';

import { NewPasswordField } from '../passwordRules/PasswordFields';
import { passwordStrengthValidate } from '../passwordRules/passwordRules';
import { bindForm } from '../passwordRules/withReduxForm';
import { EMPLOYEE_CREATE_PASSWORD_FORM } from './employeeConstants';
import type { PasswordRefusal } from './useFetchSetupAccountWithPolling';

export type EmployeeCreatePasswordValues = { password: string };

type FormProps = { busy: boolean; refusal: PasswordRefusal | undefined };

/**
 * The rules answer null for a strong password, and `?? undefined` turns that into no error. A
 * value that is not a string is judged as empty, hence weak.
 */
const strength = (value: unknown) => passwordStrengthValidate(typeof value === 'string' ? value : '') ?? undefined;

const refusalText = (refusal: PasswordRefusal | undefined, password: string) => {
  // A refusal belongs to the exact text that was sent: changing one character hides the message,
  // and typing the same password again brings it back.
  if (!refusal || refusal.password !== password) return undefined;
  return t(refusal.kind === 'breached' ? 'employee_create_password.breached_password_error' : 'employee_create_password.password_strength_error');
};

function CreatePasswordFields({ form, busy, refusal }: FormProps & { form: StoreFormApi<EmployeeCreatePasswordValues> }) {
  const password = form.values.password ?? '';
  return (
    <Box gap="large">
      <StoreField
        name="password"
        component={NewPasswordField}
        validate={strength}
        label={t('employee_create_password.password')}
        testID="employee-create-password-password"
        serverError={refusalText(refusal, password)}
      />
      <Button
        text={t('employee_create_password.button.set_up')}
        onPress={() => void form.handleSubmit()}
        loading={busy}
        disabled={busy || password === ''}
        testID="employee-create-password-submit"
      />
    </Box>
  );
}

/** The new password of an invited employee: strong, with its rules shown as they are met. */
export const EmployeeCreatePasswordForm = bindForm<EmployeeCreatePasswordValues, FormProps>(EMPLOYEE_CREATE_PASSWORD_FORM, CreatePasswordFields);
