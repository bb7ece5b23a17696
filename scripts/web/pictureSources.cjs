// Which plain-http addresses the exported page may load pictures from: only the API's own
// origins, as configured for the build. Pictures over https may come from anywhere (the server
// names icon and option pictures on other hosts); any other http host is refused by the page.
// CommonJS, so both the export scripts and the unit tests (jest runs no ES modules) load it.
const { URL } = require('node:url');

// The build settings naming API addresses, with the defaults of app.config.ts.
const API_SETTINGS = {
  EXPO_PUBLIC_API: 'http://127.0.0.1:3001/api/',
  EXPO_PUBLIC_DEV_API: 'http://127.0.0.1:3001/api/',
  EXPO_PUBLIC_CUSTOM_API: 'http://127.0.0.1:3001/api',
};

// A policy can name a host only by letters, digits, dots and dashes (no IPv6 literal).
const POLICY_HOST = /^[a-z0-9.-]+$/;

/** The http origins of the API settings in `env` (the defaults where unset), sorted, once each. */
function httpApiOrigins(env) {
  const origins = new Set();
  for (const [name, fallback] of Object.entries(API_SETTINGS)) {
    const value = env[name] ?? fallback;
    let address;
    try {
      address = new URL(value);
    } catch {
      continue;
    }
    if (address.protocol === 'http:' && POLICY_HOST.test(address.hostname)) {
      origins.add(address.origin);
    }
  }
  return [...origins].sort();
}

const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/**
 * The page with its `img-src` allowing plain http for `origins` alone: `http:` and any http
 * origin already listed are replaced, every other source is kept, other directives untouched.
 */
function withPictureOrigins(html, origins) {
  return html.replace(POLICY, (_, before, policy, after) => {
    const directives = policy
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean);
    const rewritten = directives.map((directive) => {
      const [name, ...sources] = directive.split(/\s+/);
      if (name.toLowerCase() !== 'img-src') return directive;
      const kept = sources.filter((source) => !/^http:/i.test(source));
      return [name, ...kept, ...origins].join(' ');
    });
    return `${before}${rewritten.join('; ')}${after}`;
  });
}

module.exports = { httpApiOrigins, withPictureOrigins };
