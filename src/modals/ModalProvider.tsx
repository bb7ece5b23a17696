import type { ReactNode } from 'react';

/** Host of every dialog. */
export function ModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
