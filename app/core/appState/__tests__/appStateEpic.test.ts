/*
 * Drives the app-state epic through a fake `AppState` listener and compares the actions it emits,
 * then checks which actions count as leaving the foreground. No store runs here; subscribing and
 * unsubscribing stand for its start and stop.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { EMPTY } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import type { EpicDependencies, RootState } from '@app/core/store/storeTypes';

import { appStateChangeAction, isLeavingForeground } from '../appStateActions';
import { appStateEpic } from '../appStateEpic';

describe('appStateEpic', () => {
  afterEach(() => jest.restoreAllMocks());

  it('dispatches each change of the app state, and stops listening when the store stops', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the epic's handler so the test can play the system's part, and returns the
    // subscription whose removal is counted at the end.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler;
      return { remove };
    });
    const seen: unknown[] = [];

    const subscription = appStateEpic(EMPTY, {} as StateObservable<RootState>, {} as EpicDependencies).subscribe((action) =>
      seen.push(action),
    );
    listener?.('background');
    listener?.('active');
    subscription.unsubscribe();

    expect(seen).toEqual([
      { type: 'APP_STATE_CHANGE', payload: { toState: 'background' } },
      { type: 'APP_STATE_CHANGE', payload: { toState: 'active' } },
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('isLeavingForeground', () => {
  it.each<[AppStateStatus, boolean]>([
    ['inactive', true],
    ['background', true],
    ['active', false],
    ['unknown', false],
  ])('%s: %s', (toState, leaving) => {
    expect(isLeavingForeground(appStateChangeAction(toState))).toBe(leaving);
  });

  it('ignores other actions and a change without a state', () => {
    expect(isLeavingForeground({ type: 'SOMETHING', payload: { toState: 'background' } })).toBe(false);
    // With no payload the state reads as undefined, which matches neither leaving state.
    expect(isLeavingForeground({ type: 'APP_STATE_CHANGE' })).toBe(false);
  });
});
