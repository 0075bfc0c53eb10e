/**
 * Matching a path against the flat route table: literal segments, and ":name" segments that take
 * one URL-decoded segment. No nesting, no optional parts: the table has none.
 */
export type RouteParams = Readonly<Record<string, string>>;

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed percent-escape matches no route.
    return null;
  }
}

/** The parameters of `pathname` under `pattern`, or null when it does not match. */
export function matchPattern(pattern: string, pathname: string): RouteParams | null {
  const wanted = segments(pattern);
  const given = segments(pathname);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index++) {
    const part = wanted[index] as string;
    const value = given[index] as string;
    if (part.startsWith(':')) {
      const decoded = decodeSegment(value);
      if (decoded === null) return null;
      params[part.slice(1)] = decoded;
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}
