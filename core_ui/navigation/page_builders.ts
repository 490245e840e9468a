import { createElement, type ComponentType, type ReactNode } from 'react';
import { lazyComponent } from './lazy_component';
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

/** The props a record gives its page: its fields after `key`, by name. */
export type RecordProps<A> = Omit<A, 'key' | 'toString'>;

/** A record class that names its fields, as `argsRecord` makes them. */
export interface FieldRecordType<A> extends ArgsRecordType<A> {
  readonly fieldNames: readonly string[];
}

export interface LazyRouteOptions<A> {
  initial?: boolean;
  /** Loads the page's module before the route is first pushed, so that the page comes in without waiting. */
  preload?: boolean;
  /** The record the page uses when the route carries none. */
  orElse?: () => A;
}

/**
 * The table entry of a route whose page module loads on first use. A route
 * with a record passes the record's fields, in record order, to the page.
 */
export function lazyRoute<A>(
  route: { readonly routeName: string; readonly Args: FieldRecordType<A> },
  load: () => Promise<ComponentType<RecordProps<NoInfer<A>>>>,
  options?: LazyRouteOptions<NoInfer<A>>,
): RouteConfig;
export function lazyRoute(route: { readonly routeName: string }, load: () => Promise<ComponentType<object>>, options?: LazyRouteOptions<never>): RouteConfig;
export function lazyRoute<A>(
  route: { readonly routeName: string; readonly Args?: FieldRecordType<A> },
  load: () => Promise<ComponentType<RecordProps<A>>>,
  options: LazyRouteOptions<A> = {},
): RouteConfig {
  const Page = lazyComponent(async () => ({ default: await load() }));
  const Args = route.Args;
  const page = Args
    ? pageWithArgs(Args, (record) => createElement(Page, fieldsOf(record, Args.fieldNames)), options.orElse)
    : barePage(() => createElement(Page as ComponentType<object>));
  return { name: route.routeName, page, ...(options.initial ? { initial: true } : {}), ...(options.preload ? { load: Page.preload } : {}) };
}

function fieldsOf<A>(record: A, names: readonly string[]): RecordProps<A> {
  const fields = record as { readonly [name: string]: unknown };
  return Object.fromEntries(names.map((name) => [name, fields[name]])) as RecordProps<A>;
}
