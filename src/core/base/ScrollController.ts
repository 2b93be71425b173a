import { ChangeNotifier } from './ChangeNotifier';

/**
 * The scroll position of one scrolling list: the page hands over the element around the list, and
 * every scroll inside it (the list's own scroller included) notifies with the new offset.
 */
export class ScrollController extends ChangeNotifier {
  private offsetValue = 0;
  private detach: (() => void) | null = null;

  get offset(): number {
    return this.offsetValue;
  }

  attach(element: HTMLElement | null): void {
    this.detach?.();
    this.detach = null;
    if (element === null) return;
    const onScroll = (e: Event) => {
      const target = e.target;
      if (!(target instanceof HTMLElement)) return;
      this.offsetValue = target.scrollTop;
      this.notifyListeners();
    };
    element.addEventListener('scroll', onScroll, true);
    this.detach = () => element.removeEventListener('scroll', onScroll, true);
  }

  override dispose(): void {
    this.detach?.();
    this.detach = null;
    super.dispose();
  }
}
