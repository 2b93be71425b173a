/** Status bar style: the theme colour of the browser chrome follows the page (dark icons for light pages). */
export function setStatusBarDark(dark: boolean): void {
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta !== null) meta.setAttribute('content', dark ? '#ffffff' : '#000000');
}
