/*
 * Checks how route names become paths, how a list of route configs becomes a table, and how
 * argument records are turned into text and handed to pages. The path and table cases cover
 * initial routes, which take the root path or a redirect to their own. The record cases use two
 * small record classes, so that a record of the wrong type can be told from a missing one.
 */
import { describe, expect, it } from 'vitest';
import { PageRouteInfo } from './page_route_info';
import { argsAs, MissingRouteArgumentsError } from './route_args';
import { fieldText, RouteArgsRecord } from './route_args_record';
import { kebabPath } from './route_path';
import { buildRouteTable, DuplicateInitialRouteError, type RouteConfig } from './route_table';

const page = () => null;

describe('paths', () => {
  // Each capital after the first gets its own dash, so "NoVa" gives "no-va" and "MyQr" gives
  // "my-qr". Only root routes get the leading slash.
  it.each([
    ['OptionAppRoute', true, '/option-app-route'],
    ['VerifyOtpLoginAppRoute', true, '/verify-otp-login-app-route'],
    ['ProfileAppRoute', false, 'profile-app-route'],
    ['PaymentRegisterDiklatNoVaAppRoute', true, '/payment-register-diklat-no-va-app-route'],
    ['MyQrCodeAppRoute', true, '/my-qr-code-app-route'],
  ])('%s (root: %s) gets %s', (name, root, path) => {
    expect(kebabPath(name, root)).toBe(path);
  });

  it('puts the initial route on the root path, children relative to their parent', () => {
    const table = buildRouteTable([
      { name: 'SplashAppRoute', initial: true, page },
      {
        name: 'MainAppRoute',
        page,
        children: [
          { name: 'DashboardAppRoute', initial: true, page },
          { name: 'ProfileAppRoute', page },
        ],
      },
    ]);
    const [splash, main] = table.routes;
    expect(splash?.path).toBe('/');
    expect(main?.path).toBe('/main-app-route');
    // The initial child has the empty path, the counterpart of "/" at the root, and its sibling
    // carries no slash.
    expect(main?.children.routes.map((c) => c.path)).toEqual(['', 'profile-app-route']);
    expect(table.redirect).toBeNull();
    expect(main?.children.redirect).toBeNull();
  });

  it('redirects the root path to an initial route that has a path of its own', () => {
    // An explicit path is kept even on the initial route, so "/" has no route of its own and needs
    // the redirect.
    const table = buildRouteTable([{ name: 'HomeRoute', path: '/home', initial: true, page }, { name: 'OtherRoute', page }]);
    expect(table.redirect).toEqual({ from: '/', to: '/home' });
  });
});

describe('initial routes', () => {
  // Used both as the root list and as a child list, since the rule must hold at either level.
  const two: RouteConfig[] = [
    { name: 'ARoute', initial: true, page },
    { name: 'BRoute', initial: true, page },
  ];

  it.each([
    ['at the root', two],
    ['among children', [{ name: 'ParentRoute', page, children: two }]],
  ])('refuses two in one list %s', (_case, configs) => {
    expect(() => buildRouteTable(configs)).toThrow(DuplicateInitialRouteError);
  });

  // The limit is per list: a parent and its child may both be initial.
  it('accepts one initial route in each of two lists', () => {
    expect(() => buildRouteTable([{ name: 'ARoute', initial: true, page, children: [{ name: 'CRoute', initial: true, page }] }])).not.toThrow();
  });
});

class SampleArgs extends RouteArgsRecord {
  static readonly recordName = 'SampleArgs';
  constructor(readonly key: string | null, readonly title: string, readonly items: readonly unknown[] | null) {
    super();
  }
  /**
   * The order of these pairs is the order of the text form.
   */
  protected fields() {
    return [['key', this.key], ['title', this.title], ['items', this.items]] as const;
  }
}
class OtherArgs extends RouteArgsRecord {
  static readonly recordName = 'OtherArgs';
  protected fields() {
    return [];
  }
}

describe('argument records', () => {
  // Strings appear without quotes, so an empty title leaves "title: ," behind. A plain object
  // inside a list falls to JSON, as it has no toString of its own.
  it.each([
    [new SampleArgs(null, 'Tagihan', null), 'SampleArgs{key: null, title: Tagihan, items: null}'],
    [new SampleArgs('k', '', [1, 'a', true, null]), 'SampleArgs{key: k, title: , items: [1, a, true, null]}'],
    [new SampleArgs(null, 'x', [{ id: 1 }]), 'SampleArgs{key: null, title: x, items: [{"id":1}]}'],
    [new OtherArgs(), 'OtherArgs{}'],
  ])('reads %s', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('shows a value with a text form of its own by that form', () => {
    expect(fieldText({ toString: () => 'Model(1)' })).toBe('Model(1)');
  });

  it('gives the page its record, or the missing-argument error', () => {
    const record = new SampleArgs(null, 't', null);
    expect(argsAs(new PageRouteInfo('R', record), SampleArgs)).toBe(record);
    expect(() => argsAs(new PageRouteInfo('R'), SampleArgs)).toThrow(
      new MissingRouteArgumentsError('SampleArgs can not be null because it has a required parameter'),
    );
    // Both classes extend the same base, but the check is instanceof SampleArgs, which a sibling
    // fails. The found name comes from the static recordName of the record's class.
    expect(() => argsAs(new PageRouteInfo('R', new OtherArgs()), SampleArgs)).toThrow(
      new MissingRouteArgumentsError('Expected [SampleArgs], found [OtherArgs]'),
    );
  });

  it('falls back to orElse for a route without a record', () => {
    const fallback = new SampleArgs(null, 'none', null);
    // The fallback is returned as the same instance, and only because the route has no record; one
    // of another type would still throw.
    expect(argsAs(new PageRouteInfo('R'), SampleArgs, () => fallback)).toBe(fallback);
  });
});
