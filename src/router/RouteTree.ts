/*
 * Stores route rows under the segments of their paths and finds the row for a path, together with
 * its parsed query. `define` builds the nodes that `match` later walks, and both drop one leading
 * slash, so "/home" and "home" are the same route. Segments are compared exactly, case and
 * trailing slash included.
 */
import { RouteParams } from './RouteParams';
import type { RouteRow } from './RouteRow';

interface Node {
  children: Map<string, Node>;
  route?: RouteRow;
}

export interface RouteMatch {
  route: RouteRow;
  params: RouteParams;
}

/** Literal path segments in a tree; "/" alone is the default route. */
export class RouteTree {
  private root: Node = { children: new Map() };
  private defaultRoute?: RouteRow;

  define(route: RouteRow): void {
    if (route.path === '/') {
      this.defaultRoute = route;
      return;
    }
    let node = this.root;
    for (const segment of route.path.replace(/^\//, '').split('/')) {
      let next = node.children.get(segment);
      if (next === undefined) {
        next = { children: new Map() };
        node.children.set(segment, next);
      }
      node = next;
    }
    // The node may be there already as a step of a longer path; only a row on it makes a
    // duplicate.
    if (node.route !== undefined) throw new Error(`duplicate route ${route.path}`);
    node.route = route;
  }

  match(pathString: string): RouteMatch | null {
    if (pathString === '/') return this.defaultRoute === undefined ? null : { route: this.defaultRoute, params: new RouteParams() };
    const segments = pathString.replace(/^\//, '').split('/');
    let query = '';
    let node: Node | undefined = this.root;
    for (let i = 0; i < segments.length && node !== undefined; i++) {
      let segment = segments[i];
      const q = segment.indexOf('?');
      if (q >= 0) {
        query = segment.slice(q + 1);
        segment = segment.slice(0, q);
      }
      node = node.children.get(segment);
    }
    // Null for an unknown segment, and also for a path that stops short: "mine/order" reaches a
    // node, but the row sits on its child "list".
    if (node?.route === undefined) return null;
    return { route: node.route, params: RouteParams.parse(query) };
  }

  /**
   * The default route is counted apart, since it is held outside the tree.
   */
  get size(): number {
    let n = this.defaultRoute === undefined ? 0 : 1;
    const walk = (node: Node) => {
      if (node.route !== undefined) n++;
      node.children.forEach(walk);
    };
    walk(this.root);
    return n;
  }
}
