/**
 * jsdom works out an element's computed style afresh on every call: it matches the element against
 * each rule of its built-in sheet and goes up the tree for each property it resolves, about a
 * millisecond for an element of a page. The queries of the tests ask for it all the time: a query by
 * role and name asks for every element it looks at and for its ancestors, again at each try of a
 * wait. Here each element's answer is kept until a change of the document can alter it:
 *
 * - a change of an element's inline style alters that element, and the elements below it when it
 *   touches a property they inherit;
 * - a change of an attribute that the built-in sheet matches by (`hidden`, `type`, `dir`…) alters that
 *   part of the tree; of the class, that element (the setup's one rule matches by class); of any other
 *   attribute (`aria-…`, `data-…`), nothing;
 * - a node put in alters itself and what is below it (it inherits from its new ancestors); its
 *   parent and siblings keep theirs, since no rule of the built-in sheet matches by the children's
 *   order but a details element's first summary;
 * - a change of a style sheet, or of a style element's text, alters every element;
 * - the focus moving alters the elements it leaves and enters (the built-in sheet styles the focus).
 *
 * With a style sheet of a page's own in the document, which may match by anything, every change of
 * an attribute or of the children alters that part of the tree.
 *
 * The document's changes are read as they happen (a mutation observer's records, taken at each call),
 * so an answer is never older than the document. Elements outside the document (or in a shadow tree,
 * which the observer does not see), and pseudo-elements, are always worked out anew.
 * `CW_CHECK_STYLES=1` compares every kept answer with jsdom's own.
 */

/** The properties that jsdom resolves through the parent's value (the others are the element's own). */
const inheritedProperty = /(^|;)\s*(visibility|pointer-events|caret-color|color)\s*:/i;

const isSheet = (node: Node) => node.nodeName === 'STYLE' || node.nodeName === 'LINK';

/** The style sheets of the tests themselves (the setup's one rule, by class). */
const ownSheets = 1;

/** The attributes by which jsdom's built-in sheet matches (its other rules go by element and ancestors). */
const builtInAttributes = new Set(['align', 'dir', 'frame', 'hidden', 'href', 'open', 'popover', 'rules', 'sizes', 'title', 'type']);

export function keepComputedStyles(): void {
  const page = window as Window & { cwStylesKept?: boolean };
  if (page.cwStylesKept === true) return;
  page.cwStylesKept = true;
  const compute = window.getComputedStyle.bind(window);
  /** Each answer with the count of changes read when it was worked out. */
  let kept = new WeakMap<Element, { style: CSSStyleDeclaration; at: number }>();
  let changes = 0;
  /** The last change that altered an element itself, and the last one that altered its part of the tree. */
  const changedSelf = new WeakMap<Node, number>();
  const changedTree = new WeakMap<Node, number>();

  const read = (records: MutationRecord[]) => {
    for (const r of records) {
      changes++;
      if (r.type === 'characterData') {
        if (r.target.parentNode !== null && isSheet(r.target.parentNode)) kept = new WeakMap();
      } else if (r.type === 'childList') {
        if (isSheet(r.target) || [...r.addedNodes, ...r.removedNodes].some(isSheet)) kept = new WeakMap();
        // A node put in (or moved) takes its new ancestors' values. Its new siblings and its parent
        // keep theirs: the built-in sheet matches by the children's order only a details element's
        // first summary; another sheet may match by anything.
        else if (r.target.nodeName === 'DETAILS' || document.styleSheets.length > ownSheets) changedTree.set(r.target, changes);
        else for (const node of r.addedNodes) changedTree.set(node, changes);
      } else if (isSheet(r.target)) {
        kept = new WeakMap();
      } else if (document.styleSheets.length > ownSheets) {
        changedTree.set(r.target, changes);
      } else if (r.attributeName === 'style') {
        if (inheritedProperty.test((r.target as Element).getAttribute('style') ?? '') || inheritedProperty.test(r.oldValue ?? '')) changedTree.set(r.target, changes);
        else changedSelf.set(r.target, changes);
      } else if (r.attributeName === 'class') {
        changedSelf.set(r.target, changes);
      } else if (builtInAttributes.has(r.attributeName ?? '')) {
        changedTree.set(r.target, changes);
      }
    }
  };
  const upToDate = (element: Element, at: number) => {
    if ((changedSelf.get(element) ?? 0) > at) return false;
    for (let node: Node | null = element; node !== null; node = node.parentNode) if ((changedTree.get(node) ?? 0) > at) return false;
    return true;
  };
  const observer = new MutationObserver(read);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeOldValue: true, characterData: true });
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof Node) changedSelf.set(event.target, ++changes);
  };
  window.addEventListener('focusin', onFocus, true);
  window.addEventListener('focusout', onFocus, true);

  const check = process.env.CW_CHECK_STYLES === '1';
  const keptStyle = (element: Element, pseudo?: string | null): CSSStyleDeclaration => {
    if ((pseudo !== undefined && pseudo !== null && pseudo !== '') || element.getRootNode() !== document) return compute(element, pseudo);
    read(observer.takeRecords());
    const entry = kept.get(element);
    if (entry === undefined || !upToDate(element, entry.at)) {
      const style = compute(element);
      kept.set(element, { style, at: changes });
      return style;
    }
    if (check) {
      const fresh = compute(element);
      if (fresh.cssText !== entry.style.cssText) throw new Error(`kept computed style of ${element.outerHTML.slice(0, 120)} is out of date:\n${entry.style.cssText}\n${fresh.cssText}`);
    }
    return entry.style;
  };
  window.getComputedStyle = keptStyle;
  if (globalThis.getComputedStyle !== keptStyle) globalThis.getComputedStyle = keptStyle;
}
