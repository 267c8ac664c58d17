import { t } from '@app/core/localisation/t';
import { passwordStrengthLevels, passwordStrengthMeter } from '@app/session/signUp/signUp';

/** Only a password the meter rates strong is accepted. */
export function passwordStrengthValidate(password: string | null | undefined): string | null {
  return passwordStrengthMeter(password ?? '').strength === passwordStrengthLevels().STRONG ? null : t('employee_create_password.password_strength_error');
}

/** The confirmation must repeat the password exactly. */
export function matchPassword(value: string | null | undefined, values: { password?: string | null }): string | undefined {
  return value === values.password ? undefined : t('login_v2.did_not_match_password_error');
}
