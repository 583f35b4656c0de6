// The side menu's content in the browser: drawn from the first time the drawer opens
// and kept afterwards. The browser's drawer has no swipe, so nothing of it shows while
// it is closed, and its icons' fonts (Material Community alone is 1.3 MB) are not
// fetched while the start-up is still drawing the first screen. Outside a drawer (no
// status known) it is drawn at once.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useState, type ReactNode } from 'react';

export function ContenidoMenu({ children }: { children: ReactNode }) {
  const estado = useContext(DrawerStatusContext);
  const [abierto, setAbierto] = useState(false);
  const dibujar = abierto || estado !== 'closed';
  // remembered from the drawing in which it first opens
  if (dibujar && !abierto) setAbierto(true);
  return dibujar ? <>{children}</> : null;
}
