import type { ReactNode } from 'react';
import type { PageRouteInfo } from './page_route_info';
import { kebabPath } from './route_path';

/** One route of a route table, as written. */
export interface RouteConfig {
  /** The route's name: the name of its route class. */
  name: string;
  /** An explicit path; without one the route gets the kebab form of its name. */
  path?: string;
  initial?: boolean;
  /** Nested routes, shown by the page's own tab router. */
  children?: readonly RouteConfig[];
  /** Builds the page; raises the missing-argument error when the route lacks the record the page needs. */
  page: (route: PageRouteInfo, def: RouteDef) => ReactNode;
  /** Loads the page's module ahead of its first push (for a page whose module loads on first use). */
  load?: () => Promise<void>;
}

/** A route of a built table. */
export interface RouteDef {
  readonly name: string;
  readonly path: string;
  readonly initial: boolean;
  readonly children: RouteList;
  build(route: PageRouteInfo): ReactNode;
  /** Loads the page's module ahead of its first push; answers at once for a page that has nothing to load. */
  load(): Promise<void>;
}

/** One list of routes with, when its initial route does not own the root path, a redirect to it. */
export interface RouteList {
  readonly routes: readonly RouteDef[];
  readonly redirect: { readonly from: string; readonly to: string } | null;
}

export class DuplicateInitialRouteError extends Error {
  constructor(names: readonly string[]) {
    super(`Only one route of a list can be initial; found ${names.join(', ')}`);
    this.name = 'DuplicateInitialRouteError';
  }
}

/**
 * Builds a list of routes: paths by the kebab rule (a child's path is
 * relative to its parent), the initial route on the list's root path ("/" at
 * the root, empty for children), at most one initial route per list.
 */
export function buildRouteTable(configs: readonly RouteConfig[], root = true): RouteList {
  const initials = configs.filter((c) => c.initial === true);
  if (initials.length > 1) throw new DuplicateInitialRouteError(initials.map((c) => c.name));
  const rootPath = root ? '/' : '';
  const routes = configs.map((config): RouteDef => {
    const initial = config.initial === true;
    const path = config.path ?? (initial ? rootPath : kebabPath(config.name, root));
    const children = buildRouteTable(config.children ?? [], false);
    const def: RouteDef = { name: config.name, path, initial, children, build: (route) => config.page(route, def), load: config.load ?? (() => Promise.resolve()) };
    return def;
  });
  const initial = routes.find((r) => r.initial);
  const ownsRoot = routes.some((r) => r.path === rootPath);
  const redirect = initial && !ownsRoot ? { from: rootPath, to: initial.path } : null;
  return { routes, redirect };
}
