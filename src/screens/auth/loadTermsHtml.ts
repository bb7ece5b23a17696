// Installs the web export's chunk loader, which the entry does not set up on its own; without
// it a dynamic import asks for a module that is not in the main bundle. Required rather than
// imported, so the type check stays out of the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The HTML view and its parser load when the terms are first shown, not with the first screen.
export const loadTermsHtml = () => import('./TermsHtml');
