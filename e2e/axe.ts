import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  nodes: { target: string; component: string; html: string }[];
}

/**
 * Runs axe-core over the page as it is drawn now and fails on any critical finding, naming the
 * rule and the component (the nearest element with a test id) of each. Colour contrast follows the
 * design's own colours, so it is printed, never failed.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: axePath });
  const findings = await page.evaluate(async (): Promise<Finding[]> => {
    type AxeNode = { target: unknown[]; html: string };
    type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
    const axe = (
      window as unknown as {
        axe: { run(ctx: Document, options: object): Promise<{ violations: AxeResult[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const componentOf = (selector: string): string => {
      let node = document.querySelector(selector);
      while (node && !node.getAttribute('data-testid')) node = node.parentElement;
      return node ? `[data-testid=${node.getAttribute('data-testid')}]` : '(no test id above)';
    };
    return violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const target = n.target.map(String).join(' ');
        return { target, component: componentOf(target), html: n.html.slice(0, 160) };
      }),
    }));
  });
  const describe = (f: Finding) =>
    `${f.rule} (${f.impact}): ${f.help}\n` +
    f.nodes.map((n) => `    in ${n.component}: ${n.html}`).join('\n');
  const contrast = findings.filter((f) => f.rule === 'color-contrast');
  if (contrast.length > 0)
    console.log(
      `axe on ${screen}: ${contrast[0]!.nodes.length} colour-contrast findings (reported only)`,
    );
  const critical = findings.filter((f) => f.rule !== 'color-contrast' && f.impact === 'critical');
  assert.equal(
    critical.length,
    0,
    `axe on ${screen} found critical problems:\n${critical.map(describe).join('\n')}`,
  );
}
