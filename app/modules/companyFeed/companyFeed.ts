export { makeDebounceAction } from './debounceAction';
