type Source = Readonly<Record<string, unknown>>;

export type PathShape = Readonly<Record<string, string | ((source: Source) => unknown)>>;

function valueAtPath(source: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[key];
  }, source);
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));
}

/**
 * A mapper to a record with the shape's keys: a function entry gives its result on the source, a
 * dotted path gives the value there, or the default where it is absent, null or NaN.
 */
export function buildObjectFromPaths<D = null>(shape: PathShape, defaultValue?: D) {
  const fallback = defaultValue === undefined ? null : defaultValue;
  return (source: Source): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(shape).map(([key, entry]) => {
        if (typeof entry === 'function') return [key, entry(source)];
        const value = valueAtPath(source, entry);
        return [key, isMissing(value) ? fallback : value];
      }),
    );
}
