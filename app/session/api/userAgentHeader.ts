/** The `User-Agent` header to send. */
export function userAgentHeader(value: string): Record<string, string> {
  return { 'User-Agent': value };
}
