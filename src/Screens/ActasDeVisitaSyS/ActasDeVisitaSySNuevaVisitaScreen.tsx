// The start of a health and safety visit report.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { NuevoRegistroListaChequeo } from '../../Componentes/Registros/NuevoRegistroListaChequeo';
import { ACTA_VISITA } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';
import { inicioSyS } from './inicioSyS';

/**
 * Builds the descriptor of the new-visit form once, when the module loads, by giving inicioSyS the
 * record class, the route names and a function for the texts. The screen adds no logic of its own:
 * it joins that descriptor to the navigation objects it receives and leaves the form to
 * NuevoRegistroListaChequeo.
 */
type Props = DrawerScreenProps<ParamListBase, 'ActasDeVisitaSySNuevaVisita'>;

/**
 * Kept outside the component, so every render hands down the same object. The route names are
 * plain strings and must match those that the list, check list and summary descriptors use.
 */
const nuevaVisita = inicioSyS({
  clase: ACTA_VISITA,
  ruta: 'ActasDeVisitaSySNuevaVisita',
  rutaLista: 'ActasDeVisitaSyS',
  rutaListaChequeo: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
  rutaAyuda: 'ActasDeVisitaSySNuevaVisitaAyuda',
  operacion: 'iniciarActaVisita',
  conEtiquetaTipo: true,
  // A function rather than a ready object: t runs when the texts are asked for, not while the
  // module loads.
  textos: () => ({
    titulo: t('Titulo_ActasDeVisitaSyS'),
    subtitulo: t('Titulo_ActasDeVisitaSySNuevaVisitaScreen'),
    tipo: t('Label_ActasDeVisitaSySNoPlanificada2'),
    placeholderTipo: t('Label_ActasDeVisitaSySNoPlanificada4'),
    localizacion: t('Label_ActasDeVisitaSySNoPlanificada3'),
    placeholderLocalizacion: t('Label_ActasDeVisitaSySNoPlanificada5'),
    cancelar: t('Label_ActasDeVisitaSySNoPlanificada6'),
    iniciar: t('Label_ActasDeVisitaSySNoPlanificada7'),
    aceptar: t('Label_ActasDeVisitaSySNoPlanificada'),
    sinTipo: { mensaje: t('Mensaje_ActasDeVisitaSySNoPlanificada'), titulo: t('Mensaje_TituloActasDeVisitaSySNoPlanificada') },
    sinLocalizacion: { mensaje: t('Mensaje_ActasDeVisitaSySNoPlanificada2'), titulo: t('Mensaje_TituloActasDeVisitaSySNoPlanificada') },
    errorCabecera: { mensaje: t('Mensaje_ActasDeVisitaSySNoPlanificada4'), titulo: t('Mensaje_TituloActasDeVisitaSySNoPlanificada3') },
    errorRespuestas: { mensaje: t('Mensaje_ActasDeVisitaSySNoPlanificada3'), titulo: t('Mensaje_TituloActasDeVisitaSySNoPlanificada2') },
  }),
});

export function ActasDeVisitaSySNuevaVisitaScreen({ navigation, route }: Props) {
  return <NuevoRegistroListaChequeo navigation={navigation} route={route} d={nuevaVisita} />;
}
