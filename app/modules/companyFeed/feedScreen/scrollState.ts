/*
 * Adds two scroll values to the feed list's state: a counter whose growth asks the list to go to
 * its top, and the last stored offset. Each action passes through the list reducer and both scroll
 * reducers, and the results are merged into the single slice that the selectors read.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { REDUCER_PATH } from '../feedList/feedListConstants';
import { feedListReducer, type FeedListState } from '../feedList/feedListState';

export const INCREASE_SCROLL_TO_TOP_VALUE = `${REDUCER_PATH}/INCREASE_SCROLL_TO_TOP_VALUE`;
export const SET_CONTENT_OFFSET_Y = `${REDUCER_PATH}/SET_CONTENT_OFFSET_Y`;

/** Asks the list to scroll to the top: the counter grows by `step`, or by 1 without one. */
export const scrollAnnouncementsListToTopAC = (step?: number): AppAction => ({ type: INCREASE_SCROLL_TO_TOP_VALUE, payload: step });
export const setContentOffsetYAC = (offset: number): AppAction => ({ type: SET_CONTENT_OFFSET_Y, payload: offset });

export function scrollToTopReducer(state = 0, action: AppAction): number {
  if (action.type !== INCREASE_SCROLL_TO_TOP_VALUE) return state;
  const step = action.payload;
  // Negative whole steps are accepted, so -2 takes 5 to 3, while 0, 1.5 or a missing step adds 1.
  return state + (typeof step === 'number' && Number.isInteger(step) && step !== 0 ? step : 1);
}

export function contentOffsetYReducer(state: number | null = null, action: AppAction): number | null {
  if (action.type !== SET_CONTENT_OFFSET_Y) return state;
  return typeof action.payload === 'number' && Number.isFinite(action.payload) ? action.payload : state;
}

export type MessagesContainerState = FeedListState & { scrollToTop: number; contentOffsetY: number | null };

/** The list's slice holds its scroll state beside the posts; the record stays the same while nothing changes. */
export function messagesContainerReducer(state: MessagesContainerState | undefined, action: AppAction): MessagesContainerState {
  // The list reducer receives the whole combined record, so when it changes nothing it returns
  // that same object, which the identity check below relies on.
  const list = feedListReducer(state, action);
  const scrollToTop = scrollToTopReducer(state?.scrollToTop, action);
  const contentOffsetY = contentOffsetYReducer(state?.contentOffsetY, action);
  if (state && list === state && scrollToTop === state.scrollToTop && contentOffsetY === state.contentOffsetY) return state;
  return { ...list, scrollToTop, contentOffsetY };
}

/**
 * The slice can be absent from the state, hence the optional type and the selectors' fallbacks of
 * 0 and null.
 */
const sliceOf = (state: RootState) => (state as Record<string, unknown>)[REDUCER_PATH] as Partial<MessagesContainerState> | undefined;
export const scrollToTopSelector = (state: RootState): number => sliceOf(state)?.scrollToTop ?? 0;
export const contentOffsetYSelector = (state: RootState): number | null => sliceOf(state)?.contentOffsetY ?? null;
