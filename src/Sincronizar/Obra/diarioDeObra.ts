// Diario de obra: every entry saved on the phone goes up once; its server id is given
// to its photographs, machine lines and labour lines, which makes them pending for
// the steps that follow in the same run.
import { actualizarSql, borrarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { primerIden, type Registro } from '../grabacion';
import { entradas, subida, subirBuzon } from '../motor/subida';
import { fecha, tal, textoLibre, type Padre } from '../motor/tiposSubida';

const HIJAS = ['DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'];

/**
 * The returned server id goes into the children first; the entry is deleted only when
 * every child table took it. Otherwise the stamps are taken back and the entry stays,
 * so that children are never left without the entry that would give them an id.
 */
async function darIdenAHijas(registro: Registro, values: unknown[] | undefined, lugar: string): Promise<void> {
  try {
    const iden = numeroSql(primerIden(values));
    const idReg = numeroSql(registro.idReg);
    for (const [i, tabla] of HIJAS.entries()) {
      if ((await actualizarSql(`UPDATE ${tabla} SET idDiarioDeObra=${iden} WHERE idRegDiarioObra=${idReg}`)) === 1) continue;
      await logError(lugar, 'Error al asignar el iden del DiarioDeObra a sus registros', { idReg, iden, tabla });
      for (const hecha of HIJAS.slice(0, i)) {
        await actualizarSql(`UPDATE ${hecha} SET idDiarioDeObra=0 WHERE idRegDiarioObra=${idReg} AND idDiarioDeObra=${iden}`);
      }
      return;
    }
    await borrarSql(`DELETE FROM DiarioDeObra WHERE idReg=${idReg}`);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
}

export const diarioDeObra = subida({
  tabla: 'DiarioDeObra',
  documento: 'Diario de obra',
  logPath: 'Sincronizar/Obra/diarioDeObra',
  claves: [
    tal('idReg'),
    tal('iden'),
    fecha('fecha'),
    tal('idEstructuraJerarquica'),
    textoLibre('descripcion'),
    tal('bIncidencia'),
    tal('idTipoDiarioDeObra'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bFinPaqueteWBS'),
    tal('bInicioPaqueteWBS'),
    tal('bRemate'),
    textoLibre('meteorologia'),
    tal('bControlReg'),
  ],
  usaIdens: true,
  // Its children wait for the id; an entry deleted without giving it would strand them.
  exigeIden: true,
  mensajeRechazo: 'Mensaje_SincroDiarioObra2',
  lineaFallo: 'Error al enviar datos de DiarioDeObra: ',
  trasAceptar: darIdenAHijas,
});

/** The entry as the parent of a child table's rows, checked on "Diario de obra" by `idDiarioDeObra`. */
export const padreDiarioDeObra = (mensaje: string, sufijo = 'DiarioDeObra'): Padre => ({
  clave: 'idDiarioDeObra',
  documento: 'Diario de obra',
  sufijo,
  mensaje,
  lineaError: 'Error al obtener los idens existentes de DiarioDeObra',
});

export const {
  leer: leerRegistrosDiarioDeObra,
  enviar: enviarUnSoloRegistroDiarioDeObra,
  subida: subidaDiarioDeObra,
  sincronizar: sincronizarDiarioDeObra,
} = entradas(diarioDeObra, subirBuzon);
