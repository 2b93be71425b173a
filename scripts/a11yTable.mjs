// Turns the measurements of the accessibility walk into the tables of docs/accessibility.md:
//   E2E_PORT=4204 E2E_OUT_DIR=dist-e2e-a11y A11Y_REPORT=/tmp/a11y npm run test:e2e -- e2e/a11y.spec.ts
//   node scripts/a11yTable.mjs /tmp/a11y [--details]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (dir === undefined) {
  console.error('usage: node scripts/a11yTable.mjs <A11Y_REPORT dir> [--details]');
  process.exit(2);
}
const details = process.argv.includes('--details');
const rows = readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')));
const order = ['normal', 'step 8'];
rows.sort((a, b) => order.indexOf(a.mode) - order.indexOf(b.mode) || a.screen.localeCompare(b.screen));

const cell = (s) => String(s).replace(/\|/g, '\\|');
console.log('| screen | mode | serious/critical (besides contrast) | contrast findings (ratio, colours) | text < 18 px | targets | under 44 / 60 px | headings | focus after opening | document.title |');
console.log('|---|---|---|---|---|---|---|---|---|---|');
for (const r of rows) {
  const contrast = r.contrast.length === 0 ? '0' : r.contrast.map((c) => `${c.ratio}:1 ${c.fg} on ${c.bg} ×${c.count}`).join('; ');
  const blocking = r.blocking.length === 0 ? '0' : r.blocking.map((b) => `${b.id} ×${b.count}`).join(', ');
  const small = `${r.smallTargets.length} (min ${r.minTarget})`;
  const text = r.mode === 'normal' ? '–' : String(r.smallText.count);
  console.log(
    `| ${cell(r.screen)} | ${r.mode} | ${cell(blocking)} | ${cell(contrast)} | ${text} | ${r.targets} | ${small} | ${cell(r.headings.join(' / ') || 'none')} | ${cell(r.focus)}${r.focusInPage ? '' : ' (outside the page)'} | ${cell(r.documentTitle)} |`,
  );
}
if (details) {
  for (const r of rows) {
    if (r.smallTargets.length === 0 && r.clickOnly.length === 0 && r.blocking.length === 0 && r.smallText.count === 0) continue;
    console.log(`\n${r.screen} / ${r.mode}`);
    for (const b of r.blocking) console.log(`  violation ${b.id} (${b.impact}) ×${b.count}: ${b.sample}`);
    for (const c of r.clickOnly) console.log(`  click-only ${c}`);
    for (const t of r.smallTargets) console.log(`  target ${t.name}: ${t.width}×${t.height}`);
    if (r.smallText.count > 0) console.log(`  small text ×${r.smallText.count}: ${r.smallText.samples.join(', ')}`);
  }
}
