/**
 * A route as the navigator stacks it: the route's name (its identity, also
 * what the navigations back to a named route compare against) and, for a
 * route that takes arguments, its argument record.
 */
export class PageRouteInfo<A = unknown> {
  readonly name: string;
  readonly args: A | undefined;

  constructor(name: string, args?: A) {
    this.name = name;
    this.args = args;
  }

  toString(): string {
    return `${this.name}(${this.args === undefined ? 'null' : String(this.args)})`;
  }
}
