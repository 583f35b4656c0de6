// The record forms' visits in Chromium, on the exported web build, against the stand-in
// servers, each test on a touch-screen profile signed in and synchronised with the demo
// data: a stored incident and a stored snag, each with a server photograph and one taken
// on the phone (the snag also with its document links), left for the help page while
// their photographs are still being read, come back read whole and GUARDAR keeps every
// row; and a record whose table cannot be read when its leaf is tapped shows the read
// error card and GUARDAR leaves the stored row as it was.
import type { Page } from 'playwright-core';

import {
  abrirControlDeObra,
  BASE,
  consulta,
  dibujada,
  editar,
  esperarArboles,
  esperarFormulario,
  idRegDe,
  sincronizado as sincronizadoEn,
  visible,
} from './controlDeObra';
import { ejecutarSql, hasta, id, prepararEntorno } from './entorno';
import { escogerArchivos } from './fotos';

const entorno = prepararEntorno({ sinMensajes: true });
const LECTURA_REGISTRO =
  'No se han podido leer todos los datos guardados del registro. Para no perderlos, no se guardará; salga e inténtelo de nuevo.';

type Formulario = {
  caso: string;
  arbol: number;
  tabla: string;
  iden: number;
  busqueda: string;
  fotos: string;
  clave: string;
  documento: string;
  /** The snag's document links, with the queue of their deletions. */
  enlaces?: { tabla: string; clave: string };
  /** The queues of deletions for the server. */
  borrados: string[];
};

const FORMULARIOS: Formulario[] = [
  {
    caso: 'incident',
    arbol: 0,
    tabla: 'Incidencia',
    iden: 503,
    busqueda: 'Fontaner',
    fotos: 'IncidenciaFotografia',
    clave: 'idRegIncidencia',
    documento: 'Incidencia (fotografías)',
    borrados: ['IncidenciaFotografiaBorrados'],
  },
  {
    caso: 'snag',
    arbol: 1,
    tabla: 'Remate',
    iden: 601,
    busqueda: 'portal',
    fotos: 'RemateFotografia',
    clave: 'idRegRemate',
    documento: 'Remate (fotografías)',
    enlaces: { tabla: 'RemateVersion', clave: 'idRegRemate' },
    borrados: ['RemateFotografiaBorrados', 'RemateVersionBorrados'],
  },
];

const fotosMostradas = (pagina: Page) => pagina.locator('[data-testid^="foto-"][data-testid$="-ver"]').filter({ visible: true }).count();

/** The record's photo rows and document links as the phone holds them, and the queued deletions. */
async function filasHijas(pagina: Page, f: Formulario, idReg: number) {
  return {
    fotos: await consulta(pagina, `SELECT idReg, iden, uriFoto FROM ${f.fotos} WHERE ${f.clave}=${idReg} ORDER BY idReg`),
    enlaces: f.enlaces
      ? await consulta(pagina, `SELECT idReg, idVersion, iden FROM ${f.enlaces.tabla} WHERE ${f.enlaces.clave}=${idReg} ORDER BY idReg`)
      : [],
    borrados: await Promise.all(f.borrados.map((tabla) => consulta(pagina, `SELECT * FROM ${tabla}`))),
  };
}

/** The site-control screen on the record's tab. */
async function arbolDe(pagina: Page, f: Formulario): Promise<void> {
  await abrirControlDeObra(pagina);
  if (f.arbol === 1) await visible(pagina, 'controlDeObra-pestanas-AG1').tap();
}

const sincronizado = () => sincronizadoEn(entorno);

it.each(FORMULARIOS)(
  '$caso: left for the help page while its photographs are read, it comes back read whole and GUARDAR keeps every row',
  async (f) => {
    const { pagina, errores } = await sincronizado();
    await arbolDe(pagina, f);
    const idReg = await idRegDe(pagina, f.tabla, f.iden);
    // Dado el registro con una fotografía del servidor y otra hecha en el teléfono
    await editar(pagina, f.arbol, f.busqueda, BASE + idReg);
    await esperarFormulario(pagina);
    await hasta(
      () => fotosMostradas(pagina),
      (n) => n === 1,
    );
    await escogerArchivos(pagina, ['TELEFONO.PNG'], 'dedo');
    await dibujada(pagina, 'foto-2-miniatura-imagen');
    await visible(pagina, 'formulario-guardar').tap();
    await esperarArboles(pagina);
    const antes = await filasHijas(pagina, f, idReg);
    expect(antes.fotos).toHaveLength(2);
    if (f.enlaces) expect(antes.enlaces).toHaveLength(2);
    entorno.servidor.fallos.poner({ tipo: 'retraso', ms: 6000, documento: f.documento, veces: 1 });
    try {
      // Cuando se abre desde el árbol y se toca "?" mientras se ven los puntos de carga
      await editar(pagina, f.arbol, f.busqueda, BASE + idReg);
      await visible(pagina, 'formulario-cargando').waitFor();
      await visible(pagina, 'cabecera-ayuda').tap();
      await visible(pagina, 'ayuda-atras').waitFor();
      // the late answer comes while the help page shows
      await pagina.waitForTimeout(7000);
      await visible(pagina, 'ayuda-atras').tap();
      // Entonces el formulario lee de nuevo: las dos fotografías, y GUARDAR no quita ninguna fila
      await esperarFormulario(pagina);
      await expect(fotosMostradas(pagina)).resolves.toBe(2);
      if (f.enlaces) await expect(pagina.locator('[data-testid^="remate-doc-"]').filter({ visible: true }).count()).resolves.toBe(2);
      await expect(id(pagina, 'alerta-mensaje').filter({ visible: true }).count()).resolves.toBe(0);
      await visible(pagina, 'formulario-guardar').tap();
      await esperarArboles(pagina);
    } finally {
      entorno.servidor.fallos.vaciar();
    }
    const despues = await filasHijas(pagina, f, idReg);
    expect(despues.fotos).toHaveLength(2);
    expect(despues.fotos.map((x) => (x as { iden: number }).iden)).toEqual(antes.fotos.map((x) => (x as { iden: number }).iden));
    expect(despues.enlaces).toHaveLength(antes.enlaces.length);
    expect(despues.borrados).toEqual(antes.borrados);
    expect(errores).toEqual([]);
  },
);

it.each(FORMULARIOS)('$caso: its table renamed between the tree and the tap, GUARDAR leaves the stored row unchanged', async (f) => {
  const { pagina } = await sincronizado();
  await arbolDe(pagina, f);
  const idReg = await idRegDe(pagina, f.tabla, f.iden);
  const fila = () => consulta(pagina, `SELECT * FROM ${f.tabla} WHERE idReg=${idReg}`);
  const antes = await fila();
  const hijas = await filasHijas(pagina, f, idReg);
  // Dado el árbol mostrado, cuando la tabla del registro deja de poder leerse y se toca su hoja
  await ejecutarSql(pagina, `ALTER TABLE ${f.tabla} RENAME TO ${f.tabla}Fuera`);
  await editar(pagina, f.arbol, f.busqueda, BASE + idReg);
  // Entonces se ve la tarjeta de error de lectura, y GUARDAR no guarda
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe(LECTURA_REGISTRO);
  await visible(pagina, 'alerta-aceptar').tap();
  await esperarFormulario(pagina);
  await visible(pagina, 'formulario-guardar').tap();
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe(LECTURA_REGISTRO);
  await visible(pagina, 'alerta-aceptar').tap();
  await ejecutarSql(pagina, `ALTER TABLE ${f.tabla}Fuera RENAME TO ${f.tabla}`);
  await expect(fila()).resolves.toEqual(antes);
  await expect(filasHijas(pagina, f, idReg)).resolves.toEqual(hijas);
});
