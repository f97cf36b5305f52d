import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/**
 * Elements whose low contrast comes from colours the app's design fixes: axe's contrast check leaves them
 * out, and every other serious or critical finding fails the test.
 */
export const designColours: readonly { readonly selector: string; readonly colour: string }[] = [
  { selector: '.notification-row__time', colour: 'notification date and time: grey #808080' },
  { selector: '.amount-badge__amount--struck', colour: 'a struck history amount: grey #808080' },
  // The pill's label is white on any dark background; the dialogs' background colours are fixed.
  {
    selector: '.pill-button[style*="rgb(255, 152, 0)"]',
    colour: '"Logout": white on warning orange #FF9800',
  },
  {
    selector: '.pill-button[style*="rgb(244, 67, 54)"]',
    colour: '"Delete Account": white on danger red #F44336',
  },
];

const failingImpacts = new Set(['serious', 'critical']);

function failing(violations: readonly Result[]): string[] {
  return violations
    .filter((rule) => failingImpacts.has(rule.impact ?? ''))
    .map((rule) => {
      const where = rule.nodes.map(
        (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`,
      );
      return `${rule.id} (${rule.impact ?? ''}): ${rule.help}\n${where.join('\n')}`;
    });
}

/** Runs axe-core over what the page shows and fails on serious and critical findings. */
export async function expectNoSeriousAxeFindings(page: Page, name: string): Promise<void> {
  // Names that begin differently from the visible text stop voice control; axe counts that rule as new.
  const rest = await new AxeBuilder({ page })
    .options({
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  let contrast = new AxeBuilder({ page }).withRules('color-contrast');
  for (const { selector } of designColours) contrast = contrast.exclude(selector);
  const contrastResults = await contrast.analyze();
  expect(
    failing([...rest.violations, ...contrastResults.violations]),
    `axe-core findings on ${name}`,
  ).toEqual([]);
}
