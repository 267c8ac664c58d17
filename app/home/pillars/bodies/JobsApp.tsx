import { HomeStack } from '@orvane/ats-mobile/screens';

/** Both jobs pillars show the careers package's root. */
export function JobsApp() {
  return <HomeStack />;
}
