/** The implementation an adapter forwards to: its default until the app binds another. */
export function createBinding<T>(initial: T) {
  const binding = {
    current: initial,
    /** Binds `next`; gives back the one it replaces. */
    bind: (next: T): T => {
      const previous = binding.current;
      binding.current = next;
      return previous;
    },
  };
  return binding;
}
