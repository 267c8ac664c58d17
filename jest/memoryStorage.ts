/**
 * A key-value store in memory; each write lands at once, so the order of the calls is the order
 * held. `writes` keeps, per write in order, its key or its value, as `noted` says.
 */
export function memoryStorage(noted: 'key' | 'value') {
  const items = new Map<string, string>();
  const writes: string[] = [];
  return {
    items,
    writes,
    getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      writes.push(noted === 'key' ? key : value);
      items.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      items.delete(key);
    },
  };
}
