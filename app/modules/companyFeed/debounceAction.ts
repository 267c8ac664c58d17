export { makeDebounceAction } from '@orvane/platform';
