import type { Dispatchable } from '@app/core/store/storeTypes';

export type MilestonePointer = { id: string; type: string };
export type MilestoneOpening = (pointer: MilestonePointer) => Dispatchable;

// The milestones feature marks feed items read through this one, so it hands its opening in
// when the signed-in stacks load rather than being imported here.
let opening: MilestoneOpening = () => null;

/** Bound once before the feed draws: what a tap on a colleague's milestone notice dispatches. */
export function bindMilestoneOpening(open: MilestoneOpening): void {
  opening = open;
}

export const openMilestoneAC = (pointer: MilestonePointer): Dispatchable => opening(pointer);
