import { Observable } from 'rxjs';
import { AppState } from 'react-native';

import type { AppEpic } from '@app/core/store/storeTypes';

import { appStateChangeAction, type AppStateChangeAction } from './appStateActions';

/** Tells the store each change of the app's foreground state, for as long as the store runs. */
export const appStateEpic: AppEpic = () =>
  new Observable<AppStateChangeAction>((subscriber) => {
    const subscription = AppState.addEventListener('change', (toState) => subscriber.next(appStateChangeAction(toState)));
    return () => subscription.remove();
  });
