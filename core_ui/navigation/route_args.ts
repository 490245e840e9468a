import type { PageRouteInfo } from './page_route_info';

/** A route's page needs an argument record that the route does not carry, or carries one of another type. */
export class MissingRouteArgumentsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingRouteArgumentsError';
  }
}

/** A class of argument records, with the name its text form uses. */
export interface ArgsRecordType<A> {
  readonly recordName: string;
  new (...args: never[]): A;
}

/**
 * The route's record as the given type. A route without one gets `orElse()`
 * when given (a page whose arguments are all optional); otherwise, like a
 * record of another type, it raises the missing-argument error.
 */
export function argsAs<A>(route: PageRouteInfo, type: ArgsRecordType<A>, orElse?: () => A): A {
  const args = route.args;
  if (args === undefined || args === null) {
    if (orElse) return orElse();
    throw new MissingRouteArgumentsError(`${type.recordName} can not be null because it has a required parameter`);
  }
  if (!(args instanceof type)) {
    throw new MissingRouteArgumentsError(`Expected [${type.recordName}], found [${recordNameOf(args)}]`);
  }
  return args;
}

function recordNameOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const named = (value.constructor as { recordName?: unknown }).recordName;
    if (typeof named === 'string') return named;
  }
  return typeof value;
}
