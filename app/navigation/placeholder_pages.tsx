import { lazyComponent } from '../../core_ui/navigation/lazy_component';
import { argsAs, type ArgsRecordType } from '../../core_ui/navigation/route_args';
import { PageRouteInfo } from '../../core_ui/navigation/page_route_info';
import type { RouteConfig } from '../../core_ui/navigation/route_table';

const PlaceholderView = lazyComponent(() => import('./placeholder_view'));

/**
 * The routes whose pages are still placeholders. A feature that builds a
 * screen takes its route off this list and gives the route its real page.
 */
export const placeholderRoutes: readonly string[] = [
  'ObligationMonthlyAppRoute',
  'ObligationSemesterAppRoute',
  'ObligationOtherAppRoute',
  'DetailPaymentMonthlyAppRoute',
  'DetailPaymentSemesterAppRoute',
  'DetailPaymentOtherAppRoute',
  'StatusPaymentAppRoute',
  'AboutDiklatAppRoute',
  'GuideRegisterDiklatAppRoute',
  'ScheduleDiklatAppRoute',
  'GuideTakeCertificateAppRoute',
  'HistoryDiklatAppRoute',
  'RequestRegisterDiklatAppRoute',
  'DeleteAccountAppRoute',
  'MyQrCodeAppRoute',
];

/**
 * The routes whose pages are real but still partial: a minimal page stands
 * where a later feature builds the full screen.
 */
export const partialRoutes: readonly string[] = [
  // Tells whether an account is signed in, with "Login" when none is; the
  // training screens replace it with the full home.
  'DiklatHomeAppRoute',
];

const inUse = new Set<string>();
const partialInUse = new Set<string>();

/** The routes that the route table gave a placeholder page. */
export function placeholdersInUse(): ReadonlySet<string> {
  return inUse;
}

function claim(name: string): void {
  if (!placeholderRoutes.includes(name)) throw new Error(`${name} is not on the list of placeholder pages.`);
  inUse.add(name);
}

/**
 * A stand-in page that shows the route's name and its record's text form
 * (and, for a route with nested routes, its initial child). It checks the
 * record like the real page will.
 */
export function placeholderPage<A>(name: string, args?: ArgsRecordType<A>, orElse?: () => A): RouteConfig['page'] {
  claim(name);
  return (route, def) => {
    const record = args ? argsAs(route, args, orElse) : undefined;
    const child = def.children.routes.find((c) => c.initial);
    return (
      <PlaceholderView routeName={name} argsText={record === undefined ? null : String(record)}>
        {child?.build(new PageRouteInfo(child.name))}
      </PlaceholderView>
    );
  };
}

/** The page of a route on the list of partial pages. */
export function partialPage(name: string, page: RouteConfig['page']): RouteConfig['page'] {
  if (!partialRoutes.includes(name)) throw new Error(`${name} is not on the list of partial pages.`);
  partialInUse.add(name);
  return page;
}

/** The routes that the route table gave a partial page. */
export function partialPagesInUse(): ReadonlySet<string> {
  return partialInUse;
}
