/**
 * jsdom works out an element's computed style afresh on every call, going up the tree for each of
 * the properties it resolves (about a millisecond for an element of a page), and the queries of the
 * tests ask for it all the time: a query by role and name asks for every element it looks at and for
 * its ancestors, again at each try of a wait. The page answers as before, only once for each element
 * until the document changes: jsdom counts every change of the document's nodes and attributes (an
 * element's style is an attribute), and a style asked for again after a change is worked out anew.
 * Elements outside the document, and pseudo-elements, are always worked out anew.
 */
type Counted = { _version: number };

const implOf = (node: Node): Counted | undefined => {
  const key = Object.getOwnPropertySymbols(node).find((s) => s.description === 'impl');
  return key === undefined ? undefined : (node as unknown as Record<symbol, Counted>)[key];
};

export function keepComputedStyles(): void {
  const page = window as Window & { cwStylesKept?: boolean };
  if (page.cwStylesKept === true) return;
  page.cwStylesKept = true;
  const doc = implOf(document);
  if (doc === undefined || typeof doc._version !== 'number') return;
  const compute = window.getComputedStyle.bind(window);
  let version = -1;
  let kept = new WeakMap<Element, CSSStyleDeclaration>();
  const kept_ = (element: Element, pseudo?: string | null): CSSStyleDeclaration => {
    if ((pseudo !== undefined && pseudo !== null && pseudo !== '') || !element.isConnected || element.ownerDocument !== document) return compute(element, pseudo);
    if (doc._version !== version) {
      version = doc._version;
      kept = new WeakMap();
    }
    let style = kept.get(element);
    if (style === undefined) {
      style = compute(element);
      kept.set(element, style);
    }
    return style;
  };
  window.getComputedStyle = kept_;
  if (globalThis.getComputedStyle !== kept_) globalThis.getComputedStyle = kept_;
}
