// The outbox of every uploaded table, written as the forms write it (the upload tests'
// own fixtures) with real files in the document directory: site-diary entries with a
// photograph, machine line and labour line, photo batches, new machines with a
// photograph and two periods, finished quality inspections, visit reports and reports,
// incidents and snag items with a photograph. The benchmark fills it large, the crash
// matrix with one of each.
import type { ServidorEnMarcha } from '../../server';
import * as calidad from './entornoCalidad';
import * as control from './entornoControlObra';
import * as sys from './entornoSyS';
import * as subidas from './entornoSubidas';

/** How many records of each kind, each with its children and files. */
export type Cantidades = {
  diario: number;
  lotes: number;
  fotosPorLote: number;
  maquinas: number;
  inspecciones: number;
  actas: number;
  informes: number;
  incidencias: number;
  remates: number;
};

/** The tables of the outbox; a row whose server id is still 0 has not reached the server. */
export const TABLAS_BANDEJA = [
  'Maquinaria',
  'MaquinariaEntradaSalida',
  'DiarioDeObra',
  'DiarioDeObraFotografia',
  'DiarioDeObraMaquinaria',
  'DiarioDeObraManoDeObra',
  'InspeccionCalidad',
  'InspeccionCalidadFotografia',
  'InspeccionCalidadItemListaComprobacion',
  'InspeccionCalidadItemListaComprobacionFotografia',
  'ActaVisitaSyS',
  'ActaVisitaSySFotografia',
  'ActaVisitaSySItemListaComprobacion',
  'InformeSyS',
  'InformeSySFotografia',
  'InformeSySItemListaComprobacion',
  'InformeSySItemListaComprobacionFotografia',
  'DiarioFotografia',
  'Fotografia',
  'Incidencia',
  'IncidenciaFotografia',
  'Remate',
  'RemateFotografia',
];

const q = (v: string | null) => (v === null ? 'NULL' : `'${v.replace(/'/g, "''")}'`);

/** Fills the outbox of the database that global.db holds (with the whole schema). */
export async function llenarBandeja(servidor: ServidorEnMarcha, c: Cantidades): Promise<void> {
  const ejecutar = (sql: string) => global.db!.execAsync(sql);

  const padres = subidas.padresEnServidor({ servidor, sentencias: [] });
  for (let i = 0; i < c.diario; i++) {
    const idReg = await subidas.guardarEntrada(padres, { descripcion: `${subidas.DESCRIPCION} ${i + 1}` });
    // the entry's photograph as a real file
    await ejecutar(
      `UPDATE DiarioDeObraFotografia SET uriFoto = ${q(subidas.archivoLocal(`losa-${i + 1}.jpg`))} WHERE idRegDiarioObra = ${idReg}`,
    );
  }

  await subidas.catalogosDeLotes();
  for (let i = 0; i < c.lotes; i++)
    await subidas.guardarLote(Array.from({ length: c.fotosPorLote }, (_, f) => `Lote ${i + 1} & foto ${f + 1}`));

  for (let i = 0; i < c.maquinas; i++) {
    const foto = subidas.archivoLocal(`maquina-${i + 1}.jpg`);
    await ejecutar(
      'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula,' +
        ' imagen, imagenFisica, uriImagen, fichero, ficheroFisico, uriFichero, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion,' +
        ` modificado, error) VALUES (0, 1, 3, 0, ${q(`Liebherr 81 K nº ${i + 1}`)}, ${q(`GT-${100 + i}`)}, ${q(`maquina-${i + 1}.jpg`)}, NULL,` +
        ` ${q(foto)}, NULL, NULL, NULL, 'Grúa & contrapeso + 5%', 57, '10/03/2025 08:30:15', 1, 0)`,
    );
    const [{ idReg }] = await global.db!.getAllAsync<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM Maquinaria');
    await ejecutar(
      'INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria,' +
        ` idUsrUltimaModificacion, fechaUltimaModificacion) VALUES (0, 0, ${idReg}, '03/03/2025', '07/03/2025', 2, 57, '10/03/2025 08:35:00'),` +
        ` (0, 0, ${idReg}, '10/03/2025', '', 2, 57, '10/03/2025 08:36:00')`,
    );
  }

  await calidad.actividades();
  for (let i = 0; i < c.inspecciones; i++) await calidad.guardarInspeccion();

  await sys.actividad();
  for (let i = 0; i < c.actas; i++) await sys.guardarSyS('ActaVisitaSyS');
  for (let i = 0; i < c.informes; i++) await sys.guardarSyS('InformeSyS');

  for (let i = 0; i < c.incidencias; i++) {
    const idReg = await control.guardarIncidencia({ descripcion: `Fisura en el muro ${i + 1}` });
    await control.guardarFoto('Incidencia', idReg, control.archivoEnDocumentos(`incidencia-${i + 1}`));
  }
  for (let i = 0; i < c.remates; i++) {
    const idReg = await control.guardarRemate({ descripcion: `Repasar el rodapié ${i + 1}` });
    await control.guardarFoto('Remate', idReg, control.archivoEnDocumentos(`remate-${i + 1}`));
  }
}
