// The health and safety visit reports that the user has on the phone, waiting for upload.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { ACTA_VISITA } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';
import { ListaSyS } from './ListaSyS';

/**
 * Describes the visit reports to the shared ListaSyS, which does the reading, deleting and
 * drawing. The descriptor is written inline, so its texts are looked up again on each render,
 * while clase stays the same module constant; ListaSyS keys its memoised callbacks on clase alone,
 * so the fresh object does not renew them.
 */
type Props = DrawerScreenProps<ParamListBase, 'ActasDeVisitaSyS'>;

export function ActasDeVisitaSySScreen({ navigation, route }: Props) {
  return (
    <ListaSyS
      navigation={navigation}
      route={route}
      d={{
        clase: ACTA_VISITA,
        ruta: 'ActasDeVisitaSyS',
        prefijo: 'actas',
        rutaAyuda: 'ActasDeVisitaSySAyuda',
        rutaListaChequeo: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
        rutaNuevo: 'ActasDeVisitaSySNuevaVisita',
        textos: {
          titulo: t('Titulo_ActasDeVisitaSyS'),
          busqueda: t('Label_ActasDeVisitaSyS'),
          borrar: t('Label_ActasDeVisitaSyS2'),
          vacio1: t('Label_ActasDeVisitaSyS3'),
          vacio2: t('Label_ActasDeVisitaSyS4'),
        },
      }}
    />
  );
}
