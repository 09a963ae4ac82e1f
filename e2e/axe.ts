import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** axe-core's own build from node_modules, injected into the page under test. */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One element that breaks one rule, named by the nearest test id so that a reader finds it in the code. */
export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  /** test id of the element or its nearest ancestor that has one, with the element's tag and text */
  element: string;
  /** what axe found, such as the contrast ratio and colours */
  summary: string;
};

/**
 * Findings the browser build cannot change, with the reason. `element` matches the finding's element text.
 */
export const AXE_ALLOWED: readonly { rule: string; element: RegExp; reason: string }[] = [];

const FAILING_IMPACTS = ['critical', 'serious'];

function isAllowed(finding: AxeFinding): boolean {
  return AXE_ALLOWED.some((entry) => entry.rule === finding.rule && entry.element.test(finding.element));
}

/**
 * Waits until the page's markup has stood still for a few frames, so that colours are read at rest and not
 * mid-fade (a snackbar or dialog fading in reads far below its contrast). A page that keeps moving (a
 * carousel) is read after a few seconds all the same.
 */
function pageAtRest(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const look = () => {
          const now = document.body.innerHTML;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 6 || performance.now() - started > 3000) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Runs axe-core on the page once it stands still and answers the critical and serious findings that the
 * allow-list does not hold.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await pageAtRest(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const findings = await page.evaluate(async (impacts: string[]): Promise<AxeFinding[]> => {
    type Axe = {
      run: (
        context: Document,
        options: object,
      ) => Promise<{
        violations: {
          id: string;
          impact?: string | null;
          help: string;
          nodes: { impact?: string | null; element?: Element; failureSummary?: string }[];
        }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const name = (element: Element | undefined) => {
      if (!element) return '(unknown element)';
      let testId: string | null = null;
      for (let node: Element | null = element; node && !testId; node = node.parentElement) {
        testId = node.getAttribute('data-testid');
      }
      const text = (element.textContent ?? '').trim().slice(0, 30);
      const label = element.getAttribute('aria-label');
      return `${testId ?? '(no test id)'} <${element.tagName.toLowerCase()}>${label ? ` [${label}]` : ''}${
        text ? ` "${text}"` : ''
      }`;
    };
    return results.violations.flatMap((violation) =>
      violation.nodes
        .filter((node) => impacts.includes(node.impact ?? violation.impact ?? ''))
        .map((node) => ({
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          help: violation.help,
          element: name(node.element),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim().slice(0, 240),
        })),
    );
  }, FAILING_IMPACTS);
  return findings.filter((finding) => !isAllowed(finding));
}

/** One line per finding, for a test's failure list. */
export function describeFinding(finding: AxeFinding): string {
  return `axe ${finding.rule} (${finding.impact}): ${finding.element}: ${finding.summary || finding.help}`;
}

const reported = new WeakMap<Page, Set<string>>();

/**
 * The walks' hook: runs axe on the page and reports each finding once per page, however many screens show
 * the same element.
 */
export async function reportAxeFindings(page: Page, report: (problem: string) => void): Promise<void> {
  const seen = reported.get(page) ?? new Set<string>();
  reported.set(page, seen);
  for (const finding of await axeFindings(page)) {
    const line = describeFinding(finding);
    if (seen.has(line)) continue;
    seen.add(line);
    report(line);
  }
}

/**
 * The tab stops of the page that a screen reader cannot tell apart: without a role, or without a name (its
 * label, placeholder or text). Each is named by its test id. Stops under an inert or hidden ancestor are left
 * out, as the keyboard or the reader cannot reach them.
 */
export function unnamedTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]')]
      .filter((node) => node.tabIndex >= 0 && node.getClientRects().length > 0)
      .filter((node) => !node.closest('[inert], [aria-hidden="true"]'))
      .filter((node) => {
        const role = node.getAttribute('role') ?? (node.tagName === 'INPUT' ? 'textbox' : null);
        const name =
          node.getAttribute('aria-label') ??
          node.getAttribute('placeholder') ??
          (node.innerText || '').trim();
        return !role || !name;
      })
      .map((node) => `${node.getAttribute('data-testid')} role=${node.getAttribute('role')}`),
  );
}
