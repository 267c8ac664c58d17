/**
 * A guard answers whether a tapped in-app notification may open its screen now: it resolves to go
 * on and rejects to stay.
 */
export type NotificationOpeningGuard = () => Promise<unknown>;

const guards = new Set<NotificationOpeningGuard>();

/** Registers a guard until the returned function removes it. */
export function registerNotificationOpeningGuard(guard: NotificationOpeningGuard): () => void {
  guards.add(guard);
  return () => {
    guards.delete(guard);
  };
}

/**
 * Asks the registered guards one after another and runs `open` once all have resolved; a guard
 * that rejects keeps the notification from opening. Resolves whether it opened.
 */
export async function openNotificationThroughGuards(open: () => void): Promise<boolean> {
  for (const guard of [...guards]) {
    try {
      await guard();
    } catch {
      return false;
    }
  }
  open();
  return true;
}
