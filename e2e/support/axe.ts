import { createRequire } from 'node:module';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen; minor and moderate findings are left to judgement. */
const FAILING = new Set(['critical', 'serious']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs the axe-core engine on what the page shows now and returns its serious findings. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(`
    window.axe
      .run(document, { resultTypes: ['violations'] })
      .then((r) => r.violations.map((v) => ({
        rule: v.id,
        impact: v.impact || '',
        help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120)),
      })))
  `)) as Finding[];
  return violations.filter((v) => FAILING.has(v.impact));
}

/** What axe-core finds critical or serious on the page now, one readable entry a finding. */
export async function accessibilityReport(page: Page, screen: string): Promise<string[]> {
  const findings = await accessibilityFindings(page);
  return findings.map(
    (f) => `${screen}: ${f.impact} ${f.rule}: ${f.help}\n      ${f.targets.join('\n      ')}`,
  );
}
