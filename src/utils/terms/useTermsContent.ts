import { useEffect, useState } from 'react';
import { API } from '@/api';

/**
 * The terms and conditions as HTML text, fetched from the server once per use of the screen
 * that shows them; null until they arrive, and for good when the request fails (only logged).
 */
export function useTermsContent(): string | null {
  const [content, setContent] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    API.getTerms().then(
      (answer) => {
        const html = answer.data?.data?.content;
        if (!shown) return;
        if (typeof html === 'string') setContent(html);
        else console.warn('terms answered without content');
      },
      (error: unknown) => {
        console.warn('terms request failed', error instanceof Error ? error.message : typeof error);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return content;
}
