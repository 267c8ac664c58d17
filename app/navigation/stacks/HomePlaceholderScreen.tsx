/*
 * Fills the shared placeholder with the home's wording and puts the account actions under the
 * message.
 */
import { AccountActions } from './AccountActions';
import { PlaceholderScreen } from './PlaceholderScreen';

export function HomePlaceholderScreen() {
  return (
    <PlaceholderScreen testID="home-screen" title="Home" message="Your pillars will show here.">
      <AccountActions />
    </PlaceholderScreen>
  );
}
