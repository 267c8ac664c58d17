/*
 * Builds the app's store by passing createAppStore the root reducer, the passcode lock and the
 * test for session-ending actions.
 */
import { createAppStore, type CreateAppStoreOptions } from '@app/core/store/createAppStore';
import { requirePasscodeSelector } from '@app/session/state/sessionSelectors';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import './featureBindings';

import { rootReducer } from './rootReducer';

/**
 * The options are spread last, so leaving these three out of the type is what keeps a caller from
 * replacing them.
 */
export type CreateRootStoreOptions = Omit<CreateAppStoreOptions, 'reducer' | 'isLocked' | 'endsSession'>;

const endsSession = (action: { type: string }) => SESSION_END_ACTIONS.includes(action.type);

/** A store of the app's own branches, locked while the session asks for the passcode. */
export const createRootStore = (options: CreateRootStoreOptions) =>
  createAppStore({ reducer: rootReducer, isLocked: requirePasscodeSelector, endsSession, ...options });

export type RootStore = ReturnType<typeof createRootStore>;
