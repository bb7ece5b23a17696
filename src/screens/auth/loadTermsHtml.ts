// Installs the web export's chunk loader, which the entry does not set up on its own; without
// it a dynamic import asks for a module that is not in the main bundle.
import 'expo/src/async-require';

// The HTML view and its parser load when the terms are first shown, not with the first screen.
export const loadTermsHtml = () => import('./TermsHtml');
