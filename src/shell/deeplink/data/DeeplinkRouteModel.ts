import type { DeeplinkRoute } from './DeeplinkRoute';
import { handlerText } from './handlerText';

/** Runs a matched link; answers true when the link has been handled. */
export type DeeplinkRouteHandler = (route: DeeplinkRoute) => Promise<boolean>;

/** One entry of the deep-link table. */
export class DeeplinkRouteModel {
  /** Every entry matches its path and everything below it. */
  readonly prefix = true;

  constructor(
    /** The path pattern, such as "/article/:id". */
    readonly path: string,
    readonly onRouteMatched: DeeplinkRouteHandler,
    /** A label with no effect on matching. */
    readonly name?: string,
  ) {}

  toString(): string {
    return (
      `DeeplinkRouteModel(path: ${this.path}, prefix: ${this.prefix}, ` +
      `name: ${this.name ?? 'null'}, onRouteMatched: ${handlerText(this.onRouteMatched)})`
    );
  }
}
