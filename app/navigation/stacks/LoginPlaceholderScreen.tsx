/*
 * Fills the shared placeholder layout with fixed sign-in wording.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function LoginPlaceholderScreen() {
  return <PlaceholderScreen testID="login-screen" title="Welcome to Orvane" message="Sign-in is on its way." />;
}
