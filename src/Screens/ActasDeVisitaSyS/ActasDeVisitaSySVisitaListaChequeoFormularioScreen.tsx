// The check list of a health and safety visit report: one item at a time, answered SÍ,
// NO or N/A, by a check box or by a free text, as the item's flags say; no comment and
// no photographs. The summary's values travel through it and back.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { ListaChequeoFormularioScreen, type DescriptorListaChequeo } from '../../Componentes/Registros/ListaChequeoFormularioScreen';
import { ACTA_VISITA, valoresResumenSyS } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'ActasDeVisitaSySVisitaListaChequeoFormulario'>;

export const listaChequeoActaVisita: DescriptorListaChequeo = {
  datos: ACTA_VISITA.datos,
  ruta: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
  rutaResumen: 'ActasDeVisitaSySVisitaResumenFormulario',
  rutaLista: 'ActasDeVisitaSyS',
  rutaAyuda: 'ActasDeVisitaSySVisitaListaChequeoFormularioAyuda',
  lugar: ACTA_VISITA.lugares.listaChequeo,
  prefijo: 'listaChequeo',
  parametros: { idRegCabecera: 'idRegActaVisitaSyS', idCabecera: 'idActaVisitaSyS' },
  alResumen: valoresResumenSyS,
  planificada: () => false,
  entradas: { comentario: () => false, textoLibre: true, check: true, fotos: false },
  textos: () => ({
    titulo: t('Titulo_ActaDeVisitaSyS'),
    subtitulo: t('Titulo_ActasDeVisitaSySListaChequeoFormulario'),
    opciones: [
      { codigo: 'SÍ', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario8') },
      { codigo: 'NO', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario9') },
      { codigo: 'N/A', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario4') },
    ],
    comentario: '',
    fotografias: '',
    borrar: '',
    aceptar: t('Label_TituloInspCalidadListaChequeoFormulario'),
    errorGuardar: {
      mensaje: t('Mensaje_InspDeCalidadListaChequeoFormulario'),
      titulo: t('Mensaje_TituloInspCalidadListaChequeoFormulario'),
    },
    errorLectura: { mensaje: t('Mensaje_InspDeCalidadResumenFormulario2'), titulo: t('Mensaje_TituloActasDeVisitaSySResumenFormulario2') },
  }),
};

export function ActasDeVisitaSySVisitaListaChequeoFormularioScreen({ navigation, route }: Props) {
  return <ListaChequeoFormularioScreen navigation={navigation} route={route} descriptor={listaChequeoActaVisita} />;
}
