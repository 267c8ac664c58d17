import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Closes the single-sign-on screens, back to where the verification was asked for. */
export function leaveSSOStack(navigation: NavigationProp<ParamListBase>): void {
  const stack = navigation.getParent();
  if (stack?.canGoBack()) stack.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}
