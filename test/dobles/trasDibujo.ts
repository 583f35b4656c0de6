// Under Node, as on the phone: the work runs at once.
export function trasDibujo(tarea: () => void): void {
  tarea();
}
