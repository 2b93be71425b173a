/** What a tap on a banner opens, by its title. */
export function bannerTarget(title: string | null): string | null {
  if (title === 'app二维码') return '/swipe/01';
  if (title === '轮播图') return '/swipe/02';
  return null;
}
