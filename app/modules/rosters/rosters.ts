import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { AIO_ROSTERS_TAB, ROSTERS_TAB, UNAVAILABILITY_TAB } from '@app/navigation/routes/tabKeys';

export { MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE, setRosteringPersonaSwitchAC, switchRosterTabAC } from './state/rosterActions';

// Every roster tab body and screen, with the texts only they draw, loads the first time one is shown;
// the roster's state, its links and pushes stay with the store's start.
const screens = () => import('./rostersScreens');

const AioUnavailability = lazyScreen(() => screens().then((module) => module.AioUnavailability), 'AioUnavailability');
const AioRosterScreen = lazyScreen(() => screens().then((module) => module.AioRosterScreen), 'AioRosterScreen');
const KivoRosteredShifts = lazyScreen(() => screens().then((module) => module.KivoRosteredShifts), 'KivoRosteredShifts');

/** The roster's Vodu tabs, bound by the root: the all-in-one roster, the classic one and unavailability. */
export const rostersHomeTabs = {
  [AIO_ROSTERS_TAB]: { Body: AioRosterScreen },
  [ROSTERS_TAB]: { Body: KivoRosteredShifts },
  [UNAVAILABILITY_TAB]: { Body: AioUnavailability },
} as const;

// The home's roster shortcut, bound by the root; the Vodu dashboard's and the portal's slots come by the parts face.
export { rosterHomeShortcuts } from './homeSlots/rosterShortcuts';
