import { useCallback, useState } from 'react';

/** Whether a password field shows its text, and the toggle; hidden at first. */
export function usePasswordVisibility() {
  const [passwordVisible, setPasswordVisible] = useState(false);
  const togglePasswordVisibility = useCallback(() => setPasswordVisible((visible) => !visible), []);
  return { passwordVisible, togglePasswordVisibility };
}
