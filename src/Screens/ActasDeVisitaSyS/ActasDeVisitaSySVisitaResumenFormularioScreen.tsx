// The summary of a health and safety visit report: GUARDAR VISITA saves it and returns
// to the list (a failed save stays, with its alert); CANCELAR and the back key return
// without saving.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { ACTA_VISITA } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';
import { ResumenSyS, type DescriptorResumenSyS } from './ResumenSyS';

/**
 * Configures the shared ResumenSyS for visit reports through a constant descriptor: the record
 * class, the routes around the summary, two display options and the texts. The screen only passes
 * that descriptor on with its navigation and route, so loading, saving and leaving are handled by
 * ResumenSyS.
 */
type Props = DrawerScreenProps<ParamListBase, 'ActasDeVisitaSySVisitaResumenFormulario'>;

/**
 * The ruta here is the same string that listaChequeoActaVisita holds as rutaResumen, and
 * rutaListaChequeo names that check list in turn; renaming one side alone would break the way
 * between the two screens.
 */
const resumenVisita: DescriptorResumenSyS = {
  clase: ACTA_VISITA,
  ruta: 'ActasDeVisitaSySVisitaResumenFormulario',
  rutaLista: 'ActasDeVisitaSyS',
  rutaListaChequeo: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
  rutaAyuda: 'ActasDeVisitaSySVisitaResumenFormularioAyuda',
  ocultarAlCargar: true,
  ajusteFirma: 'cover',
  // Evaluated on call, so the texts are not fixed at module load.
  textos: () => {
    // One title serves the three alerts for the header, the photographs and the items; their
    // messages differ, and that is what tells the user which part is concerned. The GPS and saving
    // alerts have titles of their own.
    const lectura = t('Mensaje_TituloActasDeVisitaSySResumenFormulario2');
    return {
      titulo: t('Titulo_ActaDeVisitaSyS'),
      subtitulo: t('Label_ActasDeVisitaSySResumenFormulario'),
      aceptar: t('Label_ActasDeVisitaSySResumenFormulario3'),
      fotografias: t('Label_ActasDeVisitaSySResumenFormulario8'),
      borrar: t('Label_InspDeCalidadResumenFormulario9'),
      localizacion: t('Label_ActasDeVisitaSySResumenFormulario14'),
      placeholderLocalizacion: t('Label_ActasDeVisitaSySResumenFormulario15'),
      observaciones: t('Label_ActasDeVisitaSySResumenFormulario7'),
      fecha: t('Label_ActasDeVisitaSySResumenFormulario6'),
      firmaCoordinador: t('Label_ActasDeVisitaSySResumenFormulario12'),
      firmaEnterado: t('Label_ActasDeVisitaSySResumenFormulario13'),
      cancelar: t('Label_ActasDeVisitaSySResumenFormulario10'),
      guardar: t('Label_ActasDeVisitaSySResumenFormulario11'),
      gps: { mensaje: t('Mensaje_InspDeCalidadResumenFormulario'), titulo: t('Mensaje_TituloInspCalidadResumenFormulario') },
      errorCabecera: { mensaje: t('Mensaje_ActasDeVisitaSySResumenFormulario3'), titulo: lectura },
      errorFotos: { mensaje: t('Mensaje_ActasDeVisitaSySResumenFormulario4'), titulo: lectura },
      errorItems: { mensaje: t('Mensaje_ActasDeVisitaSySResumenFormulario5'), titulo: lectura },
      errorGuardar: {
        mensaje: t('Mensaje_InspDeCalidadListaChequeoFormulario'),
        titulo: t('Mensaje_TituloInspCalidadListaChequeoFormulario'),
      },
    };
  },
};

export function ActasDeVisitaSySVisitaResumenFormularioScreen({ navigation, route }: Props) {
  return <ResumenSyS navigation={navigation} route={route} d={resumenVisita} />;
}
