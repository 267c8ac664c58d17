import { useSelector } from 'react-redux';

import { loginWithRecaptchaSelector } from '@app/session/login/login';
import { BaseRecaptcha, type RecaptchaProps } from '@app/components/recaptcha/BaseRecaptcha';

/** The challenge of the login screens, there only while the login asks for it. */
export function LoginRecaptcha(props: RecaptchaProps) {
  const required = useSelector(loginWithRecaptchaSelector);
  return required ? <BaseRecaptcha {...props} /> : null;
}
