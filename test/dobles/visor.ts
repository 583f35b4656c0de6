// Node double of the viewer and the share sheet: records what was opened.
export const abiertos: { como: 'visor' | 'compartir'; uri: string }[] = [];
let fallarSiguiente = false;

export function fallarProximaApertura(): void {
  fallarSiguiente = true;
}

function registrar(como: 'visor' | 'compartir', uri: string): void {
  if (fallarSiguiente) {
    fallarSiguiente = false;
    throw new Error('No hay aplicación para abrir el archivo');
  }
  abiertos.push({ como, uri });
}

export async function abrirConVisor(uri: string): Promise<void> {
  registrar('visor', uri);
}

export async function compartir(uri: string): Promise<void> {
  registrar('compartir', uri);
}
