export { useTermsContent } from './useTermsContent';
