/*
 * Passes the root straight to the pillar view, adding nothing itself.
 */
import { CrewbasePillars } from './CrewbasePillars';

export function Main() {
  return <CrewbasePillars />;
}
