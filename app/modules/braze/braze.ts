export {
  BRAZE_MANAGER_ACTIONS,
  brazeContentCardsSelector,
  brazeManagerReducers,
  setCardsAC,
} from './state/brazeManagerState';
export type { BrazeManagerState } from './state/brazeManagerState';
export { brazeManager, createBrazeContentCardManager, createBrazeManager } from './state/brazeContentCardManager';
export type { BrazeContentCardManager, BrazeManager } from './state/brazeContentCardManager';
export { useBrazeContentCards } from './useBrazeContentCards';
export { bindDemoMessagingService } from './state/demoMessagingBinding';
