import { createRequire } from 'node:module';

import { scaled } from './timeouts.mjs';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

// WCAG 2.1 levels A and AA.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Waits until no modal is fading in or out: one keeps aria-modal then, without its dialog role. */
function modalsSettled(page) {
  return page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((element) => element.getAttribute('role')), undefined, { timeout: scaled(10000) })
    .catch(() => undefined);
}

async function runAxe(page) {
  await modalsSettled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(
    (tags) => window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    RULE_TAGS,
  );
  return results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
}

/**
 * The critical and serious violations on the page once it has settled, one line each. A sheet
 * that opens by itself (after a delay, say) can land mid-run, before its role: what a run finds
 * is checked by a second one, and only what that finds is reported.
 */
export async function accessibilityViolations(page) {
  let violations = await runAxe(page);
  if (violations.length > 0) violations = await runAxe(page);
  return violations.map(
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
