// Node double of keep-awake: the tags held now and every call in order.
export const etiquetasActivas = new Set<string>();
export const llamadasDespierto: string[] = [];

export function reiniciarDespierto(): void {
  etiquetasActivas.clear();
  llamadasDespierto.length = 0;
}

export async function activarDespierto(etiqueta: string): Promise<void> {
  llamadasDespierto.push(`activar ${etiqueta}`);
  etiquetasActivas.add(etiqueta);
}

export async function desactivarDespierto(etiqueta: string): Promise<void> {
  llamadasDespierto.push(`desactivar ${etiqueta}`);
  etiquetasActivas.delete(etiqueta);
}
