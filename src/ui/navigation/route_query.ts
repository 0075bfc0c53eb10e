/**
 * How the routes read their query values. They never fail: a missing or malformed value takes its
 * default. Query keys a route does not name are ignored.
 */
export class RouteQuery {
  private readonly params: URLSearchParams;

  constructor(search: string) {
    this.params = new URLSearchParams(search);
  }

  /** The value, or "" when it is missing. */
  text(key: string): string {
    return this.params.get(key) ?? '';
  }

  /** The value, or null when it is missing. */
  optionalText(key: string): string | null {
    return this.params.get(key);
  }
}
