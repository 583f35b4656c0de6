// Diario de obra: every entry saved on the phone goes up once; its server id is given
// to its photographs, machine lines and labour lines, which makes them pending for
// the steps that follow in the same run.
import { ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { primerIden, type Registro } from '../grabacion';
import { entradas, subida, subirBuzon } from '../motor/subida';
import { fecha, tal, textoLibre, type Padre } from '../motor/tiposSubida';

const HIJAS = ['DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'];

/**
 * The returned server id goes into the three child tables and the entry is deleted, in
 * one transaction: when one statement is refused (or the app dies half-way) none takes
 * effect and the entry stays to go again, so that its children never end up split
 * between two server entries nor without the entry that gives them an id.
 */
async function darIdenAHijas(registro: Registro, values: unknown[] | undefined, lugar: string): Promise<void> {
  try {
    const iden = numeroSql(primerIden(values));
    const idReg = numeroSql(registro.idReg);
    const sentencias: SentenciaTransaccion[] = [
      ...HIJAS.map((tabla): SentenciaTransaccion => ({
        operacion: 'actualizarSql',
        sql: `UPDATE ${tabla} SET idDiarioDeObra=${iden} WHERE idRegDiarioObra=${idReg}`,
      })),
      { operacion: 'borrarSql', sql: `DELETE FROM DiarioDeObra WHERE idReg=${idReg}` },
    ];
    const rechazada = await ejecutarEnTransaccion(sentencias);
    if (rechazada >= 0) {
      await logError(lugar, 'Error al asignar el iden del DiarioDeObra a sus registros', {
        idReg,
        iden,
        tabla: HIJAS[rechazada] ?? 'DiarioDeObra',
      });
    }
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
