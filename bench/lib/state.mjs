// What a section keeps between runs: the port its reference server last listened on, so that
// the next run can take it again and reuse the app's build made for the same address.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CACHE_DIR } from '../../scripts/lib/build.mjs';

/** The state kept in `name` (in the build cache): its last `serverPort`, and `keep` for the next. */
export function runState(name) {
  const file = path.join(CACHE_DIR, name);
  let kept = {};
  try {
    kept = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // None yet, or unreadable: the server takes a port of its own.
  }
  return {
    serverPort: kept.serverPort,
    /** Keeps the port of the server at `apiBase`. */
    keep(apiBase) {
      mkdirSync(CACHE_DIR, { recursive: true });
      writeFileSync(file, JSON.stringify({ serverPort: Number(new URL(apiBase).port) }));
    },
  };
}
