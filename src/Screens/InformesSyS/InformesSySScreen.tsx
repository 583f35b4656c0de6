// The health and safety reports that the user has on the phone, waiting for upload.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { INFORME_SYS } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';
import { ListaSyS } from '../ActasDeVisitaSyS/ListaSyS';

/**
 * Renders the shared list component with the report's record class, its routes and its texts, and
 * keeps no state of its own.
 */
type Props = DrawerScreenProps<ParamListBase, 'InformesSyS'>;

export function InformesSySScreen({ navigation, route }: Props) {
  // The descriptor is built inside the render, so `textos` can be a plain object here: the
  // translations are looked up again each time the screen renders. It is also a new object every
  // time, so its identity cannot be used to detect a change.
  return (
    <ListaSyS
      navigation={navigation}
      route={route}
      d={{
        clase: INFORME_SYS,
        ruta: 'InformesSyS',
        prefijo: 'informes',
        rutaAyuda: 'InformesSySAyuda',
        rutaListaChequeo: 'InformesSySListaChequeoFormulario',
        rutaNuevo: 'InformesSySNuevoInforme',
        textos: {
          titulo: t('Titulo_InformesSyS'),
          busqueda: t('Label_InformesSyS'),
          borrar: t('Label_InformesSyS2'),
          vacio1: t('Label_InformesSyS3'),
          vacio2: t('Label_InformesSyS4'),
        },
      }}
    />
  );
}
