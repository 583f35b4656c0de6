// The check list of a health and safety report: one item at a time, answered SÍ, NO or
// N/A, by a check box or by a free text, as the item's flags say, with a comment on
// every item that is not a free text and photographs on every item. The summary's
// values travel through it and back.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { ListaChequeoFormularioScreen, type DescriptorListaChequeo } from '../../Componentes/Registros/ListaChequeoFormularioScreen';
import { INFORME_SYS, valoresResumenSyS } from '../../Sql/seguridadSalud';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'InformesSySListaChequeoFormulario'>;

export const listaChequeoInformeSyS: DescriptorListaChequeo = {
  datos: INFORME_SYS.datos,
  ruta: 'InformesSySListaChequeoFormulario',
  rutaResumen: 'InformesSySResumenFormulario',
  rutaLista: 'InformesSyS',
  rutaAyuda: 'InformesSySListaChequeoFormularioAyuda',
  lugar: INFORME_SYS.lugares.listaChequeo,
  prefijo: 'listaChequeo',
  parametros: { idRegCabecera: 'idRegInformeSyS', idCabecera: 'idInformeSyS' },
  alResumen: valoresResumenSyS,
  planificada: () => false,
  entradas: { comentario: (item) => Number(item.bTextoLibre ?? 0) !== 1, textoLibre: true, check: true, fotos: true },
  textos: () => ({
    titulo: t('Titulo_InformesSyS'),
    subtitulo: t('Titulo_InformesSySListaChequeoFormulario'),
    opciones: [
      { codigo: 'SÍ', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario8') },
      { codigo: 'NO', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario9') },
      { codigo: 'N/A', etiqueta: t('Label_TituloInspCalidadListaChequeoFormulario4') },
    ],
    comentario: t('Label_TituloInformesSySListaChequeoFormulario5'),
    fotografias: t('Label_TituloInformesSySListaChequeoFormulario6'),
    borrar: t('Label_TituloInformesSySListaChequeoFormulario7'),
    aceptar: t('Label_TituloInformesSySListaChequeoFormulario'),
    errorGuardar: { mensaje: t('Mensaje_InformesSySListaChequeoFormulario'), titulo: t('Mensaje_TituloInformesSySListaChequeoFormulario') },
  }),
};

export function InformesSySListaChequeoFormularioScreen({ navigation, route }: Props) {
  return <ListaChequeoFormularioScreen navigation={navigation} route={route} descriptor={listaChequeoInformeSyS} />;
}
