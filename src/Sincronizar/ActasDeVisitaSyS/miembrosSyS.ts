// What the health-and-safety visit reports and reports share: the header that goes
// up with its two signatures and, once stored, gives its server id to its photographs
// and check-list answers and queues its report. Their photographs are photograph
// tables of the file pass (motor/archivos).
import { ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import type { Fila } from '../../Sql/tipos';
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import { formateaCampoParaEnviar } from '../../Varios/texto';
import { formarNombreInforme, sentenciaColaInforme, type ColaInformes } from '../colaInformes';
import { primerIden, type Registro } from '../grabacion';
import { borrarArchivosSubidos, sentenciasArchivosSubidos, subirArchivos } from '../motor/archivos';
import { etiqueta, subida } from '../motor/subida';
import { aparte, archivo, conAparte, fecha, tal, textoLibre, type DescriptorSubida } from '../motor/tiposSubida';

export type Cabecera = {
  /** `ActaVisitaSyS` or `InformeSyS`; the children carry `id<tabla>` and `idReg<tabla>`. */
  tabla: string;
  nombre: string;
  logPath: string;
  documento: string;
  /** Only reports have an overall result, and are finished only once it is chosen. */
  conResultado: boolean;
  mensajeRechazo: string;
  cola: ColaInformes;
};

/** The header's keys in wire order; `nombreInforme` follows them. */
function clavesCabecera(conResultado: boolean) {
  return [
    tal('idReg'),
    tal('iden'),
    tal('idEstructuraJerarquica'),
    tal('idTipoActividadControl'),
    fecha('fechaInspeccion'),
    tal('idUsrInspector'),
    ...(conResultado ? [tal('idTipoResultadoInspeccion')] : []),
    textoLibre('observaciones'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('latitud'),
    tal('longitud'),
    tal('firmaCoordinador'),
    tal('firmaCoordinadorFisico'),
    archivo('uriFirmaCoordinador'),
    textoLibre('nombreEnterado'),
    tal('firmaEnterado'),
    tal('firmaEnteradoFisico'),
    archivo('uriFirmaEnterado'),
    tal('bControlReg'),
  ];
}

/**
 * Finished: dated, with an inspector and both signatures captured (a URI NULL or "null"
 * is not). A report is made on the phone with empty signature columns, so an empty URI
 * is not a signature either, and a report is finished only once its result is chosen.
 */
function finalizadas(conResultado: boolean): string {
  const firmada = (uri: string) => `${uri} IS NOT NULL AND ${uri} <> 'null'${conResultado ? ` AND ${uri} <> ''` : ''}`;
  return [
    'fechaInspeccion IS NOT NULL',
    'idUsrInspector IS NOT NULL',
    firmada('uriFirmaCoordinador'),
    firmada('uriFirmaEnterado'),
    ...(conResultado ? ['idTipoResultadoInspeccion IS NOT NULL'] : []),
  ].join(' AND ');
}

/** The report name goes escaped in the record; the queue keeps it as formed. */
function conNombreInforme(registro: Registro, fila: Fila): Registro {
  const codigo = fila.codigoActividadControl === null ? '' : String(fila.codigoActividadControl);
  const nombreInforme = formarNombreInforme(String(fila.fechaInspeccion), codigo, fila.idUsrInspector);
  return conAparte({ ...registro, nombreInforme: formateaCampoParaEnviar(nombreInforme) }, { nombreInforme });
}

/**
 * Once the header is stored: its photographs and answers take its server id and are
 * marked ready, its report is queued and its row goes, in one transaction; then the
 * signature files it carried up go. When one statement is refused none takes effect
 * and the header stays to go again with its files, so that its children are never left
 * without the header that gives them the id, nor its report without its request.
 */
function trasGuardarCabecera(c: Cabecera): DescriptorSubida['trasAceptar'] {
  const hijas = [`${c.tabla}Fotografia`, `${c.tabla}ItemListaComprobacion`];
  return async (registro, values, lugar) => {
    try {
      const iden = numeroSql(primerIden(values));
      const idReg = numeroSql(registro.idReg);
      const nombreInforme = aparte(registro).nombreInforme ?? '';
      const marcas = hijas.map((tabla): SentenciaTransaccion => ({
        operacion: 'actualizarSql',
        sql: `UPDATE ${tabla} SET id${c.tabla}=${iden}, upload=1 WHERE idReg${c.tabla}=${idReg}`,
      }));
      const rechazada = await ejecutarEnTransaccion([
        ...marcas,
        sentenciaColaInforme(c.cola, iden, nombreInforme),
        { operacion: 'borrarSql', sql: `DELETE FROM ${c.tabla} WHERE idReg=${idReg}` },
        ...sentenciasArchivosSubidos(registro, c.tabla),
      ]);
      if (rechazada < 0) await borrarArchivosSubidos(registro);
      else if (rechazada < marcas.length) await logError(lugar, `Error al asignar el iden de ${c.tabla} a sus registros`, { idReg, iden });
      else if (rechazada === marcas.length) {
        await logError(lugar, 'Error al guardar la petición de generación del informe', { iden, nombreInforme });
      } else await logError(lugar, `Error al borrar ${c.tabla} subido`, { idReg, iden });
    } catch (e) {
      await logError(lugar, 'Error: ', e);
    }
  };
}

export function cabeceraSyS(c: Cabecera): DescriptorSubida {
  return subida({
    tabla: c.tabla,
    nombre: c.nombre,
    documento: c.documento,
    logPath: c.logPath,
    claves: clavesCabecera(c.conResultado),
    pendientes: finalizadas(c.conResultado),
    // One code even when the catalogue holds the activity twice; none when it lost it.
    extra: [
      `(SELECT codigo FROM TipoActividadControl WHERE TipoActividadControl.iden = ${c.tabla}.idTipoActividadControl LIMIT 1) AS codigoActividadControl`,
    ],
    completar: conNombreInforme,
    usaIdens: true,
    mensajeRechazo: c.mensajeRechazo,
    lineaFallo: `Error al enviar datos de ${c.tabla}: `,
    prepararEnvio: subirArchivos({
      documento: c.documento,
      lugar: etiqueta(c, `subida${c.nombre}`),
      campos: [
        {
          campo: 'firmaCoordinador',
          uri: 'uriFirmaCoordinador',
          fichero: 'firmaCoordinador',
          ficheroFisico: 'firmaCoordinadorFisico',
          lineaFallo: 'Error: Firma coordinador no subida',
        },
        {
          campo: 'firmaEnterado',
          uri: 'uriFirmaEnterado',
          fichero: 'firmaEnterado',
          ficheroFisico: 'firmaEnteradoFisico',
          lineaFallo: 'Error: Firma enterado no subida',
        },
      ],
      lineaSinArchivo: (r) => `Una de las firmas ha sido borrada para id${c.tabla} '${String(r.idReg)}'`,
    }),
    trasAceptar: trasGuardarCabecera(c),
  });
}
