// The start of a health and safety report.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { NuevoRegistroListaChequeo } from '../../Componentes/Registros/NuevoRegistroListaChequeo';
import { INFORME_SYS } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';
import { inicioSyS } from '../ActasDeVisitaSyS/inicioSyS';

/**
 * Builds one descriptor when the module loads, by giving `inicioSyS` the report's record class,
 * routes and texts, and renders the shared start screen with it. The behaviour lives in those two
 * shared pieces; what is particular to reports is set here.
 */
type Props = DrawerScreenProps<ParamListBase, 'InformesSySNuevoInforme'>;

/**
 * The routes are plain strings and `ParamListBase` accepts any name, so the compiler does not
 * catch a misspelt one. They have to match the names registered in the navigator.
 */
const nuevoInforme = inicioSyS({
  clase: INFORME_SYS,
  ruta: 'InformesSySNuevoInforme',
  rutaLista: 'InformesSyS',
  rutaListaChequeo: 'InformesSySListaChequeoFormulario',
  rutaAyuda: 'InformesSySNuevoInformeAyuda',
  operacion: 'iniciarInformeSyS',
  conEtiquetaTipo: false,
  // A function, not an object, because the descriptor is created at module load: the texts are
  // looked up when it is called, in the language active then.
  textos: () => ({
    titulo: t('Titulo_InformesSyS'),
    subtitulo: t('Titulo_InformesSySNuevoInformeScreen'),
    tipo: t('Label_InformesSySNoPlanificada2'),
    placeholderTipo: t('Label_InformesSySNoPlanificada4'),
    localizacion: t('Label_InformesSySNoPlanificada3'),
    placeholderLocalizacion: t('Label_InformesSySNoPlanificada5'),
    cancelar: t('Label_InformesSySNoPlanificada6'),
    iniciar: t('Label_InformesSySNoPlanificada7'),
    aceptar: t('Label_InformesSySNoPlanificada'),
    sinTipo: { mensaje: t('Mensaje_InformesSySNoPlanificada'), titulo: t('Mensaje_TituloInformeSySNoPlanificada') },
    sinLocalizacion: { mensaje: t('Mensaje_InformesSySNoPlanificada2'), titulo: t('Mensaje_TituloInformeSySNoPlanificada') },
    errorCabecera: { mensaje: t('Mensaje_InformesSySNoPlanificada4'), titulo: t('Mensaje_TituloInformesSySNoPlanificada3') },
    errorRespuestas: { mensaje: t('Mensaje_InformesaSySNoPlanificada3'), titulo: t('Mensaje_TituloInformesSySNoPlanificada2') },
  }),
});

export function InformesSySNuevoInformeScreen({ navigation, route }: Props) {
  return <NuevoRegistroListaChequeo navigation={navigation} route={route} d={nuevoInforme} />;
}
