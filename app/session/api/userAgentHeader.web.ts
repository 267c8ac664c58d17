/** Browsers send their own user agent and refuse (with a console error) to let a page set one. */
export function userAgentHeader(_value: string): Record<string, string> {
  return {};
}
