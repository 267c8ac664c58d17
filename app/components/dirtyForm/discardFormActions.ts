import type { AppAction } from '@app/core/store/storeTypes';

/** A guarded form was destroyed on the way back; other features react to it (analytics of their own). */
export const DISCARD_FORM_DATA = 'common/discard_form_data';

export type DiscardFormPayload = { formName: string };

export const discardFormAC = ({ formName }: DiscardFormPayload): AppAction => ({
  type: DISCARD_FORM_DATA,
  payload: { formName },
});
