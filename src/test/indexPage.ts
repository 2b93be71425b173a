import { readFileSync } from 'node:fs';

// The page as the browser gets it: the splash's markup and the script that starts its showing.
const page = readFileSync('index.html', 'utf8');
const markup = /<div id="splash"[^>]*>[\s\S]*?<\/h1>\s*<\/div>\s*<\/div>/.exec(page)![0];
const script = readFileSync(`public${/<script src="(\/assets\/splash\.js)"><\/script>/.exec(page)![1]}`, 'utf8');

/**
 * The splash as index.html paints it before any of the app's code: its markup, then its script;
 * `beforeScript` is what the user does on the painted markup before the script has run.
 */
export function paintIndexSplash(beforeScript?: () => void): void {
  document.body.insertAdjacentHTML('beforeend', markup);
  beforeScript?.();
  new Function(script)();
}

/** Takes the page's splash and its script's state away again. */
export function removeIndexSplash(): void {
  document.getElementById('splash')?.remove();
  delete window.cwSplash;
}
