// The query library's core as the app's React bindings read it (config/metro/reactQuery.mjs): the
// names they import, each from its own module, so the core's entry does not bring the rest
// (config/__tests__/webReactQuery.test.ts checks the list against the bindings' imports).
export { InfiniteQueryObserver } from '../../node_modules/@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export { MutationObserver } from '../../node_modules/@tanstack/query-core/build/modern/mutationObserver.js';
export { notifyManager, subscribeToSnapshot } from '../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { QueryObserver } from '../../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export { noop, replaceEqualDeep, shouldThrowError } from '../../node_modules/@tanstack/query-core/build/modern/utils.js';
