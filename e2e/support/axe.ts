import fs from 'node:fs';
import path from 'node:path';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { Page } from 'playwright-core';

const AXE_SCRIPT = path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

/** Text whose colours the palette fixes: axe's finding is accepted at exactly this ratio. */
export interface ContrastException {
  selector: string;
  ratio: number;
}

// Evaluated through the debugging protocol rather than added as a script tag: the page's
// Content-Security-Policy refuses inline scripts.
async function inject(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(fs.readFileSync(AXE_SCRIPT, 'utf8'));
}

/** Runs axe over the page as it stands; the violations, less the accepted contrast findings. */
export async function runAxe(page: Page, allowed: ContrastException[] = []): Promise<Result[]> {
  await inject(page);
  // A plain function: the page runs it as written, without the test's transforms.
  const results = (await page.evaluate(
    'window.axe.run(document, { resultTypes: ["violations"] })',
  )) as AxeResults;
  const violations: Result[] = [];
  for (const violation of results.violations) {
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      if (violation.id !== 'color-contrast' || !(await isAccepted(page, node, allowed)))
        nodes.push(node);
    }
    if (nodes.length > 0) violations.push({ ...violation, nodes });
  }
  return violations;
}

async function isAccepted(page: Page, node: NodeResult, allowed: ContrastException[]) {
  const measured = (node.any[0]?.data as { contrastRatio?: number } | null)?.contrastRatio;
  for (const exception of allowed) {
    if (measured !== exception.ratio) continue;
    const matches = await page
      .locator(String(node.target[0]))
      .evaluate((element, selector) => element.matches(selector), exception.selector);
    if (matches) return true;
  }
  return false;
}

/** One line per critical or serious violation: rule, node and axe's reason. */
export async function seriousViolations(
  page: Page,
  allowed: ContrastException[] = [],
): Promise<string[]> {
  const violations = await runAxe(page, allowed);
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) ${node.target.join(' ')}: ` +
          (node.failureSummary ?? '').replace(/\s+/g, ' '),
      ),
    );
}
