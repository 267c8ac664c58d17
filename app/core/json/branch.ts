/** A function of one value choosing by the test; without `onFalse` the value passes unchanged. */
export function branch<T, R>(test: (value: T) => boolean, onTrue: (value: T) => R): (value: T) => R | T;
export function branch<T, R, F>(
  test: (value: T) => boolean,
  onTrue: (value: T) => R,
  onFalse: (value: T) => F,
): (value: T) => R | F;
export function branch<T, R, F>(test: (value: T) => boolean, onTrue: (value: T) => R, onFalse?: (value: T) => F) {
  return (value: T): R | F | T => {
    if (test(value)) return onTrue(value);
    return onFalse ? onFalse(value) : value;
  };
}
