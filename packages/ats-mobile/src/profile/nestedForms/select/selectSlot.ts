import type { CareersSelectOption } from '../../record/profileOptions';
import { nestedFormPayloadFamily, type NestedFormPayload } from '../nestedFormPayload';

export type PickedOption = CareersSelectOption<string, unknown>;

/** The select of `name`'s slot: the opener's selection on the way in, the pick on the way back. */
export const selectSlotOf = (name: string) => nestedFormPayloadFamily(`select/${name}`);

export type SelectPayload = NestedFormPayload<PickedOption | null>;

