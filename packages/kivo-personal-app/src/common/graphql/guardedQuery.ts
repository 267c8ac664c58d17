import type { OperationVariables, QueryHook, QueryHookOptions } from './defineOperation';

type PlainCall<TData> = (variables: unknown, options?: QueryHookOptions<TData, unknown>) => ReturnType<QueryHook<TData, never>>;

/**
 * A query hook that sends nothing while its variables cannot name anything (an empty USI or
 * group id); otherwise the caller's own `enabled` decides. The key is the plain hook's.
 */
export function runOnlyWhen<TData, TVariables extends OperationVariables>(
  hook: QueryHook<TData, TVariables>,
  canRun: (variables: TVariables) => boolean,
): QueryHook<TData, TVariables> {
  const plain = hook as unknown as PlainCall<TData>;
  const guarded = ((variables: TVariables, options?: QueryHookOptions<TData, unknown>) =>
    plain(variables, { ...options, enabled: canRun(variables) ? options?.enabled : false })) as unknown as QueryHook<TData, TVariables>;
  guarded.getKey = hook.getKey;
  return guarded;
}

/** A query hook whose answer is dropped from the cache as soon as no component uses it. */
export function keptOnlyWhileUsed<TData, TVariables extends OperationVariables>(hook: QueryHook<TData, TVariables>): QueryHook<TData, TVariables> {
  const plain = hook as unknown as PlainCall<TData>;
  const unkept = ((variables: TVariables, options?: QueryHookOptions<TData, unknown>) =>
    plain(variables, { ...options, gcTime: 0 })) as unknown as QueryHook<TData, TVariables>;
  unkept.getKey = hook.getKey;
  return unkept;
}
