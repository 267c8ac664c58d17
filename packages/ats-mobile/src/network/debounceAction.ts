/** A runner that calls only the last action given, once none followed for `waitMs`. */
export function makeDebounceAction(waitMs: number): (action: () => void) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (action) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action();
    }, waitMs);
  };
}

/** The package's one search debouncer: an action from one screen replaces another screen's pending one. */
export const debounceAction = makeDebounceAction(500);
