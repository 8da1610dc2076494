import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

/** One rule broken, with the elements that break it. */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Each element that breaks it, with axe's account of why. */
  targets: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

const axeSource = () =>
  readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical findings of axe on what the page shows now. The page's
 * Content-Security-Policy refuses inline scripts, so axe is not added as a script tag: its source
 * is evaluated by the test driver, which the policy does not govern. Frames are other origins'
 * pages and are left out.
 */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource());
  return page.evaluate(
    async (blocking) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
      return result.violations
        .filter((v) => blocking.includes(v.impact ?? ''))
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          help: v.help,
          targets: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
        }));
    },
    [...BLOCKING],
  );
}

/** Whether a finite animation (an overlay sliding in, a page transition) is running. */
function animating(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // The overlays and the menu animate inside their shadow trees, which the document's own
    // list leaves out.
    const roots: (Document | ShadowRoot)[] = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots.some((root) =>
      root
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
    );
  });
}

/**
 * Waits until no animation has run for a few looks in a row: an overlay's animation starts a
 * moment after the tap that opens it.
 */
export async function settled(page: Page): Promise<void> {
  let quiet = 0;
  await expect
    .poll(async () => (quiet = (await animating(page)) ? 0 : quiet + 1), { intervals: [80] })
    .toBeGreaterThanOrEqual(3);
}

/**
 * Fails on any serious or critical axe finding on what the page shows now. It waits for
 * the overlays' and pages' animations to end first.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await settled(page);
  expect(await seriousFindings(page), `accessibility of ${what}`).toEqual([]);
}
