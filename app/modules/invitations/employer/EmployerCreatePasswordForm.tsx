/*
 * Collects an invited employer's names and new password in a form registered under
 * EMPLOYER_CREATE_PASSWORD_FORM. The three small validators adapt the shared rules to the field
 * contract, where undefined means the value passes. Submitting only calls the onSubmit given by
 * the parent; the values stay in the store, where the screen and the polling hook read them by the
 * same form name.
 */
import { Box, Button } from '@orvane/nimbo-design';

import { StoreField } from '@app/components/form/StoreField';
import type { StoreFormApi } from '@app/components/form/useStoreForm';
import { required } from '@app/components/validators/requiredValidators';
import { t } from '@app/core/localisation/t';

import { NewPasswordField, TextField } from '../passwordRules/PasswordFields';
import { matchPassword, passwordStrengthValidate } from '../passwordRules/passwordRules';
import { bindForm } from '../passwordRules/withReduxForm';
import { EMPLOYER_CREATE_PASSWORD_FORM } from './employerConstants';

/**
 * confirmPassword exists only to be compared with password; the registration request sends the
 * names and password, and the login uses email and password.
 */
export type EmployerCreatePasswordValues = { firstName: string; lastName: string; email: string; password: string; confirmPassword: string };

type FormProps = { busy: boolean };

const filled = (value: unknown) => required(value) || undefined;
/**
 * A value that is not a string, such as undefined before typing, is judged as an empty password.
 */
const strength = (value: unknown) => passwordStrengthValidate(typeof value === 'string' ? value : '') ?? undefined;
/**
 * The second argument holds the whole form's values, which is how this field sees the password it
 * has to equal.
 */
const matches = (value: unknown, values: Record<string, unknown>) =>
  matchPassword(typeof value === 'string' ? value : '', { password: typeof values.password === 'string' ? values.password : '' });

function RegistrationFields({ form, busy }: FormProps & { form: StoreFormApi<EmployerCreatePasswordValues> }) {
  return (
    <Box gap="large">
      <StoreField name="firstName" component={TextField} validate={filled} label={t('employer_create_password.first_name')} testID="employer-first-name" autoComplete="given-name" />
      <StoreField name="lastName" component={TextField} validate={filled} label={t('employer_create_password.last_name')} testID="employer-last-name" autoComplete="family-name" />
      <StoreField name="email" component={TextField} label={t('employer_create_password.email')} testID="employer-email" autoComplete="email" disabled />
      <StoreField name="password" component={NewPasswordField} validate={strength} label={t('employer_create_password.password')} testID="employer-password" />
      <StoreField
        name="confirmPassword"
        component={TextField}
        validate={matches}
        label={t('employer_create_password.confirm_password')}
        testID="employer-confirm-password"
        secure
        autoComplete="new-password"
      />
      <Button text={t('employer_create_password.button.sign_up')} onPress={() => void form.handleSubmit()} loading={busy} disabled={busy} testID="employer-sign-up" />
    </Box>
  );
}

/** An invited employer's names and password; the e-mail is the invitation's own. */
export const EmployerCreatePasswordForm = bindForm<EmployerCreatePasswordValues, FormProps>(EMPLOYER_CREATE_PASSWORD_FORM, RegistrationFields);
