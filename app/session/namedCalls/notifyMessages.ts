export const DEFAULT_FAIL_NOTIFICATION = 'Your request failed to complete.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "json.error.errors[0].message" → ["json", "error", "errors", "0", "message"]. */
function pathSteps(path: string): string[] {
  return path
    .replace(/\[(\w+)\]/g, '.$1')
    .split('.')
    .filter((step) => step !== '');
}

/** Own properties only, so a path never reaches into prototypes. */
function valueAtPath(source: unknown, path: string): unknown {
  let value = source;
  for (const step of pathSteps(path)) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, step)) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/** Empty values (numbers and booleans too) give the fallback; a record gives its JSON text. */
export function handleResponseMessage(value: unknown, fallback?: string): string | undefined {
  if (isEmptyValue(value)) return fallback;
  if (isRecord(value)) return JSON.stringify(value);
  return String(value);
}

const isFromResponse = (entry: unknown): entry is { type: 'fromResponse'; path?: unknown; default?: unknown } =>
  isRecord(entry) && entry.type === 'fromResponse';

/** A from-response entry reads its message from the payload; any other entry is returned as it is. */
export function getMessage(entry: unknown, payload: unknown): unknown {
  if (!isFromResponse(entry)) return entry;
  const fallback = typeof entry.default === 'string' ? entry.default : undefined;
  const found = typeof entry.path === 'string' ? valueAtPath(payload, entry.path) : undefined;
  return handleResponseMessage(found, fallback);
}
