/** The value a JSON text holds, or null when the text is not JSON (error messages may carry JSON). */
export function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
