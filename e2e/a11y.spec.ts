import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { measureScreen } from './a11yMeasure';
import { a11yScreens, settled, topPage } from './a11yScreens';

// A11Y_REPORT=<dir> keeps every screen's measurements as JSON; scripts/a11yTable.mjs makes the table of them.
const reportDir = process.env.A11Y_REPORT;

const modes = [
  { mode: 'normal', step: 0 },
  { mode: 'step 8', step: 8 },
];

async function useTextStep(page: Page, step: number): Promise<void> {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('cw.e2e.step') !== null) return;
    sessionStorage.setItem('cw.e2e.step', '1');
    localStorage.setItem('cw.key_theme_text', JSON.stringify(s));
  }, step);
}

for (const { mode, step } of modes) {
  test.describe(`accessibility, ${mode}`, () => {
    for (const screen of a11yScreens) {
      test(screen.name, async ({ page }) => {
        await useTextStep(page, step);
        const box = await screen.open(page);
        await settled(page);
        const largePrint = step >= 8 || (await topPage(page).getAttribute('data-route'))?.startsWith('/home/dart') === true;
        const measured = await measureScreen(page, box, screen.name, mode, largePrint ? 60 : 44);
        if (reportDir !== undefined) {
          mkdirSync(reportDir, { recursive: true });
          writeFileSync(join(reportDir, `${mode}-${screen.name}.json`.replace(/[^\w.-]+/g, '_')), JSON.stringify(measured, null, 1));
        }
        expect(measured.blocking, 'critical or serious violations').toEqual([]);
        expect(measured.smallTargets, `targets under ${measured.minTarget} px`).toEqual([]);
        expect(measured.clickOnly, 'clickable elements that are no controls').toEqual([]);
        expect(measured.headings.length, 'a heading').toBeGreaterThan(0);
      });
    }
  });
}
