/*
 * Puts the report screen into a feature stack of its own, with a title key and a back control on
 * the left.
 */
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { REPORT_A_BUG_SCREEN } from './reportABugConstants';
import { ReportABugScreen } from './ReportABugScreen';

export const ReportABugStack = makeFeatureStack('ReportABugStack', [
  { name: REPORT_A_BUG_SCREEN, component: ReportABugScreen, title: 'report_a_bug.title', left: 'back' },
]);
