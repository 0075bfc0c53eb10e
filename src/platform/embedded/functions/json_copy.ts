/**
 * A deep copy of a JSON-like value (null, booleans, finite numbers, texts, arrays and plain
 * objects), as a call's data looks after travelling as JSON. `undefined` becomes null, as the
 * hosted client encodes it. Anything else (dates, class instances, functions, cycles) throws.
 */
export function copyJsonLike(value: unknown): unknown {
  return copy(value, new Set<object>(), '');
}

export class NotJsonLikeError extends Error {
  constructor(readonly path: string, what: string) {
    super(`Data cannot be encoded in JSON: ${what} at "${path || '(root)'}"`);
    this.name = 'NotJsonLikeError';
  }
}

function copy(value: unknown, seen: Set<object>, path: string): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new NotJsonLikeError(path, String(value));
      return value;
    case 'object':
      break;
    default:
      throw new NotJsonLikeError(path, `a ${typeof value}`);
  }
  const object = value;
  if (seen.has(object)) throw new NotJsonLikeError(path, 'a cycle');
  seen.add(object);
  try {
    if (Array.isArray(object)) {
      return Array.from(object as unknown[], (item, index) => copy(item, seen, `${path}[${index}]`));
    }
    const prototype = Object.getPrototypeOf(object) as unknown;
    if (prototype !== Object.prototype && prototype !== null) {
      throw new NotJsonLikeError(path, `an instance of ${object.constructor?.name ?? 'a class'}`);
    }
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(object)) {
      result[key] = copy(item, seen, path ? `${path}.${key}` : key);
    }
    return result;
  } finally {
    seen.delete(object);
  }
}
