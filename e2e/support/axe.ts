import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';

const require = createRequire(import.meta.url);

let source: string | undefined;

/** axe's own bundle from node_modules: pages get nothing from the internet. */
function axeSource(): string {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return source;
}

const FAILING: ImpactValue[] = ['critical', 'serious'];

/** A violation as a report line: rule, impact, where, and a short excerpt of the element. */
export interface IAxeFinding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  help: string;
  /** What axe measured, such as the contrast found and the one due. */
  summary: string;
  /** Elements axe names as the cause, where they differ from the one at fault. */
  related: string[];
}

const excerpt = (html: string) => html.replace(/\s+/g, ' ').slice(0, 160);

/** Runs axe with its default rules over the whole page and returns its critical and serious findings. */
export async function seriousViolations(page: Page): Promise<IAxeFinding[]> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  // Evaluated rather than added as a script tag: the page's policy refuses inline scripts, and
  // loosening it for the check would test another page than the one members get.
  if (!loaded) await page.evaluate(axeSource());
  // Passed as text: a compiled function may call helpers the page lacks.
  const results = (await page.evaluate('window.axe.run(document)')) as AxeResults;
  return results.violations
    .filter((violation) => violation.impact && FAILING.includes(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const checks = [...node.any, ...node.all, ...node.none];
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          target: node.target.join(' '),
          html: excerpt(node.html),
          help: violation.help,
          summary: checks
            .map((check) => check.message)
            .slice(0, 2)
            .join(' / '),
          related: checks
            .flatMap((check) => check.relatedNodes ?? [])
            .slice(0, 3)
            .map((related) => excerpt(related.html)),
        };
      }),
    );
}

/** What axe measured and the elements a finding names as its cause, one a line under it. */
export const relatedLines = (finding: IAxeFinding, indent: string) =>
  [finding.summary && `\n${indent}${finding.summary}`]
    .concat(finding.related.map((html) => `\n${indent}because of ${html}`))
    .join('');

/** Fails on any critical or serious axe violation of the page as it is now, naming each one. */
export async function expectNoSeriousViolations(page: Page, label: string): Promise<void> {
  const findings = await seriousViolations(page);
  if (!findings.length) return;
  const lines = findings.map(
    (finding) =>
      `  ${finding.rule} (${finding.impact}): ${finding.help}\n    at ${finding.target}\n    ${finding.html}${relatedLines(finding, '    ')}`,
  );
  throw new Error(
    `${label}: ${findings.length} critical or serious accessibility violation(s):\n${lines.join('\n')}`,
  );
}
