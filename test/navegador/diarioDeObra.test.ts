// The site diary in Chromium, on the exported web build, against the stand-in server:
// an entry recorded at a location picked in the picker, with a machine made on the
// phone and a downloaded one, two labour lines and photographs, edited, found in the
// list, and uploaded by the next synchronisation; another entry swiped away by a finger.
import type { Page } from 'playwright-core';

import { CAMARA_FALSA } from './chromium';
import { abrirApp, apuntarServidor, ejecutarSql, entrar, hasta, id, prepararEntorno, TELEFONO } from './entorno';
import { escogerArchivos, hacerFoto, verFotos } from './fotos';
import { deslizarIzquierda } from './tactil';

const entorno = prepararEntorno({ sinMensajes: true, chromium: CAMARA_FALSA });

const PROYECTO = 'ALC01';
const visible = (pagina: Page, testID: string) => id(pagina, testID).filter({ visible: true });
const consulta = <T>(pagina: Page, sql: string) => pagina.evaluate(`globalThis.db.getAllAsync(${JSON.stringify(sql)})`) as Promise<T[]>;
const contar = async (pagina: Page, sql: string) => (await consulta<{ n: number }>(pagina, `SELECT COUNT(*) AS n FROM ${sql}`))[0].n;
const servidor = (documento: string) => entorno.servidor.filas.leer(documento, PROYECTO);

/** Picks a location as a user would: a search, the row with that name, the check mark; gives its path. */
async function elegirLocalizacion(pagina: Page, busqueda: string, nombre: string): Promise<string> {
  await visible(pagina, 'diarioDeObra-localizacion').click();
  await visible(pagina, 'localizaciones-arbol-busqueda').fill(busqueda);
  await visible(pagina, 'localizaciones-arbol-buscar').click();
  await pagina
    .locator('[data-testid^="localizaciones-arbol-nodo-"]')
    .filter({ visible: true, hasText: new RegExp(`^${nombre}$`) })
    .click();
  const ruta = (await visible(pagina, 'localizaciones-arbol-ruta').textContent()) ?? '';
  await visible(pagina, 'localizaciones-arbol-confirmar').click();
  await visible(pagina, 'diarioDeObra-localizacion').filter({ hasText: ruta }).waitFor();
  return ruta;
}

async function ponerFecha(pagina: Page, iso: string): Promise<void> {
  await visible(pagina, 'diarioDeObra-fecha').click();
  await id(pagina, 'selectorFecha-entrada').fill(iso);
  await id(pagina, 'selectorFecha-aceptar').click();
  await id(pagina, 'selectorFecha-entrada').waitFor({ state: 'detached' });
}

it('an entry with machines, labour and photographs is recorded, edited, found, uploaded with its lines and files; another is swiped away', async () => {
  const { contexto, pagina, errores } = await abrirApp(entorno, { contexto: { viewport: TELEFONO, hasTouch: true } });
  await apuntarServidor(pagina, entorno.servidor);
  // Dado un proyecto sincronizado, con una máquina hecha en el teléfono y una entrada antigua con sus líneas
  await entrar(pagina, 'demo', 'demo');
  await id(pagina, `proyectos-fila-${PROYECTO}`).click();
  await id(pagina, 'alerta-aceptar').click({ timeout: 120000 });
  const [obra] = await consulta<{ iden: number }>(pagina, 'SELECT iden FROM EstructuraJerarquica WHERE bObra = 1');
  await ejecutarSql(
    pagina,
    'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, modificado, error, idUsrUltimaModificacion, fechaUltimaModificacion) ' +
      `VALUES (0, ${obra.iden}, 5, 0, 'Bobcat E10', 'TEL0001', 1, 0, 57, '01/03/2024 08:00:00')`,
  );
  const [telefono] = await consulta<{ idReg: number }>(pagina, "SELECT idReg FROM Maquinaria WHERE nIdentificacionMatricula = 'TEL0001'");
  const [descargada] = await consulta<{ idReg: number }>(pagina, 'SELECT idReg FROM Maquinaria WHERE iden = 201');
  await ejecutarSql(
    pagina,
    'INSERT INTO DiarioDeObra (iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS, bInicioPaqueteWBS, bRemate) ' +
      `VALUES (0, '31/12/2020', ${obra.iden}, 'Entrada antigua', 0, 3, 0, 0, 0);` +
      "INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto, descripcion) VALUES (0, 0, 1, 'archivo-web:///documentos/VIEJA.PNG', '');" +
      `INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria) VALUES (0, 0, 1, 201, ${descargada.idReg});` +
      "INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle) VALUES (0, 0, 1, 1, 'Antes');",
  );

  // Cuando abre el diario desde la rejilla de módulos y crea una entrada en una localización elegida
  await id(pagina, 'home-modulo-DiarioDeObra').click();
  await visible(pagina, 'diarioDeObra-fila-1').waitFor();
  await visible(pagina, 'diarioDeObra-nuevo').click();
  await visible(pagina, 'formulario-guardar').waitFor();
  await ponerFecha(pagina, '2021-01-05');
  await expect(elegirLocalizacion(pagina, 'piscina', 'URB-ZC-PIS. Piscina')).resolves.toMatch(/URB-ZC-PIS\. Piscina$/);
  // con la máquina del teléfono y una descargada de esa obra
  await visible(pagina, 'diarioDeObra-maquinaria').click();
  await id(pagina, `diarioDeObra-maquinaria-opcion-${telefono.idReg}`).click();
  await id(pagina, `diarioDeObra-maquinaria-opcion-${descargada.idReg}`).click();
  await id(pagina, 'diarioDeObra-maquinaria-cerrar').click();
  await expect(visible(pagina, `diarioDeObra-maquinaria-insignia-${telefono.idReg}`).innerText()).resolves.toMatch(
    /\[TEL0001\]: Dumper articulado Bobcat E10/,
  );
  // dos líneas de mano de obra: un detalle sin empresa trae el aviso y luego el editor otra vez
  await visible(pagina, 'manoDeObra-mas').click();
  await id(pagina, 'editorManoDeObra-detalle').fill('Ferrallas de la losa');
  await id(pagina, 'editorManoDeObra-aceptar').click();
  await expect(id(pagina, 'alertaSistema-mensaje').innerText()).resolves.toBe('Debe seleccionar una empresa');
  await expect(id(pagina, 'alertaSistema-titulo').innerText()).resolves.toBe('Mano de obra');
  await id(pagina, 'alertaSistema-boton').click();
  await expect(id(pagina, 'editorManoDeObra-detalle').inputValue()).resolves.toBe('Ferrallas de la losa');
  await id(pagina, 'editorManoDeObra-empresa').click();
  await id(pagina, 'editorManoDeObra-empresa-opcion-3').click();
  await id(pagina, 'editorManoDeObra-aceptar').click();
  await visible(pagina, 'manoDeObra-mas').click();
  await id(pagina, 'editorManoDeObra-empresa').click();
  await id(pagina, 'editorManoDeObra-empresa-opcion-1').click();
  await id(pagina, 'editorManoDeObra-detalle').fill('Dos oficiales & un peón');
  await id(pagina, 'editorManoDeObra-aceptar').click();
  await expect(visible(pagina, 'manoDeObra-1-nombre').innerText()).resolves.toBe('PEO-Peón ordinario');
  await expect(visible(pagina, 'manoDeObra-2-nombre').innerText()).resolves.toBe('OF1-Oficial de primera');
  // y fotografías
  await visible(pagina, 'diarioDeObra-descripcion').fill('Hormigonado de la losa');
  await escogerArchivos(pagina, ['IMG_0001.PNG']);
  await verFotos(pagina, 1);
  await hacerFoto(pagina);
  await verFotos(pagina, 2);
  await visible(pagina, 'formulario-guardar').click();

  // Entonces la lista la muestra primero por fecha (05/01/2021 antes que 31/12/2020)
  await visible(pagina, 'diarioDeObra-descripcion-1').filter({ hasText: 'Hormigonado de la losa' }).waitFor();
  await expect(visible(pagina, 'diarioDeObra-fecha-1').innerText()).resolves.toBe('05/01/2021');
  await expect(visible(pagina, 'diarioDeObra-fecha-2').innerText()).resolves.toBe('31/12/2020');

  // Cuando la edita: otra descripción y el interruptor de incidencia
  await visible(pagina, 'diarioDeObra-abrir-1').click();
  await expect(visible(pagina, 'diarioDeObra-descripcion').inputValue()).resolves.toBe('Hormigonado de la losa');
  await verFotos(pagina, 2);
  await visible(pagina, 'diarioDeObra-descripcion').fill("Hormigonado de la losa 'norte'");
  await visible(pagina, 'diarioDeObra-incidencia').click();
  await visible(pagina, 'formulario-guardar').click();
  await visible(pagina, 'diarioDeObra-descripcion-1').filter({ hasText: "Hormigonado de la losa 'norte'" }).waitFor();
  // una búsqueda la encuentra sola
  await visible(pagina, 'diarioDeObra-busqueda').fill('NORTE');
  await expect(
    hasta(
      () => visible(pagina, 'diarioDeObra-fecha-2').count(),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  await expect(visible(pagina, 'diarioDeObra-descripcion-1').innerText()).resolves.toBe("Hormigonado de la losa 'norte'");
  await visible(pagina, 'diarioDeObra-busqueda').fill('');
  await visible(pagina, 'diarioDeObra-fila-2').waitFor();

  // Cuando desliza con el dedo la entrada antigua: se van ella, su foto, su máquina y su mano de obra
  await deslizarIzquierda(pagina, '[data-testid="diarioDeObra-fila-2"]', 300);
  await visible(pagina, 'diarioDeObra-fila-2').waitFor({ state: 'detached' });
  await expect(
    hasta(
      () => contar(pagina, 'DiarioDeObraManoDeObra WHERE idRegDiarioObra = 1'),
      (n) => n === 0,
    ),
  ).resolves.toBe(0);
  for (const tabla of [
    'DiarioDeObra WHERE idReg = 1',
    'DiarioDeObraFotografia WHERE idRegDiarioObra = 1',
    'DiarioDeObraMaquinaria WHERE idRegDiarioObra = 1',
  ])
    await expect(contar(pagina, tabla)).resolves.toBe(0);
  await expect(contar(pagina, 'DiarioDeObraFotografia')).resolves.toBe(2);

  // Cuando sincroniza
  const archivosAntes = (
    entorno.servidor.bd.prepare("SELECT COUNT(*) AS n FROM srv_archivos WHERE documento = 'Diario de obra (fotografías)'").get() as {
      n: number;
    }
  ).n;
  await visible(pagina, 'cabecera-menu').click();
  await id(pagina, 'menu-home').click();
  await id(pagina, 'home-sincronizarRedondo').click();
  await expect(id(pagina, 'alerta-mensaje').innerText({ timeout: 120000 })).resolves.toMatch(/^Sincronización finalizada con éxito/);
  await id(pagina, 'alerta-aceptar').click();

  // Entonces el servidor guarda la entrada una vez, con sus líneas y sus archivos
  const entradas = servidor('Diario de obra');
  expect(entradas.map((e) => [e.descripcion, e.bIncidencia, e.idTipoDiarioDeObra])).toEqual([["Hormigonado de la losa 'norte'", 1, 3]]);
  const iden = entradas[0].iden;
  const [maquinaNueva] = servidor('Maquinaria').filter((m) => m.nIdentificacionMatricula === 'TEL0001');
  expect(maquinaNueva.iden).toEqual(expect.any(Number));
  const deLaEntrada = (documento: string) => servidor(documento).filter((f) => f.idDiarioDeObra === iden);
  expect(deLaEntrada('Diario de obra (maquinaria)').map((m) => m.idMaquinaria)).toEqual([maquinaNueva.iden, 201]);
  expect(deLaEntrada('Diario de obra (mano de obra)').map((m) => [m.idManoDeObra, m.detalle])).toEqual([
    [3, 'Ferrallas de la losa'],
    [1, 'Dos oficiales & un peón'],
  ]);
  expect(deLaEntrada('Diario de obra (fotografías)')).toHaveLength(2);
  expect(servidor('Diario de obra (maquinaria)')).toHaveLength(2);
  const archivosDespues = (
    entorno.servidor.bd.prepare("SELECT COUNT(*) AS n FROM srv_archivos WHERE documento = 'Diario de obra (fotografías)'").get() as {
      n: number;
    }
  ).n;
  expect(archivosDespues - archivosAntes).toBe(2);
  // y la lista del teléfono está vacía
  await id(pagina, 'home-modulo-DiarioDeObra').click();
  await visible(pagina, 'diarioDeObra-vacio').waitFor();
  for (const tabla of ['DiarioDeObra', 'DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'])
    await expect(contar(pagina, tabla)).resolves.toBe(0);
  expect(errores).toEqual([]);
  await contexto.close();
});
