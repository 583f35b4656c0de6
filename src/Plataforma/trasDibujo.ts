// On the phone work left for after the screen's redraw runs at once: the native side
// draws on its own thread.
export function trasDibujo(tarea: () => void): void {
  tarea();
}
