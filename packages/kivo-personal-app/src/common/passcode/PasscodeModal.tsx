// STAND-IN: the money passcode modal comes with the passcode and account-security screens; nothing
// in the mini-app asks for the passcode yet, so it draws nothing.
export function PasscodeModal(): null {
  return null;
}
