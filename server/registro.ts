// In-memory log of every request received, for tests to inspect what the app sent.
// It holds credentials in the headers: it is never written to disk or the console.

export type Peticion = {
  n: number;
  metodo: string;
  ruta: string;
  consulta: string;
  cabeceras: Record<string, string | string[] | undefined>;
  cuerpo: string;
  /** The body's bytes as received, on the file routes (a multipart upload is not text). */
  bytes?: Uint8Array;
  fecha: string;
};

export type Registro = {
  leer(filtro?: { ruta?: string; documento?: string }): Peticion[];
  anotar(p: Omit<Peticion, 'n' | 'fecha'>): void;
  vaciar(): void;
};

// The document named by a request, read from its raw query.
export function documentoDePeticion(p: Peticion): string | undefined {
  const m = /(?:^|&)nombreDocumento=([^&]*)/.exec(p.consulta);
  if (!m) return undefined;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return m[1];
  }
}

export function crearRegistro(maximo = 20000): Registro {
  let peticiones: Peticion[] = [];
  let n = 0;
  return {
    leer(filtro) {
      return peticiones.filter(
        (p) => (!filtro?.ruta || p.ruta.startsWith(filtro.ruta)) && (!filtro?.documento || documentoDePeticion(p) === filtro.documento),
      );
    },
    anotar(p) {
      n += 1;
      peticiones.push({ ...p, n, fecha: new Date().toISOString() });
      if (peticiones.length > maximo) peticiones = peticiones.slice(-maximo);
    },
    vaciar() {
      peticiones = [];
    },
  };
}
