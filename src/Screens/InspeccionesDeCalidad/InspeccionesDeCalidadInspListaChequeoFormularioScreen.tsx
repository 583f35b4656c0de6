// The check list of a quality inspection: one acceptance criterion at a time, answered
// APTO, NO APTO or NO APLICA, with a comment and photographs.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { ListaChequeoFormularioScreen, type DescriptorListaChequeo } from '../../Componentes/Registros/ListaChequeoFormularioScreen';
import { datosInspeccionCalidad } from '../../Sql/inspeccionesCalidad';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'InspeccionesDeCalidadInspListaChequeoFormulario'>;

/**
 * Route parameters arrive untyped, so the flag is accepted in three shapes: 1, true and '1'.
 * Everything else counts as unplanned, a missing value included: '1' gives true, while 0, 'true'
 * and undefined give false.
 */
const planificada = (p: Record<string, unknown>) => p.bPlanificada === 1 || p.bPlanificada === true || p.bPlanificada === '1';

/**
 * Everything that sets this check list apart from others drawn by the shared screen is in this
 * object. The route names must match the ones the summary and start screens navigate to, and
 * parametros tells the shared screen which route keys hold the two header ids here.
 */
export const listaChequeoInspeccion: DescriptorListaChequeo = {
  datos: datosInspeccionCalidad,
  ruta: 'InspeccionesDeCalidadInspListaChequeoFormulario',
  rutaResumen: 'InspeccionesDeCalidadInspResumenFormulario',
  rutaLista: 'InspeccionesDeCalidad',
  rutaAyuda: 'InspeccionesDeCalidadInspListaChequeoFormularioAyuda',
  lugar: 'Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspListaChequeoFormulario',
  prefijo: 'listaChequeo',
  parametros: { idRegCabecera: 'idRegInspeccion', idCabecera: 'idInspeccion' },
  // The summary's unsaved photographs travel through the check list and go back untouched. A value
  // that is not an array becomes an empty list, so the summary is handed a list in either case.
  alResumen: (p) => ({ bPlanificada: p.bPlanificada, fotosResumen: Array.isArray(p.fotosResumen) ? p.fotosResumen : [] }),
  planificada,
  entradas: { comentario: () => true, textoLibre: false, check: false, fotos: true },
  // A function rather than a plain object, so t runs when the screen asks for its texts and not
  // once when the module is loaded.
  textos: () => ({
    titulo: t('Titulo_InspeccionDeCalidad'),
    subtitulo: t('Titulo_InspDeCalidadListaChequeoFormulario'),
    opciones: [
      { codigo: 'A', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario2') },
      { codigo: 'N', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario3') },
      { codigo: 'NA', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario4') },
    ],
    comentario: t('Label_TituloInspCalidadListaChequeoFormulario5'),
    fotografias: t('Label_TituloInspCalidadListaChequeoFormulario6'),
    borrar: t('Label_TituloInspCalidadListaChequeoFormulario7'),
    aceptar: t('Label_TituloInspCalidadListaChequeoFormulario'),
    errorGuardar: {
      mensaje: t('Mensaje_InspDeCalidadListaChequeoFormulario'),
      titulo: t('Mensaje_TituloInspCalidadListaChequeoFormulario'),
    },
  }),
};

export function InspeccionesDeCalidadInspListaChequeoFormularioScreen({ navigation, route }: Props) {
  return <ListaChequeoFormularioScreen navigation={navigation} route={route} descriptor={listaChequeoInspeccion} />;
}
