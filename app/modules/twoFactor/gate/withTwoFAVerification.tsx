import type { ComponentType } from 'react';

/**
 * Puts a sensitive HR screen behind the two-factor status gate.
 *
 * STAND-IN: the HR two-factor status call and the set-up and verification screens it leads to are
 * not in this build; until they are, the gate lets every screen through as it is.
 */
export function withTwoFAVerification<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function TwoFAVerified(props: Props) {
    return <Screen {...props} />;
  }
  TwoFAVerified.displayName = `withTwoFAVerification(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TwoFAVerified;
}
