// Registro de cambios: títulos, categorías y una línea por cambio.
// Cada línea describe un único cambio de una versión; el comentario que
// precede a cada bloque indica la versión, su fecha y la categoría.

const cambios: Record<string, string> = {
  Titulo_RegistroDeCambios: 'REGISTRO DE CAMBIOS',
  Titulo_RegistroDeCambiosVersion: 'Última versión',
  Texto_RegistroDeCambiosMejoras: 'Mejoras de usabilidad',
  Texto_RegistroDeCambiosCorreccion: 'Corrección de errores',
  Texto_RegistroDeCambiosNuevas: 'Nuevas funcionalidades',

  // v1.30 (17/05/2021), mejoras de usabilidad
  Texto_RegistroDeCambios2:
    'Se agiliza la carga de la lista de localizaciones al abrir los formularios en proyectos con una estructura jerárquica de gran tamaño.',

  // v1.30 (17/05/2021), corrección de errores
  Texto_RegistroDeCambios3:
    'Corregido el error que impedía guardar un trabajo del diario de obra cuando la descripción contenía comillas simples.',

  // v1.25 (17/05/2021), nuevas funcionalidades
  Texto_RegistroDeCambios4:
    'Nuevo acceso biométrico: es posible asociar la huella dactilar al usuario y la contraseña para sincronizar sin tener que escribirlos.',
  Texto_RegistroDeCambios5:
    'Nueva opción en la configuración para modificar la contraseña almacenada cuando se ha cambiado en la plataforma web.',

  // v1.25 (17/05/2021), mejoras de usabilidad
  Texto_RegistroDeCambios6: 'La pantalla de inicio muestra la fecha y la hora de la última sincronización realizada con éxito.',

  // v1.25 (17/05/2021), corrección de errores
  Texto_RegistroDeCambios7: 'Corregido el cierre inesperado de la aplicación al girar el teléfono durante la toma de una fotografía.',

  // v1.23 (23/02/2021), nuevas funcionalidades
  Texto_RegistroDeCambios8:
    'Nueva pantalla de configuración con la opción de borrar total o parcialmente los datos almacenados en el teléfono.',
  Texto_RegistroDeCambios9: 'Nuevo ajuste para elegir la calidad con la que se guardan las fotografías tomadas con la cámara.',
  Texto_RegistroDeCambios10:
    'Nuevo ajuste para indicar el tiempo máximo de espera de las peticiones al servidor, útil cuando se trabaja con una cobertura débil.',

  // v1.23 (23/02/2021), mejoras de usabilidad
  Texto_RegistroDeCambios11:
    'El buscador de las listas filtra los registros a medida que se escribe, sin necesidad de pulsar ningún botón.',
  Texto_RegistroDeCambios12: 'Los campos obligatorios de los formularios se distinguen con un asterisco junto a su nombre.',
  Texto_RegistroDeCambios13: 'Las fotografías añadidas a un formulario se muestran en miniatura y pueden ampliarse pulsando sobre ellas.',
  Texto_RegistroDeCambios14: 'Al eliminar un registro deslizándolo hacia la izquierda se muestra con claridad la acción de borrado.',
  Texto_RegistroDeCambios15:
    'Los avisos de la aplicación muestran un icono y un color distintos según sean de error, advertencia, información o éxito.',

  // v1.21 (23/11/2020), nuevas funcionalidades
  Texto_RegistroDeCambios16:
    'Nuevo selector de localizaciones en forma de árbol, con buscador, para elegir cualquier elemento de la estructura jerárquica.',

  // v1.21 (23/11/2020), mejoras de usabilidad
  Texto_RegistroDeCambios17: 'La barra de progreso de la sincronización indica en todo momento el paso que se está realizando.',

  // v1.20 (18/11/2020), corrección de errores
  Texto_RegistroDeCambios18:
    'Corregida la sincronización de las fotografías del diario de obra cuando se habían tomado varias en el mismo segundo.',

  // v1.10 (16/11/2020), corrección de errores
  Texto_RegistroDeCambios19: 'Corregido el error que mostraba la lista de proyectos vacía a usuarios con acceso a un único proyecto.',

  // v1.00 (12/11/2020), nuevas funcionalidades
  Texto_RegistroDeCambios20: 'Primera versión estable de la aplicación, disponible para todos los proyectos de la plataforma web.',

  // v0.99b (30/10/2020), nuevas funcionalidades
  Texto_RegistroDeCambios21:
    'Nuevo módulo de subida de fotografías para enviar lotes de imágenes de una localización a la biblioteca de documentos.',

  // v0.70 (03/08/2020), mejoras de usabilidad
  Texto_RegistroDeCambios22:
    'Los textos de los botones y de los campos de los formularios se muestran en un tamaño mayor para facilitar su lectura en obra.',

  // v0.70 (03/08/2020), corrección de errores
  Texto_RegistroDeCambios23:
    'Corregido el error que duplicaba los trabajos del diario de obra al repetir la sincronización tras un fallo de conexión.',

  // v0.60 (26/06/2020), corrección de errores
  Texto_RegistroDeCambios24: 'Corregida la fecha de los registros, que en algunos teléfonos se guardaba con un día de diferencia.',

  // v0.50 (18/06/2020), nuevas funcionalidades
  Texto_RegistroDeCambios25: 'Nuevo módulo de inspecciones de calidad con listas de chequeo por criterio de aceptación.',
  Texto_RegistroDeCambios26: 'Conexión directa de ZEL con el servidor de cada proyecto de la plataforma web de QUORV.',
  Texto_RegistroDeCambios27: 'Nuevo diario de maquinaria para anotar el trabajo diario de cada máquina con sus fotografías.',

  // v0.50 (18/06/2020), mejoras de usabilidad
  Texto_RegistroDeCambios28:
    'El formulario del diario de obra propone la fecha del día al crear un trabajo nuevo, que puede cambiarse con el selector de fecha.',

  // v0.40 (10/06/2020), nuevas funcionalidades
  Texto_RegistroDeCambios29:
    'Acceso a la aplicación con el usuario y la contraseña de la plataforma web, con comprobación de la conexión antes de iniciar la sesión.',
  Texto_RegistroDeCambios30:
    'Selección del proyecto de trabajo entre los proyectos asignados al usuario, obtenidos del servidor central al iniciar la sesión.',
  Texto_RegistroDeCambios31:
    'Sincronización de los datos del proyecto para trabajar sin conexión a internet, con una barra de progreso que muestra el avance.',
  Texto_RegistroDeCambios32: 'Nuevo módulo de diario de obra para registrar los trabajos realizados con su localización y sus fotografías.',
  Texto_RegistroDeCambios33: 'Toma de fotografías con la cámara del teléfono y selección de imágenes de la galería.',

  // v1.31 (26/07/2021), nuevas funcionalidades
  Texto_RegistroDeCambios34: 'Nuevo módulo de actas de visita de seguridad y salud con lista de chequeo, fotografías y observaciones.',
  Texto_RegistroDeCambios35: 'Firma del coordinador de seguridad y salud y del enterado en la pantalla del teléfono.',

  // v1.31 (26/07/2021), mejoras de usabilidad
  Texto_RegistroDeCambios36: 'La lista de actas de visita muestra el tipo de visita y la localización de cada registro.',

  // v1.31 (26/07/2021), corrección de errores
  Texto_RegistroDeCambios37: 'Corregido el error que impedía abrir la galería en algunos teléfonos con Android 11 o superior.',

  // v1.32 (02/08/2021), corrección de errores
  Texto_RegistroDeCambios38: 'Corregida la pérdida de la firma del acta de visita al volver de la pantalla de firma sin haber guardado.',
  Texto_RegistroDeCambios39:
    'Corregido el orden de las preguntas de la lista de chequeo de las actas de visita, que no respetaba el orden definido en la plataforma web.',
  Texto_RegistroDeCambios40:
    'Corregida la subida de las fotografías de las actas de visita de gran tamaño, que superaban el tiempo de espera de la petición.',

  // v1.33 (16/08/2021), corrección de errores
  Texto_RegistroDeCambios41: 'Corregido el error que impedía finalizar una inspección de calidad sin fotografías asociadas al resumen.',
  Texto_RegistroDeCambios42:
    'Corregido el recuento de criterios aptos y no aptos del resumen de la inspección cuando algún criterio se había marcado como no aplicable.',

  // v1.34 (24/09/2021), corrección de errores
  Texto_RegistroDeCambios43: 'Corregida la descarga de las inspecciones planificadas cuando el proyecto tenía más de mil registros.',
  Texto_RegistroDeCambios44: 'Corregido el error que dejaba la sincronización detenida al no recibir respuesta del servidor.',
  Texto_RegistroDeCambios45: 'Corregido el texto de los avisos de campos obligatorios del formulario del diario de obra.',
  Texto_RegistroDeCambios46:
    'Corregida la búsqueda de las listas cuando el texto contenía acentos: ahora se encuentran los registros con independencia de cómo se escriban las tildes.',
  Texto_RegistroDeCambios47: 'Corregida la visualización de los nombres largos de las localizaciones en el selector.',

  // v1.35 (04/10/2021), corrección de errores
  Texto_RegistroDeCambios48: 'Corregido el cierre de sesión, que en ocasiones no borraba los datos del usuario anterior.',

  // v2.00 (29/11/2021), mejoras de usabilidad
  Texto_RegistroDeCambios49: 'Nuevo diseño de la pantalla de inicio, con acceso directo a cada módulo mediante iconos.',

  // v2.00 (29/11/2021), corrección de errores
  Texto_RegistroDeCambios50: 'Corregido el error que impedía sincronizar cuando la contraseña contenía caracteres especiales.',
  Texto_RegistroDeCambios51: 'Corregida la posición GPS de las inspecciones, que no se registraba si la ubicación tardaba en responder.',
  Texto_RegistroDeCambios52: 'Corregido el error que mostraba registros de otros usuarios en las listas del teléfono.',

  // v2.01 (10/12/2021), corrección de errores
  Texto_RegistroDeCambios53:
    'Corregida la aparición de la barra de progreso vacía al iniciar la sincronización antes de completarse el primer paso.',
  Texto_RegistroDeCambios54: 'Corregido el error que impedía borrar una inspección no planificada de la lista después de haberla iniciado.',

  // v2.02 (13/12/2021), corrección de errores
  Texto_RegistroDeCambios55:
    'Corregida la subida de los trabajos del diario de obra sin localización asignada, que el servidor rechazaba sin mostrar ningún aviso.',

  // v2.03 (13/12/2021), corrección de errores
  Texto_RegistroDeCambios56:
    'Corregido el error introducido en la versión anterior al sincronizar proyectos sin diario de obra configurado.',

  // v2.04 (13/01/2022), corrección de errores
  Texto_RegistroDeCambios57: 'Corregido el error que impedía seleccionar la fecha en los teléfonos configurados en inglés.',
  Texto_RegistroDeCambios58: 'Corregido el error que mostraba dos veces la misma fotografía en el resumen de la inspección.',
  Texto_RegistroDeCambios59: 'Corregido el desplazamiento de los formularios cuando el teclado ocultaba el campo activo.',

  // v2.04 (13/01/2022), mejoras de usabilidad
  Texto_RegistroDeCambios60: 'Los mensajes de error de la sincronización indican el paso en el que se ha producido el fallo.',

  // v2.05 (02/02/2022), mejoras de usabilidad
  Texto_RegistroDeCambios61: 'Se reduce el tiempo de la sincronización al descargar solo los registros modificados desde la última vez.',

  // v2.06 (25/02/2022), mejoras de usabilidad
  Texto_RegistroDeCambios62: 'La lista de actas de visita muestra la fecha de la última modificación de cada registro.',
  Texto_RegistroDeCambios63: 'Se añade el botón de ayuda en la cabecera de las pantallas de actas de visita.',

  // v2.06 (25/02/2022), nuevas funcionalidades
  Texto_RegistroDeCambios64: 'Nuevo módulo de informes de seguridad y salud con lista de chequeo, fotografías, observaciones y firmas.',

  // v3.00 (24/08/2022), nuevas funcionalidades
  Texto_RegistroDeCambios65: 'Nuevo módulo de maquinaria para registrar las máquinas de la obra con sus periodos de entrada y salida.',

  // v3.00 (24/08/2022), mejoras de usabilidad
  Texto_RegistroDeCambios66: 'El formulario de maquinaria se organiza en dos pestañas: datos de la máquina y periodos de entrada y salida.',
  Texto_RegistroDeCambios67: 'Los desplegables de los formularios incluyen un buscador para encontrar antes la opción deseada.',
  Texto_RegistroDeCambios68:
    'El diario de obra permite indicar las máquinas que han intervenido en cada trabajo, eligiéndolas de la lista de maquinaria del proyecto.',

  // v3.01 (25/08/2022), corrección de errores
  Texto_RegistroDeCambios69: 'Corregido el error que impedía guardar una máquina sin fecha de fin en su periodo de entrada y salida.',

  // v3.02 (26/08/2022), corrección de errores
  Texto_RegistroDeCambios70: 'Corregida la sincronización de las máquinas eliminadas en el teléfono.',

  // v3.03 (02/09/2022), mejoras de usabilidad
  Texto_RegistroDeCambios71: 'Se avisa al usuario cuando intenta registrar una máquina con una matrícula que ya existe.',

  // v3.04 (26/09/2022), corrección de errores
  Texto_RegistroDeCambios72: 'Corregido el estado de las máquinas descargadas del servidor, que no se mostraba en el formulario.',

  // v3.05 (29/09/2022), nuevas funcionalidades
  Texto_RegistroDeCambios73:
    'Nueva interfaz multiidioma: la aplicación puede usarse en español, inglés, francés y portugués desde el menú lateral.',

  // v3.05 (29/09/2022), mejoras de usabilidad
  Texto_RegistroDeCambios74: 'Los catálogos descargados se muestran en el idioma elegido cuando el servidor dispone de su traducción.',

  // v3.06 (03/10/2022), corrección de errores
  Texto_RegistroDeCambios75:
    'Corregidos varios textos de la versión en portugués que no cabían en los botones ni en los títulos de las pantallas.',

  // v3.07 (04/10/2022), corrección de errores
  Texto_RegistroDeCambios76: 'Corregido el idioma de los avisos de la sincronización, que se mostraban siempre en español.',

  // v3.08 (04/10/2022), corrección de errores
  Texto_RegistroDeCambios77:
    'Corregido el error que reiniciaba el idioma elegido al cerrar la aplicación y obligaba a seleccionarlo de nuevo en cada inicio.',

  // v4.00 (29/11/2022), mejoras de usabilidad
  Texto_RegistroDeCambios78:
    'Nuevo menú lateral con acceso a todos los módulos, a la configuración y a la ayuda, que incluye el selector de idioma.',

  // v4.00 (29/11/2022), corrección de errores
  Texto_RegistroDeCambios79: 'Corregida la subida de las fotografías de las listas de chequeo de los informes de seguridad y salud.',
  Texto_RegistroDeCambios80:
    'Corregida la pantalla en blanco que aparecía al volver de la ayuda a un formulario después de haber girado el teléfono.',

  // v4.01 (01/12/2022), nuevas funcionalidades
  Texto_RegistroDeCambios81: 'Nueva biblioteca de documentos para consultar en línea los documentos del proyecto y abrir sus ficheros.',

  // v4.01 (01/12/2022), corrección de errores
  Texto_RegistroDeCambios82:
    'Corregida la apertura de documentos PDF desde la biblioteca en algunos teléfonos cuando el nombre del fichero contenía acentos.',
  Texto_RegistroDeCambios83:
    'Corregido el error que impedía volver a la pantalla de inicio desde la biblioteca pulsando la tecla de retroceso del teléfono.',

  // v4.02 (01/12/2022), mejoras de usabilidad
  Texto_RegistroDeCambios84: 'Los documentos de la biblioteca muestran una miniatura según el tipo de fichero.',

  // v4.02 (01/12/2022), nuevas funcionalidades
  Texto_RegistroDeCambios85:
    'Nueva búsqueda avanzada en la biblioteca por fecha de edición, tipo, descripción, localización y entidad originadora.',
  Texto_RegistroDeCambios86:
    'Nuevo acceso a los documentos de la biblioteca por carpetas de tipos de documento y de entidades originadoras.',

  // v4.03 (19/12/2022), corrección de errores
  Texto_RegistroDeCambios87: 'Corregida la búsqueda por localización de la biblioteca, que no tenía en cuenta los elementos inferiores.',
  Texto_RegistroDeCambios88:
    'Corregida la ordenación de los resultados de la biblioteca por fecha de edición, que mostraba primero los documentos más antiguos.',

  // v4.04 (02/02/2023), corrección de errores
  Texto_RegistroDeCambios89:
    'Corregido el tiempo de espera de la biblioteca en conexiones lentas: la petición se cancelaba antes de recibir la lista completa de documentos.',
  Texto_RegistroDeCambios90: 'Corregida la descarga de ficheros con espacios en su nombre.',
  Texto_RegistroDeCambios91:
    'Corregido el detalle del documento, que no mostraba su estado en el idioma elegido cuando el idioma no era el español.',

  // v4.05 (17/02/2023), corrección de errores
  Texto_RegistroDeCambios92: 'Corregido el error que impedía sincronizar cuando el proyecto no tenía entidades originadoras definidas.',

  // v4.06 (22/03/2023), nuevas funcionalidades
  Texto_RegistroDeCambios93: 'Nuevo módulo de control de obra con las incidencias, los remates y las no conformidades del proyecto.',
  Texto_RegistroDeCambios94:
    'Las incidencias, los remates y las no conformidades se muestran en árboles unidos a las localizaciones de la obra.',
  Texto_RegistroDeCambios95:
    'Alta y edición de incidencias y remates con sus fotografías desde el teléfono, que se suben al servidor en la siguiente sincronización.',
  Texto_RegistroDeCambios96: 'Consulta de la ficha completa de las no conformidades del proyecto.',

  // v4.07 (24/04/2023), nuevas funcionalidades
  Texto_RegistroDeCambios97: 'Grabación de vídeos con la cámara del teléfono en el diario de obra y en la subida de fotografías.',

  // v4.07 (24/04/2023), mejoras de usabilidad
  Texto_RegistroDeCambios98:
    'El estado de cada remate se indica con una bola de color: rojo pendiente, amarillo en curso y verde finalizado.',
  Texto_RegistroDeCambios99:
    'Nuevo ajuste para limitar la duración máxima de los vídeos grabados, de modo que los ficheros no resulten demasiado pesados para la sincronización.',

  // v4.08 (11/07/2023), nuevas funcionalidades
  Texto_RegistroDeCambios100:
    'Los remates pueden enlazarse con documentos del proyecto desde su formulario, eligiendo la versión del documento en una lista con buscador.',
  Texto_RegistroDeCambios101: 'El diario de obra permite registrar la mano de obra de cada empresa que ha intervenido en el trabajo.',

  // v5.00 (14/09/2023), nuevas funcionalidades
  Texto_RegistroDeCambios102:
    'Nueva pantalla de análisis con los cuadros de mando del proyecto, accesible desde la pantalla de inicio y desde el menú lateral con conexión a internet.',
  Texto_RegistroDeCambios103: 'Nueva pestaña general del análisis con el estado del proyecto en cada área de gestión.',

  // v5.00 (14/09/2023), mejoras de usabilidad
  Texto_RegistroDeCambios104: 'Los gráficos del análisis pueden ampliarse con los dedos para ver el detalle de cada periodo.',
  Texto_RegistroDeCambios105: 'El análisis selecciona automáticamente el proyecto cuando el usuario solo tiene acceso a uno.',

  // v5.00 (14/09/2023), nuevas funcionalidades
  Texto_RegistroDeCambios106: 'Nuevas pestañas de plazos y costes en el análisis, con indicadores, gráficos en cascada y curvas S.',

  // v5.01 (26/09/2023), corrección de errores
  Texto_RegistroDeCambios107: 'Corregidas las cifras de los importes del análisis, que no mostraban los separadores de miles.',
  Texto_RegistroDeCambios108:
    'Corregido el gráfico de radar del análisis cuando alguna área no tenía puntuación asignada, lo que deformaba el gráfico.',
  Texto_RegistroDeCambios109: 'Corregido el error que mostraba los datos del proyecto anterior al cambiar de proyecto en el análisis.',
  Texto_RegistroDeCambios110: 'Corregida la curva S acumulada de costes cuando faltaba algún mes.',
  Texto_RegistroDeCambios111:
    'Corregido el desplazamiento de la tabla de programación de la pestaña de plazos cuando la programación tenía muchas tareas.',

  // v5.02 (14/12/2023), corrección de errores
  Texto_RegistroDeCambios112:
    'Corregido el porcentaje de avance previsto de la pestaña de plazos, que no tenía en cuenta la fecha de inicio real de las obras.',

  // v5.02 (14/12/2023), nuevas funcionalidades
  Texto_RegistroDeCambios113: 'Nueva pestaña de calidad en el análisis con el programa de inspección y el resultado de las inspecciones.',

  // v5.02 (14/12/2023), mejoras de usabilidad
  Texto_RegistroDeCambios114: 'Los títulos de los apartados del análisis se muestran en mayúsculas para distinguirlos mejor.',

  // v5.03 (22/12/2023), corrección de errores
  Texto_RegistroDeCambios115:
    'Corregido el recuento de inspecciones no realizadas de la pestaña de calidad, que incluía las inspecciones anuladas.',
  Texto_RegistroDeCambios116: 'Corregido el gráfico circular de resultados cuando no había inspecciones realizadas.',

  // v5.05 (21/03/2024), nuevas funcionalidades
  Texto_RegistroDeCambios117: 'Nuevas páginas de ayuda en cada pantalla, accesibles desde el botón de la parte superior derecha.',
  Texto_RegistroDeCambios118: 'Nueva pantalla de actualizaciones que avisa de las nuevas versiones y permite descargarlas.',
  Texto_RegistroDeCambios119:
    'Nuevo registro de cambios con el detalle de las modificaciones de cada versión, accesible desde la pantalla de actualizaciones.',
  Texto_RegistroDeCambios120: 'Nuevo registro de errores que puede enviarse por correo electrónico al equipo de soporte.',
  Texto_RegistroDeCambios121: 'Nuevos mensajes del servidor que se muestran en la pantalla de inicio al abrir la aplicación.',

  // v5.05 (21/03/2024), mejoras de usabilidad
  Texto_RegistroDeCambios122: 'La pantalla de actualizaciones muestra un código QR para instalar la aplicación en otro dispositivo.',
  Texto_RegistroDeCambios123: 'Se avisa al usuario de que debe sincronizar sus registros antes de instalar una nueva versión.',
  Texto_RegistroDeCambios124: 'Se impide cerrar sesión mientras haya registros pendientes de sincronizar en el teléfono.',
  Texto_RegistroDeCambios125: 'Antes de cambiar de proyecto, se ofrece sincronizar los datos del proyecto anterior.',
  Texto_RegistroDeCambios126: 'El selector de localizaciones conserva la última rama abierta al volver a él desde cualquier formulario.',
  Texto_RegistroDeCambios127: 'Los formularios conservan los datos introducidos al volver del selector de localizaciones o de la cámara.',

  // v5.05 (21/03/2024), corrección de errores
  Texto_RegistroDeCambios128: 'Corregido el error que borraba la posición GPS al editar el resumen de una inspección.',
  Texto_RegistroDeCambios129: 'Corregida la subida de las fotografías de los remates cuando se habían eliminado en el teléfono.',
  Texto_RegistroDeCambios130: 'Corregido el error que impedía modificar una incidencia recién descargada.',
  Texto_RegistroDeCambios131:
    'Corregida la fecha prevista de cierre de los remates, que se guardaba vacía al modificar el remate desde el teléfono.',
  Texto_RegistroDeCambios132: 'Corregido el aviso de campos incompatibles al cerrar un remate con estatus finalizado.',
  Texto_RegistroDeCambios133: 'Corregido el error que impedía enlazar documentos a un remate nuevo antes de guardarlo.',
  Texto_RegistroDeCambios134: 'Corregida la visualización de las fotografías de las incidencias almacenadas en el servidor.',

  // v5.06 (27/03/2024), corrección de errores
  Texto_RegistroDeCambios135: 'Corregido el error que mostraba los mensajes del servidor en cada visita a la pantalla de inicio.',

  // v5.07 (04/07/2024), nuevas funcionalidades
  Texto_RegistroDeCambios136:
    'Las inspecciones de calidad registran la posición GPS del teléfono al finalizarlas, para dejar constancia del lugar en el que se realizaron.',
  Texto_RegistroDeCambios137: 'Las actas de visita y los informes de seguridad y salud registran la posición GPS al guardarlos.',
  Texto_RegistroDeCambios138: 'El resumen de las actas de visita y de los informes permite indicar la fecha y la hora de la visita.',

  // v5.07 (04/07/2024), mejoras de usabilidad
  Texto_RegistroDeCambios139: 'El campo de firma del enterado permite escribir su nombre junto a la firma.',

  // v5.08 (31/07/2024), mejoras de usabilidad
  Texto_RegistroDeCambios140: 'Las inspecciones ya finalizadas en el servidor se marcan en rojo en la lista tras la sincronización.',

  // v5.09 (04/09/2024), mejoras de usabilidad
  Texto_RegistroDeCambios141:
    'El formulario de subida de fotografías permite indicar el área de gestión, el área de trabajo, la disciplina y el motivo de edición.',

  // v5.09 (04/09/2024), corrección de errores
  Texto_RegistroDeCambios142:
    'Corregido el error que impedía guardar un lote de fotografías sin área de trabajo, pese a no ser un campo obligatorio.',
  Texto_RegistroDeCambios143:
    'Corregida la sincronización de los lotes de fotografías con vídeos de gran tamaño, que no llegaban a completarse.',

  // v5.10 (25/09/2024), corrección de errores
  Texto_RegistroDeCambios144: 'Corregido el error que impedía abrir la ayuda del formulario de subida de fotografías.',

  // v5.11 (02/10/2024), corrección de errores
  Texto_RegistroDeCambios145: 'Corregido el envío del registro de errores cuando el correo no estaba configurado en el teléfono.',

  // v5.12 (07/10/2024), corrección de errores
  Texto_RegistroDeCambios146: 'Corregida la comprobación de nuevas versiones, que en ocasiones no avisaba de la última disponible.',

  // v6.00 (24/02/2025), corrección de errores
  Texto_RegistroDeCambios147: 'Corregido el error que impedía sincronizar tras restaurar la base de datos desde la configuración.',
  Texto_RegistroDeCambios148: 'Corregido el borrado selectivo de las fotografías de las actas de visita y de los informes.',
  Texto_RegistroDeCambios149: 'Corregido el tiempo de espera de la comprobación de conexión antes de iniciar la sesión.',

  // v6.00 (24/02/2025), mejoras de usabilidad
  Texto_RegistroDeCambios150: 'La aplicación pasa a llamarse ZEL y adopta la nueva imagen de la plataforma web de QUORV.',
  Texto_RegistroDeCambios151:
    'Nuevos colores, iconos y tipografía de ZEL en todas las pantallas, acordes con la identidad corporativa de QUORV.',
  Texto_RegistroDeCambios152: 'La pantalla de inicio muestra una barra de progreso más visible durante la sincronización.',
  Texto_RegistroDeCambios153:
    'Los avisos se muestran en una tarjeta centrada con el icono y el color de su tipo, que se cierra con un único botón.',
  Texto_RegistroDeCambios154: 'Las listas vacías indican con una flecha el botón para crear un nuevo registro y recuerdan cómo añadirlo.',
  Texto_RegistroDeCambios155: 'Se mejora la legibilidad de los formularios con campos más espaciados y etiquetas más claras.',

  // v6.01 (29/04/2025), corrección de errores
  Texto_RegistroDeCambios156: 'Corregido el error que cerraba la aplicación al abrir una no conformidad sin documentación de soporte.',

  // v6.02 (08/05/2025), corrección de errores
  Texto_RegistroDeCambios157: 'Corregida la visualización del logotipo en la pantalla de inicio de los teléfonos con pantalla pequeña.',

  // v7.00 (17/12/2025), nuevas funcionalidades
  Texto_RegistroDeCambios158:
    'La pestaña general del análisis muestra el detalle de cada puntuación con su explicación y el usuario que la asignó.',
  Texto_RegistroDeCambios159:
    'Nuevas puntuaciones automáticas del estado del proyecto calculadas mediante inteligencia artificial, en versión beta.',
  Texto_RegistroDeCambios160:
    'Nuevo asistente virtual QIVA de ZEL, que responde a las preguntas del usuario desde la pantalla de inicio y el menú lateral.',

  // v7.01 (18/12/2025), corrección de errores
  Texto_RegistroDeCambios161: 'Corregido el saludo del asistente virtual cuando el nombre del usuario no incluía apellidos.',

  // v7.02 (19/12/2025), corrección de errores
  Texto_RegistroDeCambios162: 'Corregido el error que impedía enviar una pregunta al asistente virtual sin conexión a internet.',

  // v7.03 (09/01/2026), corrección de errores
  Texto_RegistroDeCambios163: 'Corregida la descarga de los tipos de incidencia en proyectos con catálogos traducidos.',

  // v7.04 (16/01/2026), corrección de errores
  Texto_RegistroDeCambios164: 'Corregido el error que impedía sincronizar las incidencias creadas desde el diario de obra.',
  Texto_RegistroDeCambios165: 'Corregido el estado de los remates descargados cuando el servidor no enviaba su traducción.',
  Texto_RegistroDeCambios166:
    'Corregida la descarga de las no conformidades con varias versiones de documento, de las que solo se guardaba la última.',

  // v7.05 (23/01/2026), mejoras de usabilidad
  Texto_RegistroDeCambios167: 'Se agiliza la apertura del control de obra en proyectos con muchas incidencias y remates.',

  // v7.05 (23/01/2026), corrección de errores
  Texto_RegistroDeCambios168: 'Corregido el error que dejaba vacío el árbol de localizaciones tras un cambio de proyecto.',

  // v7.05 (23/01/2026), mejoras de usabilidad
  Texto_RegistroDeCambios169: 'El buscador de los árboles del control de obra resalta los elementos que coinciden con el texto escrito.',

  // v7.06 (27/01/2026), corrección de errores
  Texto_RegistroDeCambios170: 'Corregida la subida de los periodos de entrada y salida de las máquinas modificadas en el teléfono.',
};

/**
 * Importers receive the one shared object, and const fixes only the binding, so a write through
 * any import changes the text for all of them. Because the type is Record<string, string>, a
 * misspelled key still compiles and yields undefined at run time. Version, date and category exist
 * only in the comments, so code cannot read them from here. The key number does not give the age
 * either: 2 to 33 run from v1.30 back to v0.40, then 34 starts at v1.31 and the numbers climb to
 * 170 at v7.06. Renumbering a key therefore breaks whatever looks it up by name.
 */
export default cambios;
