// On the phone the interface is rendered at once, as the native side asks for it.
import type { ReactNode } from 'react';

export function ArbolInicial({ children }: { children: ReactNode }) {
  return children;
}
