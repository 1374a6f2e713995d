import path from 'node:path';
import type { AxeResults, Result } from 'axe-core';
import { Page } from 'playwright-core';

const AXE_SCRIPT = path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

export interface AxeOptions {
  /** CSS selectors of nodes left out of the run (one list per rule is not possible in axe's context). */
  exclude?: string[];
  /** Rules turned off for this run. */
  disableRules?: string[];
}

/** Runs axe over the page as it stands and returns its violations. */
export async function runAxe(page: Page, options: AxeOptions = {}): Promise<Result[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(
    ({ exclude, disableRules }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const context = exclude.length
        ? { include: [['html']], exclude: exclude.map((selector) => [selector]) }
        : document;
      return axe.run(context as never, {
        resultTypes: ['violations'],
        rules: Object.fromEntries(disableRules.map((rule) => [rule, { enabled: false }])),
      });
    },
    { exclude: options.exclude ?? [], disableRules: options.disableRules ?? [] },
  );
  return (results as AxeResults).violations;
}

/** One line per violating node: the rule, its impact, the node and axe's reason. */
export function describeViolations(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}) ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
    ),
  );
}

/** The critical and serious violations, as lines a failing test prints. */
export async function seriousViolations(page: Page, options: AxeOptions = {}): Promise<string[]> {
  const violations = await runAxe(page, options);
  return describeViolations(
    violations.filter(
      (violation) => violation.impact === 'critical' || violation.impact === 'serious',
    ),
  );
}
