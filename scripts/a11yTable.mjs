// Turns the measurements of the accessibility walk into the tables of docs/accessibility.md:
//   E2E_PORT=4204 E2E_OUT_DIR=dist-e2e-a11y A11Y_REPORT=/tmp/a11y npm run test:e2e -- e2e/a11y.spec.ts
//   node scripts/a11yTable.mjs /tmp/a11y [--details] [--before <dir of an earlier run>]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The directory is taken by position, so it has to come before any flag.
 */
const dir = process.argv[2];
if (dir === undefined) {
  console.error('usage: node scripts/a11yTable.mjs <A11Y_REPORT dir> [--details]');
  process.exit(2);
}
const details = process.argv.includes('--details');
const beforeAt = process.argv.indexOf('--before');
/**
 * Reads only the .json files directly in the directory; a missing directory or a malformed file
 * throws and ends the run before any table is printed.
 */
const load = (d) =>
  readdirSync(d)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(d, f), 'utf8')));
const rows = load(dir);
/**
 * Keyed by mode and screen together, since a screen has a row per mode. Without --before, indexOf
 * gives -1 and the map stays empty, so every `was` below yields an empty string.
 */
const before = new Map((beforeAt > 0 ? load(process.argv[beforeAt + 1]) : []).map((r) => [`${r.mode}|${r.screen}`, r]));
/**
 * Gives the earlier run's figure as a prefix: 5 small targets before and 2 now, the smallest 31,
 * print as "5 → 2 (min 31)". A row the earlier run lacks gets no prefix.
 */
const was = (r, pick) => {
  const b = before.get(`${r.mode}|${r.screen}`);
  return b === undefined ? '' : `${pick(b)} → `;
};
const order = ['normal', 'step 8', 'step 12'];
// A mode not listed in `order` has index -1 and sorts ahead of "normal".
rows.sort((a, b) => order.indexOf(a.mode) - order.indexOf(b.mode) || a.screen.localeCompare(b.screen));

/**
 * A bare pipe inside a value would end the Markdown cell early and shift the columns after it.
 */
const cell = (s) => String(s).replace(/\|/g, '\\|');
console.log('| screen | mode | serious/critical (besides contrast) | contrast findings (ratio, colours) | text < 18 px | controls | under 44 / 60 px | clickable non-controls | headings | focus after opening | document.title |');
console.log('|---|---|---|---|---|---|---|---|---|---|---|');
for (const r of rows) {
  const contrast = r.contrast.length === 0 ? '0' : r.contrast.map((c) => `${c.ratio}:1 ${c.fg} on ${c.bg} ×${c.count}`).join('; ');
  const blockingOf = (x) => (x.blocking.length === 0 ? '0' : x.blocking.map((b) => `${b.id} ×${b.count}`).join(', '));
  const blocking = was(r, blockingOf) + blockingOf(r);
  const small = `${was(r, (b) => b.smallTargets.length)}${r.smallTargets.length} (min ${r.minTarget})`;
  // Only the earlier run's rows may lack `clickOnly`, which then counts as 0; the current rows
  // must have it.
  const clicks = `${was(r, (b) => (b.clickOnly ?? []).length)}${r.clickOnly.length}`;
  const text = r.mode === 'normal' ? '–' : String(r.smallText.count);
  const headings = `${was(r, (b) => b.headings.join(' / ') || 'none')}${r.headings.join(' / ') || 'none'}`;
  const focus = `${was(r, (b) => (b.focusInPage ? 'in page' : 'outside'))}${r.focus}${r.focusInPage ? '' : ' (outside the page)'}`;
  console.log(
    `| ${cell(r.screen)} | ${r.mode} | ${cell(blocking)} | ${cell(contrast)} | ${text} | ${r.targets} | ${small} | ${clicks} | ${cell(headings)} | ${cell(focus)} | ${cell(was(r, (b) => b.documentTitle) + r.documentTitle)} |`,
  );
}
if (details) {
  for (const r of rows) {
    // Contrast findings don't count here: a row with nothing else to list is skipped, as the table
    // already shows them in full.
    if (r.smallTargets.length === 0 && r.clickOnly.length === 0 && r.blocking.length === 0 && r.smallText.count === 0) continue;
    console.log(`\n${r.screen} / ${r.mode}`);
    for (const b of r.blocking) console.log(`  violation ${b.id} (${b.impact}) ×${b.count}: ${b.sample}`);
    for (const c of r.clickOnly) console.log(`  click-only ${c}`);
    for (const t of r.smallTargets) console.log(`  target ${t.name}: owns ${t.owned}% of its square, the rest mostly ${t.takenBy}`);
    if (r.smallText.count > 0) console.log(`  small text ×${r.smallText.count}: ${r.smallText.samples.join(', ')}`);
  }
}
