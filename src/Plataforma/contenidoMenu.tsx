// The side menu's content on the phone: always drawn, so the drawer's swipe shows it
// from the first moment of the gesture.
import type { ReactNode } from 'react';

export function ContenidoMenu({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
