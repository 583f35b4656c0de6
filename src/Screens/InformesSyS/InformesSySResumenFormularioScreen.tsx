// The summary of a health and safety report, with its final result: GUARDAR INFORME and
// the back key save it and return to the list (a failed save stays, with its alert);
// CANCELAR returns without saving.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { INFORME_SYS } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';
import { ResumenSyS, type DescriptorResumenSyS } from '../ActasDeVisitaSyS/ResumenSyS';

/**
 * Configures the shared summary component for reports: the record class says which data it works
 * on, the routes link it to the list, the check list and the help, and `textos` provides its
 * wording. The descriptor is a module constant, so each render passes the same object.
 */
type Props = DrawerScreenProps<ParamListBase, 'InformesSySResumenFormulario'>;

/**
 * `rutaListaChequeo` and `rutaLista` repeat names that the check list's own descriptor uses as
 * `ruta` and `rutaLista`. Renaming a route means changing it in both places, since these strings
 * are not checked against each other.
 */
const resumenInforme: DescriptorResumenSyS = {
  clase: INFORME_SYS,
  ruta: 'InformesSySResumenFormulario',
  rutaLista: 'InformesSyS',
  rutaListaChequeo: 'InformesSySListaChequeoFormulario',
  rutaAyuda: 'InformesSySResumenFormularioAyuda',
  ocultarAlCargar: false,
  ajusteFirma: 'contain',
  // Evaluated on call, so the translations are not fixed at module load. Several keys are shared:
  // `borrar`, `apto`, `noApto` and `errorTipos` use quality inspection keys, and `errorGuardar`
  // uses the same two as the report's check list. Rewording one of those translations changes the
  // other screens that use it.
  textos: () => {
    // One title serves the three alerts for the header, the photographs and the items, which
    // differ only in their message.
    const lectura = t('Mensaje_TituloInformesSySResumenFormulario2');
    return {
      titulo: t('Titulo_InformesSyS'),
      subtitulo: t('Label_InformesSySResumenFormulario'),
      aceptar: t('Label_InformesSySResumenFormulario3'),
      fotografias: t('Label_InformesSySResumenFormulario8'),
      borrar: t('Label_InspDeCalidadResumenFormulario9'),
      localizacion: t('Label_InformesSySResumenFormulario14'),
      placeholderLocalizacion: t('Label_InformesSySResumenFormulario15'),
      observaciones: t('Label_InformesSySResumenFormulario7'),
      fecha: t('Label_InformesSySResumenFormulario6'),
      firmaCoordinador: t('Label_InformesSySResumenFormulario12'),
      firmaEnterado: t('Label_InformesSySResumenFormulario13'),
      cancelar: t('Label_InformesSySResumenFormulario10'),
      guardar: t('Label_InformesSySResumenFormulario11'),
      gps: { mensaje: t('Mensaje_InformesSySResumenFormulario'), titulo: t('Mensaje_TituloInformesSySResumenFormulario') },
      errorCabecera: { mensaje: t('Mensaje_InformesSySResumenFormulario3'), titulo: lectura },
      errorFotos: { mensaje: t('Mensaje_InformesSySResumenFormulario4'), titulo: lectura },
      errorItems: { mensaje: t('Mensaje_InformesSySResumenFormulario5'), titulo: lectura },
      apto: t('Label_InspDeCalidadResumenFormulario4'),
      noApto: t('Label_InspDeCalidadResumenFormulario5'),
      errorTipos: { mensaje: t('Mensaje_InspDeCalidadResumenFormulario2'), titulo: t('Mensaje_TituloInspCalidadResumenFormulario2') },
      errorGuardar: {
        mensaje: t('Mensaje_InformesSySListaChequeoFormulario'),
        titulo: t('Mensaje_TituloInformesSySListaChequeoFormulario'),
      },
    };
  },
};

export function InformesSySResumenFormularioScreen({ navigation, route }: Props) {
  return <ResumenSyS navigation={navigation} route={route} d={resumenInforme} />;
}
