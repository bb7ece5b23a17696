// Installs the web export's chunk loader, which the entry does not set up on its own: without it
// every dynamic import (a screen area or view loaded when first shown) asks for a module that is
// not in the main bundle. The welcome screen is always in the first script, so it is installed
// from here before anything is loaded later. Required rather than imported, so the type check
// stays out of the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export {};
