/**
 * Room under the last row of a list that a floating button sits over: the button's height, its
 * lift off the bottom edge and a gap, so the last row can scroll clear of it.
 */
export const FLOATING_BUTTON_ROOM = 96;
