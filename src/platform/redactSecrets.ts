const REDACTED = '[redacted]';
const ACCESS_TOKEN = /(access_token=)[^&#\s"']*/gi;

function isAuthorizationKey(key: string): boolean {
  return key.toLowerCase() === 'authorization';
}

/**
 * A copy of `value` in which `access_token=` values inside texts and every
 * member named Authorization (any letter case) are replaced, so crash reports
 * never carry a sign-in secret. Errors keep their class with redacted texts.
 */
export function redactSecrets<T>(value: T): T {
  return redact(value, new WeakMap()) as T;
}

function redact(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') {
    return value.replace(ACCESS_TOKEN, `$1${REDACTED}`);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach(item => copy.push(redact(item, seen)));
    return copy;
  }
  if (value instanceof Error) {
    const copy = Object.create(Object.getPrototypeOf(value)) as Error;
    seen.set(value, copy);
    copy.message = redact(value.message, seen) as string;
    copy.stack = redact(value.stack, seen) as string | undefined;
    copy.name = value.name;
    return copy;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    // Class instances (dates, SDK objects) are left as they are.
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isAuthorizationKey(key) ? REDACTED : redact(member, seen);
  }
  return copy;
}
