/**
 * A predicate on text: whether the expression matches it. A global or sticky expression is copied
 * without those flags, so one test's position never changes the next answer.
 */
export function matchesPattern(pattern: RegExp): (text: string) => boolean {
  const stateless = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (text) => stateless.test(text);
}
