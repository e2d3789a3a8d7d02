/** A path pattern compiled into an expression and the names of its parameters, in order. */
export interface CompiledDeeplinkPattern {
  readonly regex: RegExp;
  readonly parameterNames: readonly string[];
}

// ":" name [ "(" own expression ")" ]
const parameterPattern = /:(\w+)(\((?:\\.|[^\\()])+\))?/g;

const escapeLiteral = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Compiles a pattern such as "/article/:id". A parameter without its own expression matches one
 * or more characters other than "/", as few as possible; every other character stands for
 * itself. The match is anchored at the start of the path and, unless the pattern ends with "/",
 * must stop at the end of the path or before a "/", so a pattern also matches every path below
 * it. Case-sensitive.
 */
export function compileDeeplinkPattern(pattern: string): CompiledDeeplinkPattern {
  const parameterNames: string[] = [];
  let source = '^';
  let rest = 0;
  for (const match of pattern.matchAll(parameterPattern)) {
    source += escapeLiteral(pattern.slice(rest, match.index));
    parameterNames.push(match[1] ?? '');
    source += match[2] ?? '([^/]+?)';
    rest = match.index + match[0].length;
  }
  source += escapeLiteral(pattern.slice(rest));
  if (!pattern.endsWith('/')) source += '(?=/|$)';
  return { regex: new RegExp(source), parameterNames };
}
