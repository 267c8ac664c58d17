/*
 * Builds three navigation stacks of one screen each, for the swap form, list and details. A
 * screen's name is its route constant with "_SCREEN" added, so a changed constant renames both
 * together. Titles are given as translation keys, not as finished text.
 */
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { AIO_ROSTER_SHIFT_SWAP_FORM } from '../../rosteringConstants';
import { ShiftSwapDetails } from './ShiftSwapDetails';
import { ShiftSwapForm, ShiftSwapListLink } from './ShiftSwapForm';
import { ShiftSwapList } from './ShiftSwapList';
import { AIO_ROSTER_SHIFT_SWAP_DETAILS, AIO_ROSTER_SHIFT_SWAP_LIST } from '../../rosters.routes';

// Each opens under its route name; its one screen is named apart.
export const AioRosterShiftSwapFormStack = makeFeatureStack('AioRosterShiftSwapFormStack', [
  {
    name: `${AIO_ROSTER_SHIFT_SWAP_FORM}_SCREEN`,
    component: ShiftSwapForm,
    title: 'aio_roster.shift_swap.form_title',
    left: 'back',
    forward: true,
    options: { headerRight: () => <ShiftSwapListLink /> },
  },
]);

/**
 * Unlike the form's stack, this one and the details stack put nothing on the right of the header.
 */
export const AioRosterShiftSwapListStack = makeFeatureStack('AioRosterShiftSwapListStack', [
  { name: `${AIO_ROSTER_SHIFT_SWAP_LIST}_SCREEN`, component: ShiftSwapList, title: 'aio_roster.shift_swap.list_title', left: 'back', forward: true },
]);

export const AioRosterShiftSwapDetailsStack = makeFeatureStack('AioRosterShiftSwapDetailsStack', [
  { name: `${AIO_ROSTER_SHIFT_SWAP_DETAILS}_SCREEN`, component: ShiftSwapDetails, title: 'aio_roster.shift_swap.details_title', left: 'back', forward: true },
]);
