export { brazeContentCardsSelector } from './state/brazeManagerState';
export { useBrazeContentCards } from './useBrazeContentCards';
export { bindDemoMessagingService } from './state/demoMessagingBinding';
