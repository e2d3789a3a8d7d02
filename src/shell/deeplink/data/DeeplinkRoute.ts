import type { LinkUri } from '@/shell/links/LinkUri';

import { compileDeeplinkPattern } from './compileDeeplinkPattern';
import { handlerText } from './handlerText';

/** What a route needs of the table entry it was tried against (a `DeeplinkRouteModel`). */
export interface DeeplinkRouteEntry {
  /** The path pattern, such as "/article/:id". */
  readonly path: string;
  /** Runs a matched link; answers true when the link has been handled. */
  readonly onRouteMatched: (route: DeeplinkRoute) => Promise<boolean>;
  /** A label with no effect on matching. */
  readonly name?: string;
}

/** One entry of the deep-link table tried against one link. */
export class DeeplinkRoute {
  readonly regex: RegExp;
  /** The pattern's parameter names, in their order. */
  readonly parameterNames: readonly string[];
  /** The first match on the path; null when the entry does not match. */
  readonly match: RegExpExecArray | null;
  /** Parameter name to the text it matched, unchanged (percent escapes are not decoded). */
  readonly paramMap: ReadonlyMap<string, string>;

  constructor(
    readonly route: DeeplinkRouteEntry,
    readonly uri: LinkUri,
    /** The path the pattern is tried on: the link's path, below the web site's own. */
    readonly path: string,
  ) {
    const compiled = compileDeeplinkPattern(route.path);
    this.regex = compiled.regex;
    this.parameterNames = compiled.parameterNames;
    this.match = this.regex.exec(path);
    const values = new Map<string, string>();
    if (this.match) {
      this.parameterNames.forEach((name, index) => {
        const value = this.match?.[index + 1];
        if (value !== undefined) values.set(name, value);
      });
    }
    this.paramMap = values;
  }

  get isMatch(): boolean {
    return this.match !== null;
  }

  get onRouteMatched(): DeeplinkRouteEntry['onRouteMatched'] {
    return this.route.onRouteMatched;
  }

  /** The value of the parameter "id", or undefined. */
  get id(): string | undefined {
    return this.paramMap.get('id');
  }

  /** Runs the entry's handler with this route: true when the link has been handled. */
  run(): Promise<boolean> {
    return this.route.onRouteMatched(this);
  }

  toString(): string {
    const params = [...this.paramMap].map(([name, value]) => `${name}: ${value}`).join(', ');
    return (
      `DeeplinkRoute(route: ${this.route}, uri: ${this.uri}, _regex: ${this.regex}, ` +
      `_match: ${this.match === null ? 'null' : String([...this.match])}, ` +
      `_paramMap: {${params}}, onRouteMatched: ${handlerText(this.route.onRouteMatched)})`
    );
  }
}
