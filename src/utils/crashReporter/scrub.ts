/**
 * Removes secrets from crash-report events and breadcrumbs before they leave the device:
 * the session token, passwords, remembered sign-in data and typed group codes.
 */

const SECRET_KEY = /token|password|pass|remember|authorization|cookie|secret|groupCode/i;
const JOIN_PATH = /(client\/group\/join\/)[^?#\s"']*/g;
const TOKEN_HEADER = /(zevo-token|http_zevo_token)["']?\s*[:=]\s*["']?[^"',\s}]+/gi;

export const REDACTED = '[redacted]';

function scrubText(text: string): string {
  return text.replace(JOIN_PATH, `$1${REDACTED}`).replace(TOKEN_HEADER, `$1: ${REDACTED}`);
}

/** Returns a deep copy of `value` with secret fields and secret-bearing text redacted. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEY.test(key) ? REDACTED : scrubValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

interface IBreadcrumbLike {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

/** Request and console breadcrumbs keep only what cannot carry a secret. */
export function scrubBreadcrumb<T extends IBreadcrumbLike>(crumb: T): T {
  const copy = scrubValue(crumb) as T;
  if (copy.category === 'xhr' || copy.category === 'fetch' || copy.category === 'http') {
    const data = copy.data ?? {};
    copy.data = {
      method: data.method,
      url: typeof data.url === 'string' ? scrubText(data.url.split('?')[0]) : undefined,
      status_code: data.status_code,
    };
  }
  if (copy.category === 'console') {
    delete copy.data;
  }
  return copy;
}

interface IEventLike {
  request?: { headers?: unknown; data?: unknown; cookies?: unknown; url?: string };
  breadcrumbs?: IBreadcrumbLike[];
}

export function scrubEvent<T extends IEventLike>(event: T): T {
  const { breadcrumbs, ...rest } = event;
  const copy = scrubValue(rest) as T;
  if (copy.request) {
    delete copy.request.headers;
    delete copy.request.data;
    delete copy.request.cookies;
  }
  if (breadcrumbs) copy.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return copy;
}
