import { PlaceholderScreen } from '@app/components/placeholder/PlaceholderScreen';

/** A screen whose feature is not in the app yet: it says so instead of failing to open. Its title also names the page. */
export function standInScreen(testID: string, title: string) {
  function StandInScreen() {
    return <PlaceholderScreen testID={testID} title={title} />;
  }
  StandInScreen.displayName = `StandIn(${testID})`;
  StandInScreen.pageTitle = title;
  return StandInScreen;
}
