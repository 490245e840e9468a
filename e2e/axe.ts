import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A finding that the screen's own given colours force: its rule and the element it is on. */
export interface ForcedFinding {
  rule: string;
  /** The CSS selector axe reports for the element. */
  target: string;
  why: string;
}

/** Every axe finding on the page, as "rule: selector" lines. */
export async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`)).sort();
}

/**
 * The page has no accessibility violation other than the listed ones, which
 * colours the screens are given force (the option, login, verification and
 * profile screens have none: where they are told only "grey", their grey
 * reaches 4.5:1).
 */
export async function expectNoAxeViolations(page: Page, forced: readonly ForcedFinding[] = []): Promise<void> {
  const allowed = new Set(forced.map((f) => `${f.rule}: ${f.target}`));
  const findings = await axeFindings(page);
  expect(findings.filter((finding) => !allowed.has(finding))).toEqual([]);
}
