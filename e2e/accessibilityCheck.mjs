import { createRequire } from 'node:module';

import { scaled } from './timeouts.mjs';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

// WCAG 2.1 levels A and AA.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The critical and serious violations on the page once it has settled, one line each. A modal
 * fading out keeps aria-modal without its dialog role, so the check waits for those to go first.
 */
export async function accessibilityViolations(page) {
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((element) => element.getAttribute('role')), undefined, { timeout: scaled(10000) })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(
    (tags) => window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    RULE_TAGS,
  );
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} (${violation.helpUrl})\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`).join('\n'),
    );
}

/** Fails when the screen in view has a critical or serious accessibility violation; no rule is let off. */
export async function checkAccessibility(page, screen) {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(`${screen}: ${violations.length} accessibility violation(s)\n  ${violations.join('\n  ')}`);
  }
}
