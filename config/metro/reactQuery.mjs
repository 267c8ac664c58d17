// What the app's `@tanstack/react-query` is on the web: the names the app reads, each from its own
// module. The library's entry re-exports its whole core with `export *`, which the bundler cannot
// trim; a name the app starts to use is added here (config/__tests__/webReactQuery.test.ts fails until it is).
export { QueryClient } from '../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { onlineManager } from '../../node_modules/@tanstack/query-core/build/modern/onlineManager.js';
export { QueryClientProvider, useQueryClient } from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useInfiniteQuery } from '../../node_modules/@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useIsFetching } from '../../node_modules/@tanstack/react-query/build/modern/useIsFetching.js';
export { useIsMutating, useMutationState } from '../../node_modules/@tanstack/react-query/build/modern/useMutationState.js';
export { useMutation } from '../../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { useQuery } from '../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
