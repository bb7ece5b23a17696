// The HTML view and its parser load when the terms are first shown, not with the first screen.
export const loadTermsHtml = () => import('./TermsHtml');
