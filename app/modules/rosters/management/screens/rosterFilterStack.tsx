/*
 * Wraps the filter screen in a navigation stack of its own, with a text id as title and a back
 * button.
 */
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { AIO_ROSTER_FILTER } from '../../rosteringConstants';
import { RosterFilterScreen } from './RosterFilterScreen';

export const AioRosterFilterStack = makeFeatureStack('AioRosterFilterStack', [
  { name: `${AIO_ROSTER_FILTER}_SCREEN`, component: RosterFilterScreen, title: 'aio_roster.filter.title', left: 'back' },
]);
