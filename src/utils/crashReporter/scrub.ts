/**
 * Removes secrets from crash-report events and breadcrumbs before they leave the device:
 * the session token, passwords, remembered sign-in data, typed group codes and who the member
 * is. Keys are checked, and so is every text (messages, addresses, exception values).
 */
import { ENDPOINTS } from '@/api/endpoints';

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /token|pass|pwd|^pw$|[_-]pw$|remember|authori[sz]ation|cookie|secret|groupCode|e-?mail/i;

// A secret field written out in text: a query field, a header line, a JSON or log pair.
const SECRET_NAME =
  '[\\w.-]*(?:token|pass|pwd|remember|authori[sz]ation|cookie|secret|groupcode|e-?mail)[\\w.-]*|\\bpw\\b';
const SEPARATOR = '\\s*(?:[:=]|%3[AD])\\s*';
const SECRET_PAIR = new RegExp(
  `(\\\\?["']?)(${SECRET_NAME})\\1(${SEPARATOR})` +
    // The value: quoted (as JSON, or as JSON inside a string), a scheme and a credential, or
    // a bare run up to the next field of a query or a list.
    `(\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"|"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|` +
    `(?:bearer|basic)\\s+[^\\s"',;&]+|(?:(?!%26)[^\\s&,;"'}\\]<>)])+)`,
  'gi',
);
const BEARER = /\b(bearer)\s+(?!\[redacted\])[^\s"',;&]+/gi;

function quotedLike(value: string): string {
  if (value.startsWith('\\"')) return `\\"${REDACTED}\\"`;
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  return REDACTED;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The typed code is the path segment after the join address, as the client writes it
// (encoded once) or as it appears inside another address (encoded twice).
const JOIN_PLAIN = new RegExp(`(${escaped(ENDPOINTS.joinGroup)})[^?#\\s"]+`, 'gi');
const JOIN_ENCODED = new RegExp(
  `(${escaped(ENDPOINTS.joinGroup).replace(/\//g, '(?:%2F|%252F)')})(?:(?!%(?:25)?(?:3F|23|26))[^?#&\\s"])+`,
  'gi',
);

/** `text` with secret fields, credentials and typed group codes replaced. */
export function scrubText(text: string): string {
  return text
    .replace(JOIN_PLAIN, `$1${REDACTED}`)
    .replace(JOIN_ENCODED, `$1${REDACTED}`)
    .replace(
      SECRET_PAIR,
      (_match, quote: string, name: string, separator: string, value: string) =>
        `${quote}${name}${quote}${separator}${quotedLike(value)}`,
    )
    .replace(BEARER, `$1 ${REDACTED}`);
}

/** Returns a deep copy of `value` with secret fields and secret-bearing text redacted. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) {
    // Headers and query fields may come as [name, value] pairs.
    if (value.length === 2 && typeof value[0] === 'string' && SECRET_KEY.test(value[0])) {
      return [value[0], REDACTED];
    }
    return value.map((item) => scrubValue(item, depth + 1));
  }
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
      url: typeof data.url === 'string' ? data.url.split('?')[0] : undefined,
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
  user?: { id?: unknown; [key: string]: unknown };
  tags?: { [key: string]: unknown };
}

export function scrubEvent<T extends IEventLike>(event: T): T {
  const { breadcrumbs, user, tags, ...rest } = event;
  const copy = scrubValue(rest) as T;
  if (copy.request) {
    delete copy.request.headers;
    delete copy.request.data;
    delete copy.request.cookies;
  }
  // The member is known by id only: no e-mail, name or address.
  if (user && user.id !== undefined) copy.user = { id: scrubValue(user.id) };
  // Tags are free-form labels anyone may set; their names stay, their values do not.
  if (tags) copy.tags = Object.fromEntries(Object.keys(tags).map((key) => [key, REDACTED]));
  if (breadcrumbs) copy.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return copy;
}

// A report says which records were involved and of what kind, never what they hold: the
// values and texts a member typed must not leave the device.
const ID_OR_TYPE_KEY = /^(id|ids|type|kind|workflow)$|(Id|Ids|_id|Type|_type|Kind|Index|Count)$/;

/** The ids, types, kinds, positions and counts in `value`; undefined when none are left. */
export function idsAndTypes(value: unknown, keyAllowed = false, depth = 0): unknown {
  if (depth > 8) return undefined;
  if (Array.isArray(value)) {
    const kept = value
      .map((item) => idsAndTypes(item, keyAllowed, depth + 1))
      .filter((item) => item !== undefined);
    return kept.length > 0 ? kept : undefined;
  }
  if (value && typeof value === 'object') {
    const kept: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      const result = idsAndTypes(inner, ID_OR_TYPE_KEY.test(key), depth + 1);
      if (result !== undefined) kept[key] = result;
    }
    return Object.keys(kept).length > 0 ? kept : undefined;
  }
  if (!keyAllowed || value === undefined || typeof value === 'function') return undefined;
  return value;
}
