/**
 * Calls `build` once per distinct argument (compared by identity) and hands back the stored result after that.
 * Object arguments are held weakly, so a list that is no longer fetched does not stay in memory.
 */
export function memoizeByIdentity<A, R>(build: (argument: A) => R): (argument: A) => R {
  const byObject = new WeakMap<object, R>();
  const byValue = new Map<A, R>();

  return (argument: A) => {
    if ((typeof argument === 'object' && argument !== null) || typeof argument === 'function') {
      if (byObject.has(argument)) return byObject.get(argument) as R;
      const result = build(argument);
      byObject.set(argument, result);
      return result;
    }
    if (byValue.has(argument)) return byValue.get(argument) as R;
    const result = build(argument);
    byValue.set(argument, result);
    return result;
  };
}
