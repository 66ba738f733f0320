// Accessibility checks the journeys run on the screens they visit: axe-core's findings (printed
// per screen as critical and serious counts), no control without a name, and nothing the user
// can press lying under the results' rating bar.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const AXE_SOURCE = fs.readFileSync(path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

function assert(cond, message) {
  if (!cond) throw new Error(message);
}

// A control a user cannot be told the name of is a fault wherever it is.
const NAME_RULES = new Set([
  'button-name', 'link-name', 'input-button-name', 'aria-command-name', 'aria-input-field-name',
  'aria-toggle-field-name', 'label', 'select-name', 'image-alt', 'role-img-alt', 'svg-img-alt',
  'aria-dialog-name', 'nested-interactive', 'aria-required-children', 'aria-required-parent',
]);

/** axe-core over the page once it has settled; returns { critical, serious, violations }. */
export async function axeCounts(page) {
  // A modal that is still sliding in has no role yet (react-native-web gives it one once shown).
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout: 3000 }).catch(() => undefined);
  const injected = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!injected) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    // No preload: axe's media preload reloads the page's videos (the scanner's clip and camera).
    const result = await window.axe.run(document, { resultTypes: ['violations'], preload: false });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 300),
        impact: n.impact,
        // For a contrast finding: the colours axe measured.
        colours: n.any.map((c) => c.data).filter((d) => d && d.fgColor).map((d) => `${d.fgColor} on ${d.bgColor} ${d.contrastRatio}:1`)[0],
      })),
    }));
  });
  let critical = 0;
  let serious = 0;
  for (const v of violations) {
    for (const n of v.nodes) {
      const impact = n.impact || v.impact;
      if (impact === 'critical') critical++;
      else if (impact === 'serious') serious++;
    }
  }
  return { critical, serious, violations };
}

/**
 * Pressable elements whose box meets the rating bar's while both are on screen (the bar's own
 * stars excepted); empty when there is no bar.
 */
export async function pressableUnderRatingBar(page) {
  return page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="rate-results-bar"]')].filter((b) => b.offsetParent !== null);
    const found = [];
    for (const bar of bars) {
      const b = bar.getBoundingClientRect();
      const controls = document.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [tabindex]:not([tabindex="-1"])');
      for (const c of controls) {
        if (bar.contains(c) || c.contains(bar) || c.offsetParent === null) continue;
        // The part on screen: clipped by every scrolling or clipping box around it.
        let r = c.getBoundingClientRect();
        r = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        for (let a = c.parentElement; a && a !== document.body; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
          const ar = a.getBoundingClientRect();
          r = { left: Math.max(r.left, ar.left), top: Math.max(r.top, ar.top), right: Math.min(r.right, ar.right), bottom: Math.min(r.bottom, ar.bottom) };
        }
        if (r.right <= r.left || r.bottom <= r.top) continue;
        const overlaps = r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top;
        if (!overlaps) continue;
        const midX = (Math.max(r.left, b.left) + Math.min(r.right, b.right)) / 2;
        const y = (Math.max(r.top, b.top) + Math.min(r.bottom, b.bottom)) / 2;
        const top = document.elementFromPoint(midX, y);
        if (top && bar.contains(top)) found.push((c.getAttribute('data-testid') || c.tagName) + ' ' + (c.textContent || '').slice(0, 40));
      }
    }
    return found;
  });
}

/**
 * The screen's accessibility check: prints axe's critical and serious counts under `label`, and
 * fails on a critical finding, a control without a name or a pressable thing under the rating
 * bar. `allowSerious` lists the rule ids whose serious findings come only from the app's own
 * fixed colours (printed, not failed).
 */
export async function checkScreen(page, label, { allowSerious = ['color-contrast'] } = {}) {
  const size = page.viewportSize();
  const { critical, serious, violations } = await axeCounts(page);
  console.log(`     axe ${label} @${size.width}x${size.height}: critical ${critical}, serious ${serious}` +
    (violations.length ? ' (' + violations.map((v) => v.id + ' ' + v.nodes.length).join(', ') + ')' : ''));
  // The colours behind the contrast findings, so the ones that come from the fixed palette can be told.
  const pairs = [...new Set(violations.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes.map((n) => n.colours).filter(Boolean)))];
  if (pairs.length) console.log('       contrast: ' + pairs.join(', '));
  const faults = violations.filter(
    (v) => NAME_RULES.has(v.id) || v.impact === 'critical' || (v.impact === 'serious' && !allowSerious.includes(v.id)),
  );
  assert(
    faults.length === 0,
    `axe on ${label}: ` + faults.map((v) => v.id + ': ' + v.nodes.slice(0, 3).map((n) => n.target + ' ' + n.html).join(' | ')).join('; '),
  );
  const under = await pressableUnderRatingBar(page);
  assert(under.length === 0, `on ${label} under the rating bar: ` + under.join(', '));
}
