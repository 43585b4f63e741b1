import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  nodes: { component: string; html: string }[];
}

// Runs in the page as written: the test runner's compiler would wrap named functions of an
// evaluated callback in a helper that exists only in Node.
const RUN_AXE = `(async () => {
  const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
  const componentOf = (node) => {
    while (node && !node.getAttribute('data-testid')) node = node.parentElement;
    return node ? '[data-testid=' + node.getAttribute('data-testid') + ']' : '(no test id above)';
  };
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    nodes: v.nodes.map((n) => ({
      component: componentOf(document.querySelector(n.target.map(String).join(' '))),
      html: n.html.slice(0, 160),
    })),
  }));
})()`;

/**
 * Runs axe-core over the page as it is drawn now and fails on any critical finding, naming the
 * rule and the component (the nearest element with a test id) of each. Colour contrast follows the
 * design's own colours, so it is printed, never failed.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate('"axe" in window'))) await page.addScriptTag({ path: axePath });
  const findings = (await page.evaluate(RUN_AXE)) as Finding[];
  const describe = (f: Finding) =>
    `${f.rule} (${f.impact}): ${f.help}\n` +
    f.nodes.map((n) => `    in ${n.component}: ${n.html}`).join('\n');
  const contrast = findings.find((f) => f.rule === 'color-contrast');
  if (contrast)
    console.log(
      `axe on ${screen}: ${contrast.nodes.length} colour-contrast findings (reported only)`,
    );
  const critical = findings.filter((f) => f.rule !== 'color-contrast' && f.impact === 'critical');
  assert.equal(
    critical.length,
    0,
    `axe on ${screen} found critical problems:\n${critical.map(describe).join('\n')}`,
  );
}
