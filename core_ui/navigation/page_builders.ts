import type { ReactNode } from 'react';
import type { PageRouteInfo } from './page_route_info';
import { argsAs, type ArgsRecordType } from './route_args';
import type { RouteConfig } from './route_table';

/** The page of a route without arguments. */
export function barePage(render: () => ReactNode): RouteConfig['page'] {
  return () => render();
}

/**
 * The page of a route with an argument record: the record's fields go to the
 * page. Without a record (or with one of another type) the missing-argument
 * error is raised, unless `orElse` gives a record.
 */
export function pageWithArgs<A>(type: ArgsRecordType<A>, render: (args: A) => ReactNode, orElse?: () => A): RouteConfig['page'] {
  return (route: PageRouteInfo) => render(argsAs(route, type, orElse));
}
