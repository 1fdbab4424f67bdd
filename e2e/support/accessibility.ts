import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { designedColours, recordFindings, type Finding } from './accessibilityFindings';

const failingImpacts = ['critical', 'serious'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastOf(node: axe.NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function isDesignedColour(rule: string, node: axe.NodeResult): boolean {
  const data = rule === 'color-contrast' ? contrastOf(node) : undefined;
  const pair = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()];
  return designedColours.some(({ colour }) => pair.includes(colour));
}

/**
 * Runs axe on what the page shows now and records its findings under `screenName`
 * for the run's table; fails on a critical or serious one, save contrast on the designed colours.
 */
export async function checkAccessibility(page: Page, screenName: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(() =>
    (globalThis as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
  const findings: Finding[] = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'minor',
      allowed: isDesignedColour(violation.id, node),
      where: `${contrastOf(node)?.fgColor ?? ''} on ${contrastOf(node)?.bgColor ?? ''} ${node.target.join(' ')} ${node.html.slice(0, 120)}`,
    })),
  );
  recordFindings(screenName, findings);
  const failing = findings.filter((finding) => failingImpacts.includes(finding.impact) && !finding.allowed);
  expect(failing.map((f) => `${screenName}: ${f.impact} ${f.rule} at ${f.where}`)).toEqual([]);
}
