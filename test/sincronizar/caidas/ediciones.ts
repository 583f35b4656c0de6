// The part of the crash matrix's world that the server already holds and the phone has
// changed since: a machine edited on the phone (a new photograph, one of its two periods
// removed and queued for deletion), a machine deleted on the phone with its period, an
// incident edited with its server photograph removed, a snag item edited with its server
// photograph and document link removed and a link added, and a link added to the new
// snag item of the outbox. Written as the forms leave them.
import type { ServidorEnMarcha } from '../../../server';
import * as control from '../entornoControlObra';
import { PROYECTO } from '../entornoDescargas';
import { archivoLocal } from '../entornoSubidas';

const q = (v: string) => `'${v.replace(/'/g, "''")}'`;

async function ultimo(tabla: string): Promise<number> {
  const [{ idReg }] = await global.db!.getAllAsync<{ idReg: number }>(`SELECT MAX(idReg) AS idReg FROM ${tabla}`);
  return idReg;
}

/** A machine on the server and on the phone as the download left it; its local key. */
async function maquinaDelServidor(
  servidor: ServidorEnMarcha,
  m: { marcaModelo: string; matricula: string; observaciones: string },
): Promise<{ idReg: number; iden: number }> {
  const [iden] = servidor.filas.insertar('Maquinaria', PROYECTO, [
    {
      idEstructuraJerarquicaObra: 1,
      idTipoMaquinaria: 3,
      marcaModelo: m.marcaModelo,
      nIdentificacionMatricula: m.matricula,
      imagen: '',
      imagenFisica: '',
      fichero: '',
      ficheroFisico: '',
      observaciones: m.observaciones,
      idUsrUltimaModificacion: 57,
      fechaUltimaModificacion: '20250301 10:00:00',
    },
  ]);
  await global.db!.execAsync(
    'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula,' +
      ' imagen, imagenFisica, uriImagen, fichero, ficheroFisico, uriFichero, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion,' +
      ` modificado, error) VALUES (${iden}, 1, 3, 0, ${q(m.marcaModelo)}, ${q(m.matricula)}, '', '', '', '', '', '', ${q(m.observaciones)},` +
      " 57, '01/03/2025 10:00:00', 0, 0)",
  );
  return { idReg: await ultimo('Maquinaria'), iden };
}

/** A period of a machine on the server and on the phone; its local key and server id. */
async function periodoDelServidor(
  servidor: ServidorEnMarcha,
  maquina: { idReg: number; iden: number },
  alta: string,
  baja: string,
): Promise<{ idReg: number; iden: number }> {
  const sql = (f: string) => `${f.slice(6)}${f.slice(3, 5)}${f.slice(0, 2)}`;
  const [iden] = servidor.filas.insertar('Maquinaria EntradaSalida', PROYECTO, [
    {
      idMaquinaria: maquina.iden,
      fechaAlta: sql(alta),
      fechaBaja: baja === '' ? '' : sql(baja),
      idTipoEstadoMaquinaria: 2,
      idUsrUltimaModificacion: 57,
      fechaUltimaModificacion: '20250301 10:00:00',
    },
  ]);
  await global.db!.execAsync(
    'INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria,' +
      ` idUsrUltimaModificacion, fechaUltimaModificacion) VALUES (${iden}, ${maquina.iden}, ${maquina.idReg}, ${q(alta)}, ${q(baja)}, 2, 57,` +
      " '01/03/2025 10:00:00')",
  );
  return { idReg: await ultimo('MaquinariaEntradaSalida'), iden };
}

/** Fills the phone's changes to records the server holds, on the database that global.db holds. */
export async function llenarEdicionesYBorrados(servidor: ServidorEnMarcha): Promise<void> {
  const ejecutar = (sql: string) => global.db!.execAsync(sql);
  const mundo = { servidor, sentencias: [] };

  // edited: a new photograph and other remarks, one period kept, the other removed (its row gone, its deletion queued)
  const editada = await maquinaDelServidor(servidor, { marcaModelo: 'Manitou MT 625', matricula: 'MT-625', observaciones: 'Sin revisar' });
  await periodoDelServidor(servidor, editada, '01/02/2025', '');
  const quitado = await periodoDelServidor(servidor, editada, '10/01/2025', '20/01/2025');
  await ejecutar(
    `UPDATE Maquinaria SET imagen='manitou.jpg', uriImagen=${q(archivoLocal('manitou.jpg'))}, observaciones='Revisada & engrasada',` +
      ` fechaUltimaModificacion='10/03/2025 08:40:00', modificado=1 WHERE idReg=${editada.idReg}`,
  );
  await ejecutar(
    `DELETE FROM MaquinariaEntradaSalida WHERE idReg=${quitado.idReg}; ` +
      'INSERT INTO MaquinariaEntradaSalidaBorrados (idRegES, idenRegES, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion) VALUES (${quitado.idReg}, ${quitado.iden}, ${editada.iden}, ${editada.idReg}, 57, '10/03/2025 08:41:00')`,
  );

  // deleted on the phone, with its period; no site diary uses it
  const borrada = await maquinaDelServidor(servidor, { marcaModelo: 'Bobcat S70', matricula: 'BOB-70', observaciones: 'Averiada' });
  await periodoDelServidor(servidor, borrada, '03/02/2025', '');
  await ejecutar(`UPDATE Maquinaria SET modificado=2 WHERE idReg=${borrada.idReg}`);

  // an incident of the server, edited, its server photograph removed
  const [incidencia] = servidor.filas.insertar('Incidencia', PROYECTO, [
    {
      fecha: '20250301',
      idEstructuraJerarquica: 12,
      idTipoAreaConocimiento: 1,
      idTipoAreaTrabajo: 2,
      descripcion: 'Humedad en el sótano',
      idTipoIncidencia: 3,
      idUsrCreador: 57,
    },
  ]);
  const idRegIncidencia = await control.guardarIncidencia({
    iden: incidencia,
    fecha: '01/03/2025',
    descripcion: 'Humedad en el sótano & filtraciones',
    modificado: 1,
  });
  const fotoIncidencia = await control.fotoDelServidor(mundo, 'Incidencia', idRegIncidencia, incidencia);
  await control.quitarFoto('Incidencia', fotoIncidencia.idReg, fotoIncidencia.iden);

  // a snag item of the server, edited: its server photograph and link removed, a link added
  const [remate] = servidor.filas.insertar('Remate', PROYECTO, [
    {
      idEstructuraJerarquica: 14,
      idTipoAreaConocimiento: 1,
      idTipoAreaTrabajo: 4,
      idTipoDisciplina: 2,
      descripcion: 'Sellar la junta',
      idTipoRemate: 1,
      fechaApertura: '20250301',
      idTipoEstadoControlDeObra: 1,
      idPersonalResponsable: 58,
      fechaPrevistaCierre: '20250320',
      idUsrCreador: 57,
    },
  ]);
  const numero = Number(servidor.filas.leer('Remate', PROYECTO).find((f) => Number(f.iden) === remate)?.numero ?? 0);
  const idRegRemate = await control.guardarRemate({
    iden: remate,
    numero,
    descripcion: 'Sellar la junta & limpiar',
    fechaApertura: '01/03/2025',
    modificado: 1,
  });
  const fotoRemate = await control.fotoDelServidor(mundo, 'Remate', idRegRemate, remate);
  await control.quitarFoto('Remate', fotoRemate.idReg, fotoRemate.iden);
  const [vinculo] = servidor.filas.insertar('Remate (documentación)', PROYECTO, [{ idRemate: remate, idVersion: 7 }]);
  await ejecutar(`INSERT INTO RemateVersion (iden, idRegRemate, idRemate, idVersion) VALUES (${vinculo}, ${idRegRemate}, ${remate}, 7)`);
  await control.quitarVinculo(vinculo);
  await control.guardarVinculo(idRegRemate, 8);

  // the new snag item of the outbox gets a link too
  const [{ idReg: nuevo }] = await global.db!.getAllAsync<{ idReg: number }>('SELECT MIN(idReg) AS idReg FROM Remate WHERE iden=0');
  if (nuevo) await control.guardarVinculo(nuevo, 9);
}
