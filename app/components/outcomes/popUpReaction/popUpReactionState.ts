/*
 * Keeps the open pop-ups in a store branch, as a map from pop-up name to entry. The action
 * creators feed the reducer, which adds or removes entries without changing the old state, and the
 * selector factories read them back by name. A closed pop-up is one without an entry.
 */
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

/**
 * Serves both as the branch's key in the root state and as the prefix of the action types, so
 * reducer map and selectors stay in step.
 */
export const REDUCER_PATH = 'common/withPopUpReaction';
export const ROOT_KEY = 'popUpReaction';
export const names = { popUpReaction: 'object' } as const;

export const POP_UP_SUCCESS = 'success';
export const POP_UP_ERROR = 'error';
export type PopUpType = typeof POP_UP_SUCCESS | typeof POP_UP_ERROR;

/** The error text that marks a failure of the network. */
export const NETWORK_ERROR = 'Network failed';

/**
 * The reducer writes isOpen as true and nothing else; closing deletes the entry instead of setting
 * it to false.
 */
export type PopUpReactionEntry = { isOpen: boolean; popUpType: PopUpType };

export type PopUpReactionState = { popUpReaction: Readonly<Record<string, PopUpReactionEntry>> };

const initialState: PopUpReactionState = { popUpReaction: {} };

export const OPEN_POP_UP_REACTION = `${REDUCER_PATH}/open`;
export const CLOSE_POP_UP_REACTION = `${REDUCER_PATH}/close`;

type OpenPayload = { popUpName: string; popUpType: PopUpType };
type ClosePayload = { popUpName: string };

export const openPopUpReactionAC = (popUpName: string, popUpType: PopUpType): AppAction => ({
  type: OPEN_POP_UP_REACTION,
  payload: { popUpName, popUpType } satisfies OpenPayload,
});

export const closePopUpReactionAC = (popUpName: string): AppAction => ({
  type: CLOSE_POP_UP_REACTION,
  payload: { popUpName } satisfies ClosePayload,
});

const popUpReactionReducer: AppReducer<PopUpReactionState> = (state = initialState, action) => {
  if (action.type === OPEN_POP_UP_REACTION) {
    const { popUpName, popUpType } = action.payload as OpenPayload;
    // Opening a name that is already open replaces its entry, so the latest type wins and other
    // names are kept.
    return { popUpReaction: { ...state.popUpReaction, [popUpName]: { isOpen: true, popUpType } } };
  }
  if (action.type === CLOSE_POP_UP_REACTION) {
    const { popUpName } = action.payload as ClosePayload;
    // A close can come without an entry, for example when the error was passed in props; returning
    // the same object avoids a needless update.
    if (!(popUpName in state.popUpReaction)) return state;
    const { [popUpName]: _closed, ...rest } = state.popUpReaction;
    return { popUpReaction: rest };
  }
  return state;
};

export default popUpReactionReducer;

/** For the root reducer map. */
export const popUpReactionReducers = { [REDUCER_PATH]: popUpReactionReducer };

/**
 * Copes with a root state that lacks this branch, and accepts own keys only, so inherited names
 * such as toString give undefined.
 */
const entrySelector = (state: RootState, popUpName: string): PopUpReactionEntry | undefined => {
  const branch = state[REDUCER_PATH];
  const entries = branch?.[ROOT_KEY];
  return entries && Object.prototype.hasOwnProperty.call(entries, popUpName) ? entries[popUpName] : undefined;
};

/**
 * Builds a new selector per call, which is fine within useSelector because the result is a boolean
 * and compares by value.
 */
export const isOpenPopUpReactionSelectorFactory =
  (popUpName: string) =>
  (state: RootState): boolean =>
    entrySelector(state, popUpName)?.isOpen ?? false;

export const popUpTypeSelectorFactory =
  (popUpName: string) =>
  (state: RootState): PopUpType | undefined =>
    entrySelector(state, popUpName)?.popUpType;
