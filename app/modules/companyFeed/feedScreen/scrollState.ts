import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { REDUCER_PATH } from '../feedList/feedListConstants';
import { feedListReducer, type FeedListState } from '../feedList/feedListState';

export const INCREASE_SCROLL_TO_TOP_VALUE = `${REDUCER_PATH}/INCREASE_SCROLL_TO_TOP_VALUE`;
export const SET_CONTENT_OFFSET_Y = `${REDUCER_PATH}/SET_CONTENT_OFFSET_Y`;
export const SET_FEED_SCREEN_SHOWN = `${REDUCER_PATH}/SET_FEED_SCREEN_SHOWN`;

/** Asks the list to scroll to the top: the counter grows by `step`, or by 1 without one. */
export const scrollAnnouncementsListToTopAC = (step?: number): AppAction => ({ type: INCREASE_SCROLL_TO_TOP_VALUE, payload: step });
export const setContentOffsetYAC = (offset: number): AppAction => ({ type: SET_CONTENT_OFFSET_Y, payload: offset });
/** The feed tab is on screen: its screen has focus and the tab is the one selected. */
export const setFeedScreenShownAC = (shown: boolean): AppAction => ({ type: SET_FEED_SCREEN_SHOWN, payload: shown });

export function scrollToTopReducer(state = 0, action: AppAction): number {
  if (action.type !== INCREASE_SCROLL_TO_TOP_VALUE) return state;
  const step = action.payload;
  return state + (typeof step === 'number' && Number.isInteger(step) && step !== 0 ? step : 1);
}

export function contentOffsetYReducer(state: number | null = null, action: AppAction): number | null {
  if (action.type !== SET_CONTENT_OFFSET_Y) return state;
  return typeof action.payload === 'number' && Number.isFinite(action.payload) ? action.payload : state;
}

export function feedScreenShownReducer(state = false, action: AppAction): boolean {
  return action.type === SET_FEED_SCREEN_SHOWN ? action.payload === true : state;
}

export type MessagesContainerState = FeedListState & { scrollToTop: number; contentOffsetY: number | null; isFeedScreenShown: boolean };

/** The list's slice holds its scroll state beside the posts; the record stays the same while nothing changes. */
export function messagesContainerReducer(state: MessagesContainerState | undefined, action: AppAction): MessagesContainerState {
  const list = feedListReducer(state, action);
  const scrollToTop = scrollToTopReducer(state?.scrollToTop, action);
  const contentOffsetY = contentOffsetYReducer(state?.contentOffsetY, action);
  const isFeedScreenShown = feedScreenShownReducer(state?.isFeedScreenShown, action);
  if (state && list === state && scrollToTop === state.scrollToTop && contentOffsetY === state.contentOffsetY && isFeedScreenShown === state.isFeedScreenShown) {
    return state;
  }
  return { ...list, scrollToTop, contentOffsetY, isFeedScreenShown };
}

const sliceOf = (state: RootState) => (state as Record<string, unknown>)[REDUCER_PATH] as Partial<MessagesContainerState> | undefined;
export const scrollToTopSelector = (state: RootState): number => sliceOf(state)?.scrollToTop ?? 0;
export const contentOffsetYSelector = (state: RootState): number | null => sliceOf(state)?.contentOffsetY ?? null;
/** Whether the feed is what the member sees, for push messages that it shows itself. */
export const isFeedScreenShownSelector = (state: RootState): boolean => sliceOf(state)?.isFeedScreenShown === true;
