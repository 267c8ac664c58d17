/*
 * Pins how a new password is judged: by strength, by matching its repeat, and by the rule rows
 * shown to the user. The two validators are called directly, and the error texts they return are
 * looked up through `t` rather than written out, so a change of wording breaks nothing here. The
 * rule row is rendered, because its result lies in props and labels.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';

import { matchPassword, passwordStrengthValidate } from '../passwordRules/passwordRules';
import { PasswordValidation } from '../passwordRules/PasswordValidation';

describe('passwordStrengthValidate', () => {
  const weak = t('employee_create_password.password_strength_error');
  // The numbers in brackets close in on the boundary: 49 is refused and 50 passes. Length alone
  // does not decide, since fourteen digits fail while nine mixed characters pass.
  it.each([
    ['eight mixed characters (49)', 'aB3$aB3$', weak],
    ['nine mixed characters (55)', 'aB3$aB3$a', null],
    ['fifteen digits (50)', '123456789012345', null],
    ['fourteen digits (47)', '12345678901234', weak],
    ['ten letters and digits (52)', 'abcde12345', null],
    ['nine letters and digits (47)', 'abcde1234', weak],
    ['the empty password', '', weak],
    ['no value at all', undefined, weak],
  ])('%s', (_name, password, expected) => {
    expect(passwordStrengthValidate(password)).toBe(expected);
  });

  // The table could still pass if the lookup merely gave the key back on both sides; this catches
  // that.
  it('has English wording of its own', () => {
    expect(weak).not.toBe('employee_create_password.password_strength_error');
  });
});

describe('matchPassword', () => {
  it('accepts an exact repeat and refuses a value one character off', () => {
    // A match gives undefined, where the strength check gives null.
    expect(matchPassword('aB3$aB3$a', { password: 'aB3$aB3$a' })).toBeUndefined();
    expect(matchPassword('aB3$aB3$b', { password: 'aB3$aB3$a' })).toBe(t('login_v2.did_not_match_password_error'));
    expect(matchPassword('aB3$aB3$', { password: 'aB3$aB3$a' })).toBe(t('login_v2.did_not_match_password_error'));
  });
});

describe('PasswordValidation', () => {
  it('tells a met rule from an unmet one, to the eye and to screen readers', () => {
    render(
      <>
        <PasswordValidation label="8 characters" valid testID="met" />
        <PasswordValidation label="A number" valid={false} testID="unmet" />
      </>,
    );
    expect(screen.getByTestId('met').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('unmet').props['aria-checked']).toBe(false);
    expect(screen.getByLabelText(t('sign_up.rule_met'))).toBeTruthy();
    expect(screen.getByLabelText(t('sign_up.rule_not_met'))).toBeTruthy();
    expect(screen.getByText('A number')).toBeTruthy();
  });
});
