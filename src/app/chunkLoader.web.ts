// Installs the web export's chunk loader before anything else runs, so screens and views loaded
// on first show (dynamic imports, each a chunk of its own) can be fetched. Required rather than
// imported, so the type check stays out of the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export {};
