// In the browser the interface's first render is made as a transition, right after an
// empty first one: React then renders it in slices of a few milliseconds, and between
// them the page answers the database worker, whose start and each of whose answers
// wait for the page's main thread, instead of only after one long task.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export function ArbolInicial({ children }: { children: ReactNode }) {
  const [listo, setListo] = useState(false);
  useEffect(() => startTransition(() => setListo(true)), []);
  return listo ? children : null;
}
