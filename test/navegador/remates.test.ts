// The snag form in Chromium, on the exported web build, against the stand-in servers,
// each test on a touch-screen profile signed in and synchronised with the demo data: a
// snag made from the tree with a photograph and two documents chosen in the picker, its
// upload and the upload of a removed link; a finished status refused without a closing
// date, and the closed view; and a save retried after its link or photo step failed.
import type { Page } from 'playwright-core';

import {
  abrirControlDeObra,
  BASE,
  consulta,
  dibujada,
  editar,
  esperarArboles,
  esperarFormulario,
  filasServidor,
  fondo,
  idRegDe,
  nodo,
  RESALTADO,
  sincronizado,
  sincronizar,
  visible,
} from './controlDeObra';
import { ejecutarSql, id, prepararEntorno } from './entorno';
import { PNG } from './fotos';

/**
 * Every test in the file shares this environment, and the server helpers below read the database
 * it holds. Server checks therefore compare against rows captured earlier in the same test, or
 * filter by one snag, instead of assuming absolute contents.
 */
const entorno = prepararEntorno({ sinMensajes: true });
const servidor = (documento: string) => filasServidor(entorno, documento);
const PENDIENTE = 1;
/**
 * The id stored in idTipoEstadoControlDeObra for the status the form displays as "Finalizado";
 * saving with it needs a closing date.
 */
const FINALIZADO = 4;
const ROJO = '\u{1F534}';
const ALERTA_FINALIZADO = "Si el estatus es 'Finalizado', debe introducir una fecha de cierre";
const ALERTA_GUARDADO = 'Se ha producido un error al intentar grabar el registro';
/** A trigger that refuses every insert into the table. */
const rechazo = (tabla: string) => `CREATE TRIGGER rechazo BEFORE INSERT ON ${tabla} BEGIN SELECT RAISE(ABORT, 'disco lleno'); END;`;

/**
 * A document version as the local database holds it. iden ends up as idVersion in the snag's
 * links, and codigo is the text the form shows for it.
 */
type Version = { iden: number; codigo: string };

/** The version found by a search for "PPI-HOR", and the first one of the picker's second page. */
async function versionesElegidas(pagina: Page): Promise<[Version, Version]> {
  // SQLite's LIKE ignores case for ASCII letters, so this finds the same code the picker is later
  // asked for in lower case. With no match the destructuring gives undefined, and the first use of
  // buscada.iden throws.
  const [buscada] = await consulta<Version>(pagina, "SELECT iden, codigo FROM Version WHERE codigo LIKE '%PPI-HOR%'");
  // Skipping 50 rows gives the 51st, which is the first of page two as long as the picker shows 50
  // per page in this same order. The database must therefore hold more than 50 versions.
  const [segunda] = await consulta<Version>(pagina, 'SELECT iden, codigo FROM Version ORDER BY UPPER(codigo) LIMIT 1 OFFSET 50');
  // The order matters: documents are ticked in this order, and later checks expect the link rows
  // in it too.
  return [buscada, segunda];
}

/** In the picker: one version through a search, one on the second page, then the check icon. */
async function elegirDocumentos(pagina: Page, [buscada, segunda]: Version[]): Promise<void> {
  await visible(pagina, 'remate-documentos').tap();
  await visible(pagina, 'documentos-pagina-2').waitFor();
  await visible(pagina, 'documentos-buscar').fill('ppi-hor');
  await visible(pagina, 'documentos-lupa').tap();
  // The page bar goes away once the results fit on one page, so its removal shows that the search
  // has been applied. Tapping before that could act on the unfiltered list.
  await id(pagina, 'documentos-paginas').waitFor({ state: 'detached' });
  await visible(pagina, `documento-${buscada.iden}`).tap();
  await visible(pagina, `documento-${buscada.iden}-marca`).waitFor();
  // Searching for an empty text brings the whole list back, and with it the second page. The first
  // choice has to survive this change of list; the form shows both codes afterwards.
  await visible(pagina, 'documentos-buscar').fill('');
  await visible(pagina, 'documentos-lupa').tap();
  await visible(pagina, 'documentos-pagina-2').tap();
  await visible(pagina, `documento-${segunda.iden}`).tap();
  await visible(pagina, `documento-${segunda.iden}-marca`).waitFor();
  await visible(pagina, 'documentos-aceptar').tap();
  await esperarFormulario(pagina);
}

/**
 * Chooses an option of a drop-down by its stored id, not by its label. Waiting for the option to
 * leave the page ensures that the list has closed before the next field is tapped.
 */
const elegir = async (pagina: Page, campo: string, valor: number) => {
  await visible(pagina, `remate-${campo}`).tap();
  await visible(pagina, `remate-${campo}-opcion-${valor}`).tap();
  await visible(pagina, `remate-${campo}-opcion-${valor}`).waitFor({ state: 'detached' });
};

/** Picks a day ("YYYY-MM-DD") in the date field's picker. */
async function elegirFecha(pagina: Page, campo: string, iso: string): Promise<void> {
  await visible(pagina, `remate-${campo}-abrir`).tap();
  // The entry takes the ISO form, while the app shows and stores day/month/year: "2026-03-02"
  // becomes "02/03/2026".
  await id(pagina, 'selectorFecha-entrada').fill(iso);
  await id(pagina, 'selectorFecha-aceptar').tap();
  await id(pagina, 'selectorFecha-entrada').waitFor({ state: 'detached' });
}

/**
 * What varies between the new snags. An empty versiones skips the picker and foto: false skips the
 * photograph. The descripcion is also the key by which the tests find the snag again, locally and
 * on the server, so it must be unique.
 */
type Nuevo = { descripcion: string; estado: number; versiones: Version[]; foto: boolean };

/** A new snag from the "+" of the snag tab, filled in: a location, the two areas, the status, its documents and photograph. */
async function rellenarNuevo(pagina: Page, n: Nuevo): Promise<void> {
  // Borrows the location of demo snag 601, so the name typed in the tree search is one that
  // exists. If that snag were missing, lugar would be undefined and the search step would throw.
  const [lugar] = await consulta<{ iden: number; descripcion: string }>(
    pagina,
    'SELECT E.iden, E.descripcion FROM EstructuraJerarquica E WHERE E.iden = (SELECT idEstructuraJerarquica FROM Remate WHERE iden=601)',
  );
  await abrirControlDeObra(pagina);
  await visible(pagina, 'controlDeObra-pestanas-AG1').tap();
  await visible(pagina, 'controlDeObra-nuevo-1').tap();
  await esperarFormulario(pagina);
  // A snag that has not been saved shows 0 as its number.
  await expect(visible(pagina, 'remate-numero').innerText()).resolves.toBe('0');
  await visible(pagina, 'remate-localizacion').tap();
  await visible(pagina, 'localizaciones-arbol-busqueda').fill(lugar.descripcion);
  await visible(pagina, 'localizaciones-arbol-buscar').tap();
  await visible(pagina, `localizaciones-arbol-nodo-${lugar.iden}`).tap();
  await visible(pagina, 'localizaciones-arbol-confirmar').tap();
  await esperarFormulario(pagina);
  await elegir(pagina, 'idTipoAreaConocimiento', 1);
  await elegir(pagina, 'idTipoAreaTrabajo', 4);
  await visible(pagina, 'remate-descripcion').fill(n.descripcion);
  await elegir(pagina, 'idTipoEstadoControlDeObra', n.estado);
  if (n.foto) {
    // The wait is started before the tap and awaited after it. Begun after the tap, it could miss
    // a file chooser that had already opened.
    const selector = pagina.waitForEvent('filechooser');
    await visible(pagina, 'fotos-galeria').tap();
    await (await selector).setFiles([{ name: 'ZOCALO.PNG', mimeType: 'image/png', buffer: PNG }]);
    await dibujada(pagina, 'foto-1-miniatura-imagen');
  }
  // The picker is visited last, when the form is already full, so that the round trip has
  // something to lose.
  if (n.versiones.length > 0) await elegirDocumentos(pagina, n.versiones);
  // the trip to the picker kept every field typed before it
  await expect(visible(pagina, 'remate-descripcion').inputValue()).resolves.toBe(n.descripcion);
  for (const v of n.versiones) await expect(visible(pagina, `remate-doc-${v.iden}`).innerText()).resolves.toBe(v.codigo);
}

/**
 * Looks the snag up by description, doubling single quotes for SQL: 'sur' in the text becomes
 * ''sur'' inside the literal. It returns the whole list, so a caller can assert that there is no
 * row, or exactly one. idReg is the local key and iden the server's id.
 */
const remateLocal = (pagina: Page, descripcion: string) =>
  consulta<{ idReg: number; iden: number; fechaCierre: string; modificado: number }>(
    pagina,
    `SELECT idReg, iden, fechaCierre, modificado FROM Remate WHERE descripcion='${descripcion.replace(/'/g, "''")}'`,
  );
/**
 * Ordering by idReg gives the rows in the order they were inserted, which lets the tests compare
 * them with the order of choosing. A link's iden stays 0 until the server has given it an id.
 */
const enlacesLocales = (pagina: Page, idReg: number) =>
  consulta<{ idVersion: number; iden: number }>(
    pagina,
    `SELECT idVersion, iden FROM RemateVersion WHERE idRegRemate=${idReg} ORDER BY idReg`,
  );
const archivosServidor = (documento: string) =>
  entorno.servidor.bd.prepare('SELECT nombre FROM srv_archivos WHERE documento = ? AND n > 0').all(documento) as { nombre: string }[];
/**
 * The ids are converted to numbers because toEqual does not treat "5" and 5 as equal, and these
 * rows are compared with ids read from the app's database.
 */
const enlacesServidor = () =>
  servidor('Remate (documentación)').map((f) => ({ iden: Number(f.iden), idRemate: Number(f.idRemate), idVersion: Number(f.idVersion) }));

it('a snag made with a photograph and two documents chosen in the picker is highlighted, reaches the server once with its file and links, and a removed link is deleted there alone', async () => {
  const { pagina, errores } = await sincronizado(entorno);
  const versiones = await versionesElegidas(pagina);
  const descripcion = 'Repasar el zócalo de la escalera';
  await rellenarNuevo(pagina, { descripcion, estado: PENDIENTE, versiones, foto: true });
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  await expect(visible(pagina, 'controlDeObra-pestanas-AG1').getAttribute('aria-selected')).resolves.toBe('true');
  // The local key is needed at once: the tree identifies a snag's node as BASE plus its idReg.
  const [{ idReg }] = await remateLocal(pagina, descripcion);
  await expect(nodo(pagina, 1, BASE + idReg).innerText()).resolves.toBe(`${ROJO} #. ${descripcion}`);
  expect(await fondo(pagina, 1, BASE + idReg)).toBe(RESALTADO);
  // Both links are stored in the order chosen, with iden 0 because nothing has been uploaded yet.
  await expect(enlacesLocales(pagina, idReg)).resolves.toEqual(versiones.map((v) => ({ idVersion: v.iden, iden: 0 })));

  // Links and files are captured before the synchronisation, so that what this run added can be
  // told apart from what the server already had.
  const enlacesAntes = enlacesServidor();
  const archivosAntes = archivosServidor('Remate (fotografías)');
  await sincronizar(pagina);
  const enServidor = servidor('Remate').filter((f) => f.descripcion === descripcion);
  // Comparing with a one-element array also checks the count: a snag uploaded twice would fail
  // here.
  expect(enServidor).toEqual([expect.objectContaining({ idTipoEstadoControlDeObra: PENDIENTE, idTipoAreaTrabajo: 4 })]);
  const iden = Number(enServidor[0].iden);
  const fotos = servidor('Remate (fotografías)').filter((f) => Number(f.idRemate) === iden);
  expect(fotos).toHaveLength(1);
  // The new files are those whose names were absent before. There must be one, and its name must
  // be the one the photo row refers to, which ties the file to the row.
  const nuevos = archivosServidor('Remate (fotografías)').filter((a) => !archivosAntes.some((b) => b.nombre === a.nombre));
  expect(nuevos.map((a) => a.nombre)).toEqual([fotos[0].imagenFisica]);
  const delRemate = enlacesServidor().filter((e) => e.idRemate === iden);
  expect(delRemate.map((e) => e.idVersion)).toEqual(versiones.map((v) => v.iden));
  // The total grows by exactly two, so no link was added under another snag either.
  expect(enlacesServidor()).toHaveLength(enlacesAntes.length + 2);
  // Edited after the run that stored it: the next run sends the edit, not the server's copy back.
  await abrirControlDeObra(pagina);
  await visible(pagina, 'controlDeObra-pestanas-AG1').tap();
  // The local key is looked up again from the server id, as the synchronisation may have replaced
  // the local row and the earlier idReg cannot be relied on.
  const idRegBajado = await idRegDe(pagina, 'Remate', iden);
  await editar(pagina, 1, 'zócalo', BASE + idRegBajado);
  await esperarFormulario(pagina);
  // Tapping a document on the form takes it off the snag; nothing reaches the tables until the
  // save.
  await visible(pagina, `remate-doc-${versiones[1].iden}`).tap();
  await id(pagina, `remate-doc-${versiones[1].iden}`).waitFor({ state: 'detached' });
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  // The deletion is queued under the link's own server id, not the version's id, so the link is
  // found through its version first. The assertion on delRemate above guarantees a match.
  const quitado = delRemate.find((e) => e.idVersion === versiones[1].iden)!;
  await expect(consulta(pagina, 'SELECT iden FROM RemateVersionBorrados')).resolves.toEqual([{ iden: quitado.iden }]);
  const antesDeQuitar = enlacesServidor();
  await sincronizar(pagina);
  // The whole link table is compared, not just this snag's part: the removed link must be gone and
  // all the others unchanged.
  expect(enlacesServidor()).toEqual(antesDeQuitar.filter((e) => e.iden !== quitado.iden));
  await expect(consulta(pagina, 'SELECT COUNT(*) AS n FROM RemateVersionBorrados')).resolves.toEqual([{ n: 0 }]);
  expect(errores).toEqual([]);
});

it("'Finalizado' without a closing date is refused; closed with a date the snag reopens in the closed view, where only the closing date changes", async () => {
  const { pagina, errores } = await sincronizado(entorno);
  const versiones = await versionesElegidas(pagina);
  const descripcion = "Limpiar el vierteaguas 'sur'";
  await rellenarNuevo(pagina, { descripcion, estado: FINALIZADO, versiones, foto: true });
  await visible(pagina, 'remate-comentario').fill('Con agua a presión');
  await visible(pagina, 'formulario-guardar').tap();
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe(ALERTA_FINALIZADO);
  await expect(visible(pagina, 'alerta-titulo').textContent()).resolves.toBe('Campos incompatibles');
  await visible(pagina, 'alerta-aceptar').tap();
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
  // The refusal comes before any write, so no row carries the description yet.
  await expect(remateLocal(pagina, descripcion)).resolves.toEqual([]);

  // The same form is still open with its contents; adding the date is all it takes for the save to
  // go through.
  await elegirFecha(pagina, 'fechaCierre', '2026-03-02');
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  const [{ idReg }] = await remateLocal(pagina, descripcion);
  expect(await fondo(pagina, 1, BASE + idReg)).toBe(RESALTADO);

  await editar(pagina, 1, 'vierteaguas', BASE + idReg);
  await esperarFormulario(pagina);
  await dibujada(pagina, 'foto-1-miniatura-imagen');
  // The form shows the location's full path, whereas the tree search used its short description.
  const [{ ruta }] = await consulta<{ ruta: string }>(
    pagina,
    `SELECT rutaCompletaDescripcion AS ruta FROM EstructuraJerarquica WHERE iden=(SELECT idEstructuraJerarquica FROM Remate WHERE idReg=${idReg})`,
  );
  // Expected text of the read-only fields, keyed by the suffix of their test ids so that the loop
  // below can visit them. fechaCierre is left out because it stays editable and is checked on its
  // own.
  const textos = {
    localizacion: ruta,
    fechaApertura: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    idTipoAreaConocimiento: expect.any(String),
    idTipoAreaTrabajo: expect.any(String),
    descripcion,
    idTipoEstadoControlDeObra: 'Finalizado',
    comentario: 'Con agua a presión',
    // one code per line: the browser breaks a line at "\n", never at the carriage return they are stored with
    documentacionSoporte: versiones.map((v) => v.codigo).join('\n'),
  };
  const leidos: Record<string, string> = {};
  for (const campo of Object.keys(textos)) {
    // Reads the tag and the contenteditable attribute with the text. A plain block gives "DIV:",
    // while an input would give "INPUT:" and an editable block "DIV:true". Putting the field's
    // name in the comparison makes a failure say which field it was.
    const [etiqueta, texto] = await visible(pagina, `remate-${campo}`).evaluate((e) => [
      `${e.tagName}:${e.getAttribute('contenteditable') ?? ''}`,
      e.textContent ?? '',
    ]);
    expect([campo, etiqueta]).toEqual([campo, 'DIV:']);
    leidos[campo] = texto;
  }
  expect(leidos).toEqual(textos);
  // expect.any(String) also accepts an empty string, so the two area names need this separate
  // check.
  expect([leidos.idTipoAreaConocimiento, leidos.idTipoAreaTrabajo]).not.toContain('');
  await expect(pagina.locator('input, textarea').filter({ visible: true }).count()).resolves.toBe(0);
  // These are looked up without the visibility filter: the controls must be absent from the page,
  // not merely hidden.
  for (const control of [
    'remate-documentos',
    'fotos-galeria',
    'fotos-camara',
    'fotos-video',
    'foto-1-icono-borrar',
    'remate-fechaApertura-abrir',
  ])
    await expect(id(pagina, control).count()).resolves.toBe(0);
  await expect(visible(pagina, 'remate-fechaCierre').innerText()).resolves.toBe('02/03/2026');
  await elegirFecha(pagina, 'fechaCierre', '2026-03-05');
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  // The new date 2026-03-05 is stored as 05/03/2026 and the row is marked as modified, while the
  // other columns keep what the first save wrote.
  await expect(
    consulta(pagina, `SELECT descripcion, comentario, idTipoEstadoControlDeObra, fechaCierre, modificado FROM Remate WHERE idReg=${idReg}`),
  ).resolves.toEqual([
    { descripcion, comentario: 'Con agua a presión', idTipoEstadoControlDeObra: FINALIZADO, fechaCierre: '05/03/2026', modificado: 1 },
  ]);
  // Saving again must not duplicate the dependent rows: still two links, not uploaded, and one
  // photograph.
  await expect(enlacesLocales(pagina, idReg)).resolves.toEqual(versiones.map((v) => ({ idVersion: v.iden, iden: 0 })));
  await expect(consulta(pagina, `SELECT COUNT(*) AS n FROM RemateFotografia WHERE idRegRemate=${idReg}`)).resolves.toEqual([{ n: 1 }]);
  expect(errores).toEqual([]);
});

type Enlace = { idVersion: number; iden: number };

/**
 * One failure scenario for the retry test. The ids in the expected result are of two kinds:
 * enlaces holds version ids, while cola holds the server ids of the links themselves.
 */
type Caso = {
  /** The table whose inserts fail on the first GUARDAR. */
  rechazada: 'RemateVersion' | 'RemateFotografia';
  /** Fills the form; gives the snag's description and its links as stored before the save. */
  preparar: (pagina: Page, versiones: Version[]) => Promise<{ descripcion: string; antes: Enlace[] }>;
  /** The links after the failed save, after the retried one, and the link server ids queued for deletion. */
  esperado: (versiones: Version[], antes: Enlace[]) => { trasFallo: Enlace[]; enlaces: number[]; cola: number[] };
};

/**
 * Builds the preparation step for a snag that does not exist yet; antes is empty because there
 * were no links before the save.
 */
const nuevo =
  (descripcion: string): Caso['preparar'] =>
  async (pagina, versiones) => {
    await rellenarNuevo(pagina, { descripcion, estado: PENDIENTE, versiones, foto: true });
    return { descripcion, antes: [] };
  };

const CASOS: [string, Caso][] = [
  [
    'a new snag whose link rows failed',
    {
      rechazada: 'RemateVersion',
      preparar: nuevo('Rejuntar el alicatado del baño'),
      // The failed step leaves no link at all, not a partial set; the retry then has to write
      // both.
      esperado: (versiones) => ({ trasFallo: [], enlaces: versiones.map((v) => v.iden), cola: [] }),
    },
  ],
  [
    'a new snag whose photo rows failed after its links were written',
    {
      rechazada: 'RemateFotografia',
      preparar: nuevo('Calzar el rodapié del pasillo'),
      // Links are written before photographs, so both are already stored with iden 0 when the
      // photo insert fails. The retry must add the photograph without inserting the links a second
      // time.
      esperado: (versiones) => ({
        trasFallo: versiones.map((v) => ({ idVersion: v.iden, iden: 0 })),
        enlaces: versiones.map((v) => v.iden),
        cola: [],
      }),
    },
  ],
  [
    'a stored snag with one uploaded link removed and two added, whose link rows failed',
    {
      rechazada: 'RemateVersion',
      preparar: async (pagina, versiones) => {
        const [{ descripcion, idReg }] = await consulta<{ descripcion: string; idReg: number }>(
          pagina,
          'SELECT descripcion, idReg FROM Remate WHERE iden=601',
        );
        const antes = await enlacesLocales(pagina, idReg);
        // The scenario needs exactly two stored links: the first is kept and the second removed.
        expect(antes).toEqual([
          { idVersion: expect.any(Number), iden: expect.any(Number) },
          { idVersion: expect.any(Number), iden: expect.any(Number) },
        ]);
        // The link to be removed must have a server id, since that id is what the deletion queue
        // is expected to receive.
        expect(antes[1].iden).toBeGreaterThan(0);
        await abrirControlDeObra(pagina);
        await visible(pagina, 'controlDeObra-pestanas-AG1').tap();
        await editar(pagina, 1, 'portal', BASE + idReg);
        await esperarFormulario(pagina);
        await visible(pagina, `remate-doc-${antes[1].idVersion}`).tap();
        await id(pagina, `remate-doc-${antes[1].idVersion}`).waitFor({ state: 'detached' });
        await elegirDocumentos(pagina, versiones);
        return { descripcion, antes };
      },
      // With stored links A and B, the form removes B and adds V1 and V2. The failed save must
      // leave A and B as they were; the retried one gives A, V1, V2 and queues B's server id.
      esperado: (versiones, antes) => ({
        trasFallo: antes,
        enlaces: [antes[0].idVersion, ...versiones.map((v) => v.iden)],
        cola: [antes[1].iden],
      }),
    },
  ],
];

// The form is filled once and saved twice. The first save meets the trigger, the second runs on
// the same open form after the trigger is dropped, and a synchronisation then shows that the
// server received nothing twice.
it.each(CASOS)('%s: the save retried writes each link and queue row once', async (_nombre, caso) => {
  const { pagina, errores } = await sincronizado(entorno);
  const versiones = await versionesElegidas(pagina);
  const { descripcion, antes } = await caso.preparar(pagina, versiones);
  const esperado = caso.esperado(versiones, antes);
  // Installed after the preparation, so that the save is what meets it. It has to be dropped
  // before the retry, or the inserts would go on failing.
  await ejecutarSql(pagina, rechazo(caso.rechazada));
  await visible(pagina, 'formulario-guardar').tap();
  await expect(visible(pagina, 'alerta-mensaje').innerText()).resolves.toBe(ALERTA_GUARDADO);
  await visible(pagina, 'alerta-aceptar').tap();
  await id(pagina, 'alerta').waitFor({ state: 'detached' });
  // The snag's own row is already stored even though a later step failed; otherwise this
  // destructuring would throw.
  const [{ idReg }] = await remateLocal(pagina, descripcion);
  await expect(enlacesLocales(pagina, idReg)).resolves.toEqual(esperado.trasFallo);
  // No deletion is queued after a failed save, even when the form had a link removed. A queued row
  // here would have the server delete a link that is still stored locally.
  await expect(consulta(pagina, 'SELECT iden FROM RemateVersionBorrados')).resolves.toEqual([]);

  await ejecutarSql(pagina, 'DROP TRIGGER rechazo');
  await visible(pagina, 'formulario-guardar').tap();
  await esperarArboles(pagina);
  expect(await fondo(pagina, 1, BASE + idReg)).toBe(RESALTADO);
  // The retry has to update the row written by the first attempt; a second insert would give two
  // rows with this description.
  await expect(remateLocal(pagina, descripcion)).resolves.toHaveLength(1);
  // A link that existed before keeps its server id, and the others have 0. For the stored snag
  // that means A with its own id, then V1 and V2 with 0.
  await expect(enlacesLocales(pagina, idReg)).resolves.toEqual(
    esperado.enlaces.map((v) => ({ idVersion: v, iden: antes.find((a) => a.idVersion === v)?.iden ?? 0 })),
  );
  await expect(consulta(pagina, 'SELECT iden FROM RemateVersionBorrados')).resolves.toEqual(esperado.cola.map((iden) => ({ iden })));
  // The new snags get their photograph from the form; the stored one is given none in its
  // preparation, so the single row counted there was already present.
  await expect(consulta(pagina, `SELECT COUNT(*) AS n FROM RemateFotografia WHERE idRegRemate=${idReg}`)).resolves.toEqual([{ n: 1 }]);

  await sincronizar(pagina);
  const enServidor = servidor('Remate').filter((f) => f.descripcion === descripcion);
  expect(enServidor).toHaveLength(1);
  const iden = Number(enServidor[0].iden);
  expect(
    enlacesServidor()
      .filter((e) => e.idRemate === iden)
      .map((e) => e.idVersion),
  ).toEqual(esperado.enlaces);
  // Links whose deletion was queued must be gone from the server. For the new snags the queue is
  // empty and this holds trivially.
  expect(enlacesServidor().filter((e) => esperado.cola.includes(e.iden))).toEqual([]);
  expect(servidor('Remate (fotografías)').filter((f) => Number(f.idRemate) === iden)).toHaveLength(1);
  // The queue is emptied once the deletions are sent, so a later synchronisation would not repeat
  // them.
  await expect(consulta(pagina, 'SELECT COUNT(*) AS n FROM RemateVersionBorrados')).resolves.toEqual([{ n: 0 }]);
  expect(errores).toEqual([]);
});
