// Textos de las páginas de ayuda (títulos de sección, párrafos y elementos),
// agrupados por página en el orden en que cada página los muestra.

const ayuda: Record<string, string> = {
  // Cabecera común
  Titulo_Ayuda: 'AYUDA',

  // Inicio
  Titulo_HomeAyuda: 'Inicio',
  Titulo_HomeAyudaApp: 'ZEL - Aplicación móvil',
  Texto_HomeAyuda1:
    'Esta aplicación es una versión reducida de la aplicación web de gestión de proyectos, pensada para el trabajo diario del personal que dirige y supervisa las obras. Reúne los módulos de trabajo en obra, la biblioteca de documentos y los cuadros de mando del proyecto.',
  Texto_HomeAyuda2:
    'Permite trabajar en campo sin conexión a internet: los datos se registran en el teléfono y, más tarde, se suben a la plataforma web mediante la sincronización. Los módulos disponibles aparecen en la pantalla de inicio una vez sincronizado el proyecto.',
  Titulo_HomeAyudaEmpezar: '¿Cómo empezar?',
  Texto_HomeAyuda3:
    'Antes de empezar a trabajar es necesario realizar una primera sincronización, que descarga en el teléfono los datos del proyecto necesarios para registrar la información. Si su teléfono dispone de huella dactilar, puede asociarla a su usuario y contraseña para sincronizar en adelante mediante el acceso biométrico.',
  Texto_HomeAyuda4: 'A continuación, se enumeran los pasos a seguir:',
  Texto_HomeAyuda5: "1. Introduzca su nombre de usuario en el campo 'Usuario'.",
  Texto_HomeAyuda6: '',
  Texto_HomeAyuda7: "2. Introduzca su contraseña en el campo 'Contraseña'.",
  Texto_HomeAyuda8: "3. Pulse el botón 'SINCRONIZAR'.",
  Texto_HomeAyuda9:
    '4. Elija en la lista de proyectos disponibles el proyecto con el que desea trabajar; la sincronización comenzará a continuación y su avance se mostrará en la barra de progreso.',
  Titulo_HomeAyudaConsiste: '¿En qué consiste la sincronización?',
  Texto_HomeAyuda10:
    'Cada sincronización descarga los datos actualizados del proyecto y sube al servidor todo lo registrado en el teléfono. Una vez subidos, los registros desaparecen del teléfono y solo pueden consultarse en la herramienta web. Se recomienda sincronizar al final de cada jornada y siempre antes de cerrar sesión o de cambiar de proyecto.',
  Titulo_HomeAyudaQIVA: '¿Tienes más preguntas?',
  Texto_HomeAyuda11:
    'Consulta a QIVA, el asistente virtual de ZEL. Lo encontrarás en el botón de la parte inferior derecha de la pantalla de inicio y como última opción del menú lateral; escribe tu pregunta y QIVA te responderá al momento.',

  // Ayuda general
  Titulo_AyudaGeneral: 'General',
  Texto_Ayuda1:
    'ZEL es una versión reducida de la herramienta web de gestión de proyectos de QUORV que reúne las funciones necesarias para el trabajo en obra. Está compuesta por los siguientes módulos:',
  Texto_Ayuda2: 'MAQUINARIA',
  Texto_Ayuda3:
    'registro de las máquinas presentes en la obra, con sus periodos de entrada y salida, una fotografía y su documentación auxiliar.',
  Texto_Ayuda4: 'DIARIO DE OBRA',
  Texto_Ayuda5:
    'anotación diaria de los trabajos realizados en cada localización, con la maquinaria, la mano de obra y las fotografías empleadas.',
  Texto_Ayuda6: 'INSPECCIONES DE CALIDAD',
  Texto_Ayuda7: 'realización de las inspecciones de calidad, planificadas o no, mediante listas de chequeo, fotografías y posición GPS.',
  Texto_Ayuda8: 'SUBIDA DE FOTOGRAFÍAS',
  Texto_Ayuda9: 'envío de lotes de fotografías de una localización a la biblioteca de documentos del proyecto.',
  Texto_Ayuda10: 'ACTAS DE VISITA DE SyS',
  Texto_Ayuda11: 'cumplimentación de las actas de visita de seguridad y salud, con lista de chequeo, fotografías y firmas.',
  Texto_Ayuda12: 'INFORMES DE SyS',
  Texto_Ayuda13: 'elaboración de los informes de seguridad y salud, con lista de chequeo, fotografías y firmas.',
  Texto_Ayuda14: 'BIBLIOTECA',
  Texto_Ayuda15:
    'consulta en línea de los documentos del proyecto, por búsqueda avanzada, por tipo de documento o por entidad originadora.',
  Texto_Ayuda16: 'CONTROL DE OBRA',
  Texto_Ayuda17: 'seguimiento de las incidencias, los remates y las no conformidades de la obra, organizados por localización.',
  Texto_Ayuda18: 'ANÁLISIS',
  Texto_Ayuda19: 'cuadros de mando en línea con el estado general, los plazos, los costes y la calidad del proyecto.',

  // Configuración
  Texto_ConfiguracionAyuda1:
    'Desde la pestaña BASE DE DATOS puede eliminar, total o parcialmente, la información registrada en el teléfono. Existen dos modos de borrado, total y selectivo. Antes de borrar, asegúrese de haber sincronizado los registros que desee conservar.',
  Texto_ConfiguracionAyudaBorradoTotal: 'Borrado total',
  Texto_ConfiguracionAyuda2:
    'elimina todos los datos del teléfono, cierra la sesión y restaura la base de datos a su estado inicial; después será necesario volver a sincronizar. Los registros no sincronizados se pierden.',
  Texto_ConfiguracionAyudaBorradoSelectivo: 'Borrado selectivo',
  Texto_ConfiguracionAyuda3:
    "permite elegir, para cada módulo, si se borran solo las fotografías o las fotografías y los datos. Marque los apartados deseados y pulse 'BORRAR LOS DATOS SELECCIONADOS'.",
  Texto_ConfiguracionAyuda4:
    'En la pestaña AJUSTES se pueden modificar algunos valores de funcionamiento de la aplicación. Se recomienda mantener los valores por defecto salvo que sea necesario cambiarlos. También puede indicar la duración máxima de los vídeos y actualizar la contraseña si la ha cambiado.',
  Texto_ConfiguracionAyuda5: 'Calidad de las fotografías',
  Texto_ConfiguracionAyuda6:
    'valor de 0 a 10 con el que se guardan las fotografías; un valor mayor ofrece más detalle, pero ocupa más espacio y alarga la sincronización.',
  Texto_ConfiguracionAyuda7: 'Timeout para las peticiones',
  Texto_ConfiguracionAyuda8:
    'tiempo máximo, en segundos, que la aplicación espera la respuesta del servidor antes de dar una petición por fallida. Auméntelo si trabaja con una cobertura débil.',
  Titulo_ConfiguracionAyudaBorradoAjustes: 'Ajustes',

  // Biblioteca
  Titulo_BibliotecaAyuda: 'Biblioteca',
  Texto_BibliotecaAyuda1:
    'Desde la biblioteca puede consultar todos los documentos registrados en el sistema para el proyecto seleccionado. Es necesario disponer de conexión a internet. Los documentos se consultan directamente en el servidor y no se guardan en el teléfono.',
  Texto_BibliotecaAyuda2: 'Existen tres formas de buscar los documentos:',
  Texto_BibliotecaAyuda3: '1) Búsqueda avanzada',
  Texto_BibliotecaAyuda31:
    'El formulario de búsqueda permite filtrar los documentos por fecha de edición, tipo de documento, descripción, localización y entidad originadora. La localización se elige en el árbol de localizaciones del proyecto.',
  Texto_BibliotecaAyuda32:
    "Los criterios se combinan entre sí: al pulsar el botón 'Buscar' se muestran los documentos que cumplen todos ellos. El botón 'Limpiar' borra los criterios introducidos.",
  Texto_BibliotecaAyuda4: '2) Por tipos de documento',
  Texto_BibliotecaAyuda41:
    'Una fila horizontal de carpetas, una por cada tipo de documento. Al pulsar una carpeta se muestran todos los documentos de ese tipo. En la lista de resultados, pulse un documento para ver su detalle y abrir su fichero.',
  Texto_BibliotecaAyuda5: '3) Por entidades originadoras',
  Texto_BibliotecaAyuda51:
    'Una fila horizontal de carpetas, una por cada entidad originadora. Al pulsar una carpeta se muestran todos los documentos emitidos por esa entidad. En la lista de resultados, pulse un documento para ver su detalle y abrir su fichero.',

  // Análisis
  Titulo_AnalisisAyuda: 'Análisis',
  Texto_AnalisisAyuda1:
    'Esta pantalla muestra, de forma resumida, la información del proyecto elegido en el desplegable superior. Es necesario disponer de conexión a internet. Si solo tiene acceso a un proyecto, este se selecciona automáticamente.',
  Texto_AnalisisAyuda2:
    'La información se organiza por áreas de gestión, cada una en su propia pestaña: Pulse el nombre de una pestaña para pasar a ella; los datos de cada área se obtienen del servidor.',
  Texto_AnalisisAyuda13: 'General',
  Texto_AnalisisAyuda131: 'Muestra el estado general del proyecto en cada una de las áreas de gestión.',
  Texto_AnalisisAyuda132: 'El gráfico de radar representa la puntuación, de 0 a 5, asignada a cada área.',
  Texto_AnalisisAyuda133:
    "El botón 'Mostrar datos' despliega el detalle de cada puntuación, con su explicación y el usuario de ZEL que la asignó, ya sea de forma manual o automática por QIVA.",
  Texto_AnalisisAyuda134:
    '(*) Versión beta: las puntuaciones automáticas calculadas con inteligencia artificial deben contrastarse con el resto de datos.',
  Texto_AnalisisAyuda135: "En el último apartado, 'DATOS GENERALES DEL PROYECTO', se recogen las características particulares de la obra.",
  Texto_AnalisisAyuda3: 'Plazo',
  Texto_AnalisisAyuda31: 'La pestaña de plazos se divide en cinco apartados:',
  Texto_AnalisisAyuda32: '1. Datos generales de plazos: fecha de inicio, inicio previsto y real de las obras, y avance real y previsto.',
  Texto_AnalisisAyuda33: '2. Alarmas del área de plazos, cuando las haya.',
  Texto_AnalisisAyuda34: '3. Indicador del porcentaje de avance previsto frente al real.',
  Texto_AnalisisAyuda35: '4. Gráfico en cascada del plazo previsto frente al trabajo pendiente.',
  Texto_AnalisisAyuda36: '5. Tabla con el progreso de cada tarea de la programación.',
  Texto_AnalisisAyuda4: 'Coste',
  Texto_AnalisisAyuda41: 'La pestaña de costes se divide en seis apartados:',
  Texto_AnalisisAyuda42:
    '1. Datos generales de costes: presupuesto total, última certificación, certificado a origen, y avance certificado y previsto.',
  Texto_AnalisisAyuda43: '2. Alarmas del área de costes, cuando las haya.',
  Texto_AnalisisAyuda44: '3. Indicador del porcentaje de avance previsto frente al ejecutado.',
  Texto_AnalisisAyuda45: '4. Gráfico en cascada del control del presupuesto.',
  Texto_AnalisisAyuda46: '5. Curva S del importe previsto y ejecutado cada mes; puede ampliarse con los dedos.',
  Texto_AnalisisAyuda47: '6. Curva S del importe previsto y ejecutado mensual acumulado.',
  Texto_AnalisisAyuda5: 'Calidad',
  Texto_AnalisisAyuda51: 'La pestaña de calidad se divide en cinco apartados:',
  Texto_AnalisisAyuda52:
    "1. Datos generales de calidad: inspecciones programadas, realizadas y no realizadas, y porcentaje de resultados 'No Apto'.",
  Texto_AnalisisAyuda53: '2. Alarmas del área de calidad, cuando las haya.',
  Texto_AnalisisAyuda54: '3. Indicador del porcentaje completado del programa de inspección.',
  Texto_AnalisisAyuda55: '4. Gráfico en cascada del control del programa de inspección.',
  Texto_AnalisisAyuda56: '5. Gráfico circular con el resultado de las inspecciones realizadas.',
  Texto_AnalisisAyuda6: 'Recursos',
  Texto_AnalisisAyuda61: '.',
  Texto_AnalisisAyuda7: 'Comunicaciones',
  Texto_AnalisisAyuda71: '.',
  Texto_AnalisisAyuda8: 'Riesgos',
  Texto_AnalisisAyuda81: '.',
  Texto_AnalisisAyuda9: 'Interesados',
  Texto_AnalisisAyuda91: '.',
  Texto_AnalisisAyuda10: 'Adquisiciones',
  Texto_AnalisisAyuda101: '.',
  Texto_AnalisisAyuda11: 'Seguridad y salud',
  Texto_AnalisisAyuda111: '.',
  Texto_AnalisisAyuda12: 'Medio ambiente',
  Texto_AnalisisAyuda121: '.',

  // Control de obra
  Titulo_ControlDeObraAyuda: 'Control de Obra',
  Texto_ControlDeObraAyuda1:
    'La sección de control de obra permite consultar las incidencias, los remates y las no conformidades registrados en el proyecto. Es necesario haber sincronizado para disponer de los datos actualizados.',
  Texto_ControlDeObraAyuda2:
    'Cada listado se presenta como un árbol unido a las localizaciones en las que se registraron sus elementos, con una leyenda de estados y un buscador como el del resto de árboles de la aplicación.',
  Texto_ControlDeObraAyuda3: 'A continuación, se describen las pestañas de la pantalla:',
  Texto_ControlDeObraAyuda6: 'Incidencias',
  Texto_ControlDeObraAyuda61:
    "Muestra las incidencias del proyecto. Puede añadir una nueva incidencia con el botón '+' y modificar una existente pulsando sobre ella. Las incidencias creadas o modificadas en el teléfono se suben al servidor en la siguiente sincronización.",
  Texto_ControlDeObraAyuda4: 'Remates',
  Texto_ControlDeObraAyuda41:
    "Muestra los remates del proyecto. Puede añadir un nuevo remate con el botón '+' y modificar uno existente pulsando sobre él. Cada remate puede llevar fotografías y enlaces a documentos del proyecto.",
  Texto_ControlDeObraAyuda5: 'No conformidades',
  Texto_ControlDeObraAyuda51:
    'Muestra las no conformidades del proyecto, que solo pueden consultarse; su edición se realiza en la versión de escritorio. Pulse una no conformidad para consultar su ficha completa.',
  Titulo_ControlDeObraFormularioIncidenciaAyuda: 'Control de Obra - Formulario Incidencia',
  Texto_ControlDeObraFormularioIncidenciaAyuda1:
    'Este formulario permite modificar todas las propiedades de la incidencia, salvo que se haya creado desde el diario de obra; en ese caso, se modifica desde el propio diario.',
  Texto_ControlDeObraFormularioIncidenciaAyuda2:
    'En la parte superior derecha se muestra el número de la incidencia. Las incidencias nuevas no tienen número hasta que se sincronizan.',
  Titulo_ControlDeObraFormularioRemateAyuda: 'Control de Obra - Formulario Remate',
  Texto_ControlDeObraFormularioRemateAyuda1:
    'Este formulario permite modificar todas las propiedades del remate mientras se encuentre abierto: localización, fechas, áreas, descripción, estatus, responsable, fotografías y documentación.',
  Texto_ControlDeObraFormularioRemateAyuda2:
    'En la parte superior derecha se muestra el número del remate junto a una bola de color que indica su estado: rojo si está pendiente, amarillo si está en curso y verde si está finalizado.',
  Titulo_ControlDeObraFormularioNoConformidadAyuda: 'Control de Obra - Formulario No Conformidad',
  Texto_ControlDeObraFormularioNoConformidadAyuda1:
    "Este formulario permite consultar todas las propiedades de la no conformidad seleccionada, sin posibilidad de modificarlas. Para volver al control de obra, pulse el botón 'VOLVER'.",
  Texto_ControlDeObraFormularioNoConformidadAyuda2:
    'En la parte superior derecha se muestra el número de la no conformidad junto a una bola de color que indica su estado.',

  // Maquinaria: lista
  Texto_MaquinariaAyuda1:
    'Desde este apartado puede registrar las máquinas que trabajan en la obra y los periodos en los que permanecen en ella. La lista muestra las máquinas del proyecto. Cada fila indica el tipo, la marca y modelo y la matrícula de la máquina.',
  Titulo_MaquinariaAyudaNuevo: 'Nueva máquina',
  Texto_MaquinariaAyuda3:
    "Para dar de alta una nueva máquina pulse el botón '+' situado en la parte inferior derecha de la pantalla y rellene el formulario. La máquina queda guardada en el teléfono hasta la siguiente sincronización.",
  Titulo_MaquinariaAyudaEdicion: 'Edición de una máquina',
  Texto_MaquinariaAyuda4:
    'Pulse sobre cualquier máquina de la lista para abrir su detalle y modificar sus datos o sus periodos de entrada y salida.',
  Titulo_MaquinariaAyudaEliminacion: 'Eliminación de una máquina',
  Texto_MaquinariaAyuda5:
    'Deslice una máquina hacia la izquierda para eliminarla. Si ya estaba en el servidor, el borrado se enviará en la siguiente sincronización.',
  Titulo_MaquinariaAyudaBusqueda: 'Búsqueda',
  Texto_MaquinariaAyuda6: 'En la parte superior de la pantalla se encuentra el cuadro de búsqueda.',
  Texto_MaquinariaAyuda7:
    'Al escribir en él, la lista se filtra al instante y muestra solo los registros con algún campo que coincida con el texto introducido.',
  Titulo_MaquinariaAyudaSincro: 'Sincronización de datos',
  Texto_MaquinariaAyuda8:
    'Cada sincronización sube al servidor las máquinas nuevas, modificadas o eliminadas en el teléfono y descarga las del proyecto, de modo que la lista refleja el estado del servidor.',

  // Maquinaria: formulario
  Titulo_MaquinariaFormularioAyuda: 'Maquinaria - Formulario',
  Texto_MaquinariaFormularioAyuda1:
    'Este formulario permite registrar una nueva máquina o modificar los datos de una existente. Se organiza en dos pestañas: DATOS y ENTRADA - SALIDA.',
  Texto_MaquinariaFormularioAyuda2: 'En la pestaña DATOS se encuentran los siguientes campos (los marcados con * son obligatorios):',
  Texto_MaquinariaFormularioAyudaCampo1: 'Proyecto',
  Texto_MaquinariaFormularioAyuda3: 'proyecto al que está asignada la máquina.',
  Texto_MaquinariaFormularioAyudaCampo2: 'Tipo de máquina',
  Texto_MaquinariaFormularioAyuda4: 'tipo de la máquina, a elegir en el desplegable.',
  Texto_MaquinariaFormularioAyudaCampo3: 'Marca / Modelo',
  Texto_MaquinariaFormularioAyuda5: 'marca y modelo de la máquina.',
  Texto_MaquinariaFormularioAyudaCampo4: 'Nº identificación / Matrícula',
  Texto_MaquinariaFormularioAyuda6: 'número de identificación o matrícula; no puede coincidir con el de otra máquina.',
  Texto_MaquinariaFormularioAyudaCampo5: 'Observaciones',
  Texto_MaquinariaFormularioAyuda7: 'cualquier comentario sobre la máquina.',
  Texto_MaquinariaFormularioAyudaCampo6: 'Fotografía',
  Texto_MaquinariaFormularioAyuda8: 'imagen de la máquina.',
  Texto_MaquinariaFormularioAyudaCampo7: 'Documentación auxiliar',
  Texto_MaquinariaFormularioAyuda9:
    'documento asociado a la máquina, como la ficha técnica o el seguro, elegido entre los archivos del teléfono.',
  Texto_MaquinariaFormularioAyuda10:
    'En la pestaña ENTRADA - SALIDA se registran los periodos en los que la máquina permanece en la obra, con los siguientes campos: Una máquina puede tener varios periodos a lo largo de la obra.',
  Texto_MaquinariaFormularioAyudaCampo8: 'Fecha inicio',
  Texto_MaquinariaFormularioAyuda14: 'fecha de entrada de la máquina en la obra; debe ser anterior o igual a la de fin.',
  Texto_MaquinariaFormularioAyudaCampo9: 'Fecha fin',
  Texto_MaquinariaFormularioAyuda15: 'fecha de salida de la máquina; puede dejarse vacía mientras siga en la obra.',
  Texto_MaquinariaFormularioAyudaCampo10: 'Estado',
  Texto_MaquinariaFormularioAyuda16: 'estado de la máquina durante el periodo.',
  Titulo_MaquinariaFormularioAyudaSelecFotografias: 'Seleccionar fotografía',
  Texto_MaquinariaFormularioAyuda11:
    'Pulse el icono de la galería para elegir una imagen existente o el de la cámara para tomar una nueva fotografía de la máquina. La imagen elegida se muestra en miniatura y puede ampliarse pulsando sobre ella.',
  Titulo_MaquinariaFormularioAyudaGuardarDatos: 'Guardar datos',
  Texto_MaquinariaFormularioAyuda12:
    "Pulse el botón 'GUARDAR' para almacenar los datos en el teléfono y volver a la lista de maquinaria. Si falta algún campo obligatorio, se le indicará con un aviso.",
  Titulo_MaquinariaFormularioAyudaCancelar: 'Cancelar modificación',
  Texto_MaquinariaFormularioAyuda13: "Pulse el botón 'CANCELAR' para volver a la lista sin guardar los cambios realizados.",

  // Diario de obra: lista
  Texto_DiarioDeObraAyuda1:
    'El diario de obra permite anotar cada día los trabajos realizados en la obra, con la maquinaria, la mano de obra y las fotografías asociadas.',
  Texto_DiarioDeObraAyuda2:
    'La lista muestra los trabajos registrados en el teléfono que aún no se han sincronizado con el servidor. Cada fila muestra la fecha, la localización y la descripción del trabajo.',
  Titulo_DiarioDeObraNuevo: 'Nuevo trabajo',
  Texto_DiarioDeObraAyuda3:
    "Para añadir un nuevo trabajo pulse el botón '+' situado en la parte inferior derecha de la pantalla y rellene el formulario. También puede indicar las máquinas y las empresas de mano de obra que han intervenido.",
  Titulo_DiarioDeObraEdicion: 'Edición de un trabajo',
  Texto_DiarioDeObraAyuda4: 'Pulse sobre cualquier trabajo de la lista para abrir su detalle y modificarlo.',
  Titulo_DiarioDeObraEliminacion: 'Eliminación de un trabajo',
  Texto_DiarioDeObraAyuda5:
    'Deslice un trabajo hacia la izquierda para eliminarlo. El trabajo se borrará definitivamente del teléfono. Esta acción no puede deshacerse.',
  Titulo_DiarioDeObraBusqueda: 'Búsqueda',
  Texto_DiarioDeObraAyuda6: 'En la parte superior de la pantalla se encuentra el cuadro de búsqueda.',
  Texto_DiarioDeObraAyuda7:
    'Al escribir en él, la lista se filtra al instante y muestra solo los registros con algún campo que coincida con el texto introducido.',
  Titulo_DiarioDeObraSincro: 'Sincronización de datos',
  Texto_DiarioDeObraAyuda8:
    'Cada sincronización sube al servidor los registros de la lista, que desaparecen del teléfono y quedan disponibles únicamente en la herramienta web.',

  // Diario de obra: formulario
  Titulo_DiarioDeObraFormularioAyuda: 'Diario de Obra - Formulario',
  Texto_DiarioDeObraFormularioAyuda1:
    'Este formulario permite registrar un nuevo trabajo del diario de obra o modificar uno existente, junto con la maquinaria y la mano de obra empleadas.',
  Texto_DiarioDeObraFormularioAyuda2: 'Contiene los siguientes campos (los marcados con * son obligatorios):',
  Texto_DiarioDeObraFormularioAyudaFecha: 'Fecha',
  Texto_DiarioDeObraFormularioAyuda3: 'día en que se realizó el trabajo.',
  Texto_DiarioDeObraFormularioAyuda4: 'Por defecto, la fecha actual',
  Texto_DiarioDeObraFormularioAyudaDescripcion: 'Descripción',
  Texto_DiarioDeObraFormularioAyuda5: 'detalle del trabajo realizado.',
  Texto_DiarioDeObraFormularioAyudaIncidencia: 'Incidencia',
  Texto_DiarioDeObraFormularioAyuda6: 'indica si durante el trabajo se ha producido una incidencia.',
  Texto_DiarioDeObraFormularioAyudaFin: 'Fin',
  Texto_DiarioDeObraFormularioAyuda7: 'indica si el trabajo ha quedado terminado.',
  Texto_DiarioDeObraFormularioAyudaLocalizacion: 'Localización',
  Texto_DiarioDeObraFormularioAyuda8: 'lugar de la obra en el que se ha realizado el trabajo.',
  Texto_DiarioDeObraFormularioAyudaMeteo: 'Meteorología',
  Texto_DiarioDeObraFormularioAyuda9: 'condiciones meteorológicas durante el trabajo.',
  Texto_DiarioDeObraFormularioAyudaFotos: 'Fotografías',
  Texto_DiarioDeObraFormularioAyuda10:
    'imágenes y vídeos del trabajo realizado. Las fotografías tomadas con la cámara se guardan también en la galería del teléfono.',
  Titulo_DiarioDeObraFormularioAyudaSelecLoc: 'Seleccionar localización',
  Texto_DiarioDeObraFormularioAyuda11:
    "Pulse el campo 'Localización' para abrir el selector de localizaciones y elija en el árbol el lugar de la obra; puede usar el buscador para encontrarlo más rápido.",
  Titulo_DiarioDeObraFormularioAyudaSelecFotos: 'Seleccionar fotografías',
  Texto_DiarioDeObraFormularioAyuda12:
    'Pulse los iconos de la parte inferior del formulario para añadir imágenes de la galería, tomar fotografías con la cámara o grabar un vídeo. Pulse una miniatura para previsualizarla o elimínela si no desea conservarla.',
  Titulo_DiarioDeObraFormularioAyudaGuardar: 'Guardar datos',
  Texto_DiarioDeObraFormularioAyuda13:
    "Pulse el botón 'GUARDAR' para almacenar el trabajo en el teléfono y volver a la lista del diario de obra. Si falta algún campo obligatorio, se le indicará con un aviso.",
  Titulo_DiarioDeObraFormularioAyudaCancelar: 'Cancelar modificación',
  Texto_DiarioDeObraFormularioAyuda14: "Pulse el botón 'CANCELAR' para volver a la lista sin guardar los cambios realizados.",

  // Inspecciones de calidad: lista
  Texto_InspeccionesDeCalidadAyuda1:
    'Desde este apartado puede realizar las inspecciones de calidad de la obra, tanto las planificadas en el programa de inspección como las no planificadas.',
  Texto_InspeccionesDeCalidadAyuda2:
    'La lista muestra las inspecciones iniciadas o finalizadas en el teléfono que aún no se han sincronizado con el servidor. Cada fila muestra el tipo de inspección, la localización y la fecha de la última modificación.',
  Titulo_InspeccionesDeCalidadAyudaNueva: 'Nueva inspección',
  Texto_InspeccionesDeCalidadAyuda3:
    "Para iniciar una nueva inspección pulse el botón '+' situado en la parte inferior derecha de la pantalla y elija si es planificada o no planificada. Se abrirá la pantalla de nueva inspección.",
  Titulo_InspeccionesDeCalidadAyudaEdicion: 'Edición de una inspección',
  Texto_InspeccionesDeCalidadAyuda4:
    'Pulse sobre una inspección de la lista para continuar con su lista de chequeo o modificar su resumen. Las respuestas ya registradas se conservan.',
  Titulo_InspeccionesDeCalidadAyudaEliminacion: 'Eliminación de una inspección',
  Texto_InspeccionesDeCalidadAyuda5:
    'Deslice una inspección hacia la izquierda para quitarla de la lista. Una inspección planificada vuelve a quedar pendiente; las demás se borran del teléfono.',
  Titulo_InspeccionesDeCalidadAyudaBusqueda: 'Búsqueda',
  Texto_InspeccionesDeCalidadAyuda6: 'En la parte superior de la pantalla se encuentra el cuadro de búsqueda.',
  Texto_InspeccionesDeCalidadAyuda7:
    'Al escribir en él, la lista se filtra al instante y muestra solo los registros con algún campo que coincida con el texto introducido.',
  Titulo_InspeccionesDeCalidadAyudaSincro: 'Sincronización de datos',
  Texto_InspeccionesDeCalidadAyuda8:
    'Cada sincronización sube al servidor las inspecciones finalizadas, que desaparecen de la lista, y solicita la generación de sus informes. Las inspecciones sin finalizar permanecen en el teléfono.',
  Texto_InspeccionesDeCalidadAyuda9:
    'Si tras una sincronización alguna inspección finalizada aparece marcada en rojo, es que ya se había finalizado o eliminado de la planificación en el servidor: debe eliminarla de la lista.',
  Texto_InspeccionesDeCalidadAyuda10: '',

  // Inspecciones de calidad: nueva inspección
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyuda: 'Inspecciones de Calidad - Nueva inspección',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda1: 'Existen dos tipos de inspección, cada uno en su propia pestaña:',
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaPlanificada: 'Planificada',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda2:
    'La primera pestaña ofrece las inspecciones del programa de inspección de la obra descargadas en la última sincronización. Puede buscar la inspección por su nombre en el desplegable.',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda3:
    "Elija una inspección y pulse 'INICIAR INSPECCIÓN' para comenzarla, o 'CANCELAR' para volver a la lista.",
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaNoPlanificada: 'No planificada',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda4:
    'La segunda pestaña permite iniciar una inspección que no figura en el programa, eligiendo el tipo de inspección y la localización. Ambos campos son obligatorios.',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda5: "Pulse 'INICIAR INSPECCIÓN' para comenzarla, o 'CANCELAR' para volver a la lista.",

  // Inspecciones de calidad: lista de chequeo
  Titulo_InspeccionesDeCalidadInspListaChequeoFormularioAyuda: 'Inspecciones de Calidad - Lista de chequeo',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda1:
    'Si el tipo de inspección tiene una lista de chequeo, se muestra este formulario guiado, que presenta los criterios de uno en uno. Las respuestas se guardan en el teléfono al cambiar de criterio.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda2:
    'En la parte superior de la pantalla aparecen el apartado y el criterio de aceptación que se debe comprobar.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda3: 'En la parte central se registra la respuesta al criterio:',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda4: 'Resultado',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda5: "marque 'APTO', 'NO APTO' o 'NO APLICA' según lo comprobado.",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda6: 'Comentario',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda7: 'observaciones sobre el criterio comprobado.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda8: 'Fotografías',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda9:
    'imágenes que documentan el criterio, tomadas con la cámara o elegidas de la galería.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda10: 'En la parte inferior se encuentran los botones de navegación',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda11: '(se muestran cuando están disponibles)',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda12: 'Criterio anterior',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda13: 'guarda la respuesta y vuelve al criterio anterior.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda14: 'Resumen',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda15: 'guarda la respuesta y abre el resumen de la inspección.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda16: 'Criterio siguiente',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda17: 'guarda la respuesta y pasa al siguiente criterio.',

  // Inspecciones de calidad: resumen
  Titulo_InspeccionesDeCalidadInspResumenFormularioAyuda: 'Inspecciones de Calidad - Resumen',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda1:
    'En la pantalla de resumen se registran el resultado final de la inspección, las observaciones y las fotografías generales, junto con la posición GPS del teléfono. La posición se obtiene al finalizar la inspección, por lo que conviene tener activada la ubicación.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda2: 'En la parte superior se muestran los resultados de la lista de chequeo',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda3: '(cuando el tipo de inspección tiene lista de chequeo)',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda4: 'con el número de criterios aptos, no aptos y que no aplican.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda5: 'En la parte central se encuentran los siguientes campos:',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda6: 'Resultado',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda7: "resultado final de la inspección, 'APTO' o 'NO APTO'.",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda8: 'Observaciones',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda9: 'comentarios generales sobre la inspección.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda10: 'Fotografías',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda11: 'imágenes generales de la inspección.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda12: 'En la parte inferior se encuentran dos botones:',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda13: 'CANCELAR',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda14: 'vuelve a la lista de inspecciones sin finalizar la inspección.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda15: 'FINALIZAR INSPECCIÓN',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda16:
    'da la inspección por finalizada; se subirá al servidor en la siguiente sincronización.',

  // Actas de visita de SyS: lista
  Texto_ActasDeVisitaSySAyuda1:
    'Desde este apartado puede cumplimentar las actas de visita de seguridad y salud de la obra, con su lista de chequeo, fotografías y firmas.',
  Texto_ActasDeVisitaSySAyuda2:
    'La lista muestra las visitas iniciadas o finalizadas en el teléfono que aún no se han sincronizado con el servidor. Cada fila muestra el tipo de visita, la localización y la fecha de la última modificación.',
  Titulo_ActasDeVisitaSySAyudaNueva: 'Nueva visita',
  Texto_ActasDeVisitaSySAyuda3: "Para iniciar una nueva visita pulse el botón '+' situado en la parte inferior derecha de la pantalla.",
  Titulo_ActasDeVisitaSySAyudaEdicion: 'Edición de una visita',
  Texto_ActasDeVisitaSySAyuda4: 'Pulse sobre una visita de la lista para continuar con su formulario o modificar su resumen.',
  Titulo_ActasDeVisitaSySAyudaEliminacion: 'Eliminación de una visita',
  Texto_ActasDeVisitaSySAyuda5:
    'Deslice una visita hacia la izquierda para eliminarla. La visita se borrará definitivamente del teléfono. Esta acción no puede deshacerse.',
  Titulo_ActasDeVisitaSySAyudaBusqueda: 'Búsqueda',
  Texto_ActasDeVisitaSySAyuda6: 'En la parte superior de la pantalla se encuentra el cuadro de búsqueda.',
  Texto_ActasDeVisitaSySAyuda7:
    'Al escribir en él, la lista se filtra al instante y muestra solo los registros con algún campo que coincida con el texto introducido.',
  Titulo_ActasDeVisitaSySAyudaSincro: 'Sincronización de datos',
  Texto_ActasDeVisitaSySAyuda8:
    'Cada sincronización sube al servidor las visitas finalizadas, que desaparecen de la lista, y solicita la generación de sus actas. Las visitas sin finalizar permanecen en el teléfono.',
  Texto_ActasDeVisitaSySAyuda9: '',
  Texto_ActasDeVisitaSySAyuda10: '',

  // Actas de visita de SyS: nueva visita
  Titulo_ActasDeVisitaSySNuevaVisitaAyuda: 'Actas de visita de SyS - Nueva visita',
  Texto_ActasDeVisitaSySNuevaVisitaAyuda1:
    "Elija el tipo de acta de visita y la localización de la obra en la que se realiza, y pulse 'INICIAR VISITA' para comenzarla o 'CANCELAR' para volver a la lista sin crearla. Ambos campos son obligatorios.",

  // Actas de visita de SyS: formulario
  Titulo_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda: 'Actas de visita de SyS - Formulario',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda1:
    'Si el tipo de acta de visita tiene una lista de chequeo, se muestra este formulario guiado, que presenta las preguntas de una en una. Las respuestas se guardan en el teléfono al cambiar de pregunta.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda2:
    'En la parte superior de la pantalla aparece la pregunta que se debe responder, precedida de su apartado.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda3:
    'En la parte central se encuentra el campo de respuesta, que según el tipo de pregunta puede ser:',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda4: 'Criterio de aceptación o rechazo',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda5:
    "se responde eligiendo uno de los resultados disponibles, como 'SÍ', 'NO' o 'N/A'.",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda6: 'Texto libre',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda7: 'se escribe la respuesta en el campo de texto.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda8: 'Casilla de verificación',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda9: 'se marca o se desmarca la casilla.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda10: 'En la parte inferior se encuentran los botones de navegación',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda11: '(se muestran cuando están disponibles)',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda12: 'Pregunta anterior',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda13: 'guarda la respuesta y vuelve a la pregunta anterior.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda14: 'Resumen',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda15: 'guarda la respuesta y abre el resumen de la visita.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda16: 'Pregunta siguiente',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda17: 'guarda la respuesta y pasa a la siguiente pregunta.',

  // Actas de visita de SyS: resumen
  Titulo_ActasDeVisitaSySVisitaResumenFormularioAyuda: 'Actas de visita de SyS - Resumen',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda1:
    'En la pantalla de resumen se registran las fotografías, las observaciones, la fecha y las firmas del acta de visita, junto con la posición GPS del teléfono. Los datos se guardan antes de abrir la pantalla de firma.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda2: 'En la parte superior se muestran los resultados del formulario',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda3: '(cuando el tipo de acta tiene lista de chequeo)',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda4: 'con el número de respuestas de cada resultado.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda5: 'En la parte central se encuentran los siguientes campos:',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda6: 'Fotografías',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda7: 'imágenes generales de la visita, tomadas con la cámara o elegidas de la galería.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda17: 'Observaciones',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda18: 'comentarios generales sobre la visita.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda19: 'Fecha de la visita',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda20: 'día y hora de la visita, a elegir en el calendario.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda8: 'Fdo. Coordinador de Seguridad y Salud',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda9: 'pulse el recuadro para que el coordinador firme en la pantalla del teléfono.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda10: 'Fdo. Enterado',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda11: 'nombre y firma de la persona informada del contenido del acta.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda12: 'En la parte inferior se encuentran dos botones:',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda13: 'CANCELAR',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda14: 'vuelve a la lista de visitas sin guardar los cambios.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda15: 'GUARDAR VISITA',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda16:
    'da la visita por finalizada; se subirá al servidor en la siguiente sincronización.',

  // Informes de SyS: lista
  Texto_InformesSySAyuda1:
    'Desde este apartado puede elaborar los informes de seguridad y salud de la obra, con su lista de chequeo, fotografías y firmas.',
  Texto_InformesSySAyuda2:
    'La lista muestra los informes iniciados o finalizados en el teléfono que aún no se han sincronizado con el servidor. Cada fila muestra el tipo de informe, la localización y la fecha de la última modificación.',
  Titulo_InformesSySAyudaNueva: 'Nuevo informe',
  Texto_InformesSySAyuda3: "Para iniciar un nuevo informe pulse el botón '+' situado en la parte inferior derecha de la pantalla.",
  Titulo_InformesSySAyudaEdicion: 'Edición de un informe',
  Texto_InformesSySAyuda4: 'Pulse sobre un informe de la lista para continuar con su formulario o modificar su resumen.',
  Titulo_InformesSySAyudaEliminacion: 'Eliminación de un informe',
  Texto_InformesSySAyuda5:
    'Deslice un informe hacia la izquierda para eliminarlo. El informe se borrará definitivamente del teléfono. Esta acción no puede deshacerse.',
  Titulo_InformesSySAyudaBusqueda: 'Búsqueda',
  Texto_InformesSySAyuda6: 'En la parte superior de la pantalla se encuentra el cuadro de búsqueda.',
  Texto_InformesSySAyuda7:
    'Al escribir en él, la lista se filtra al instante y muestra solo los registros con algún campo que coincida con el texto introducido.',
  Titulo_InformesSySAyudaSincro: 'Sincronización de datos',
  Texto_InformesSySAyuda8:
    'Cada sincronización sube al servidor los informes finalizados, que desaparecen de la lista, y solicita la generación de sus documentos. Los informes sin finalizar permanecen en el teléfono.',
  Texto_InformesSySAyuda9: '',
  Texto_InformesSySAyuda10: '',

  // Informes de SyS: nuevo informe
  Titulo_InformesSySNuevoInformeAyuda: 'Informes de SyS - Nuevo informe',
  Texto_InformesSySNuevoInformeAyuda1:
    "Elija el tipo de informe y la localización de la obra a la que se refiere, y pulse 'INICIAR INFORME' para comenzarlo o 'CANCELAR' para volver a la lista sin crearlo. Ambos campos son obligatorios.",

  // Informes de SyS: formulario
  Titulo_InformesSySInformeListaChequeoFormularioAyuda: 'Informes de SyS - Formulario',
  Texto_InformesSySInformeListaChequeoFormularioAyuda1:
    'Si el tipo de informe tiene una lista de chequeo, se muestra este formulario guiado, que presenta las preguntas de una en una. Las respuestas se guardan en el teléfono al cambiar de pregunta.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda2:
    'En la parte superior de la pantalla aparece la pregunta que se debe responder, precedida de su apartado.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda3:
    'En la parte central se encuentra el campo de respuesta, que según el tipo de pregunta puede ser:',
  Texto_InformesSySInformeListaChequeoFormularioAyuda4: 'Criterio de aceptación o rechazo',
  Texto_InformesSySInformeListaChequeoFormularioAyuda5: "se responde eligiendo uno de los resultados disponibles, como 'SÍ', 'NO' o 'N/A'.",
  Texto_InformesSySInformeListaChequeoFormularioAyuda6: 'Texto libre',
  Texto_InformesSySInformeListaChequeoFormularioAyuda7: 'se escribe la respuesta en el campo de texto.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda8: 'Casilla de verificación',
  Texto_InformesSySInformeListaChequeoFormularioAyuda9: 'se marca o se desmarca la casilla.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda18:
    'Cada respuesta puede acompañarse de fotografías, tomadas con la cámara o elegidas de la galería, y de un comentario.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda10: 'En la parte inferior se encuentran los botones de navegación',
  Texto_InformesSySInformeListaChequeoFormularioAyuda11: '(se muestran cuando están disponibles)',
  Texto_InformesSySInformeListaChequeoFormularioAyuda12: 'Pregunta anterior',
  Texto_InformesSySInformeListaChequeoFormularioAyuda13: 'guarda la respuesta y vuelve a la pregunta anterior.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda14: 'Resumen',
  Texto_InformesSySInformeListaChequeoFormularioAyuda15: 'guarda la respuesta y abre el resumen del informe.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda16: 'Pregunta siguiente',
  Texto_InformesSySInformeListaChequeoFormularioAyuda17: 'guarda la respuesta y pasa a la siguiente pregunta.',

  // Informes de SyS: resumen
  Titulo_InformesSySInformeResumenFormularioAyuda: 'Informes de SyS - Resumen',
  Texto_InformesSySInformeResumenFormularioAyuda1:
    'En la pantalla de resumen se registran el resultado final, las fotografías, las observaciones, la fecha y las firmas del informe, junto con la posición GPS del teléfono. Los datos se guardan antes de abrir la pantalla de firma.',
  Texto_InformesSySInformeResumenFormularioAyuda2: 'En la parte superior se muestran los resultados del formulario',
  Texto_InformesSySInformeResumenFormularioAyuda3: '(cuando el tipo de informe tiene lista de chequeo)',
  Texto_InformesSySInformeResumenFormularioAyuda4: 'con el número de respuestas de cada resultado.',
  Texto_InformesSySInformeResumenFormularioAyuda5: 'En la parte central se encuentran los siguientes campos:',
  Texto_InformesSySInformeResumenFormularioAyuda21: 'Resultado',
  Texto_InformesSySInformeResumenFormularioAyuda22: "resultado final del informe, 'APTO' o 'NO APTO'.",
  Texto_InformesSySInformeResumenFormularioAyuda6: 'Fotografías',
  Texto_InformesSySInformeResumenFormularioAyuda7: 'imágenes generales del informe, tomadas con la cámara o elegidas de la galería.',
  Texto_InformesSySInformeResumenFormularioAyuda17: 'Observaciones',
  Texto_InformesSySInformeResumenFormularioAyuda18: 'comentarios generales sobre el informe.',
  Texto_InformesSySInformeResumenFormularioAyuda19: 'Fecha del informe',
  Texto_InformesSySInformeResumenFormularioAyuda20: 'día y hora del informe, a elegir en el calendario.',
  Texto_InformesSySInformeResumenFormularioAyuda8: 'Fdo. Coordinador de Seguridad y Salud',
  Texto_InformesSySInformeResumenFormularioAyuda9: 'pulse el recuadro para que el coordinador firme en la pantalla del teléfono.',
  Texto_InformesSySInformeResumenFormularioAyuda10: 'Fdo. Enterado',
  Texto_InformesSySInformeResumenFormularioAyuda11: 'nombre y firma de la persona informada del contenido del informe.',
  Texto_InformesSySInformeResumenFormularioAyuda12: 'En la parte inferior se encuentran dos botones:',
  Texto_InformesSySInformeResumenFormularioAyuda13: 'CANCELAR',
  Texto_InformesSySInformeResumenFormularioAyuda14: 'vuelve a la lista de informes sin guardar los cambios.',
  Texto_InformesSySInformeResumenFormularioAyuda15: 'GUARDAR INFORME',
  Texto_InformesSySInformeResumenFormularioAyuda16: 'da el informe por finalizado; se subirá al servidor en la siguiente sincronización.',

  // Subida de fotografías: lista
  Titulo_DiarioDeFotografia2: 'Subida de fotografías',
  Texto_DiarioDeFotografiaAyuda1:
    'Desde este apartado puede subir lotes de fotografías de la obra a la biblioteca de documentos del proyecto. Cada registro agrupa las fotografías tomadas en una misma localización y fecha.',
  Texto_DiarioDeFotografiaAyuda2: 'La lista muestra los registros de fotografías que aún no se han sincronizado con el servidor.',
  Titulo_DiarioDeFotografiaAyudaNuevo: 'Nuevo registro',
  Texto_DiarioDeFotografiaAyuda3: "Para crear un nuevo registro pulse el botón '+' situado en la parte inferior derecha de la pantalla.",
  Titulo_DiarioDeFotografiaAyudaEdicion: 'Edición de un registro',
  Texto_DiarioDeFotografiaAyuda4: 'Pulse sobre cualquier registro de la lista para abrir su detalle y modificarlo.',
  Titulo_DiarioDeFotografiaAyudaEliminacion: 'Eliminación de un registro',
  Texto_DiarioDeFotografiaAyuda5:
    'Deslice un registro hacia la izquierda para eliminarlo. El registro se borrará definitivamente del teléfono. Esta acción no puede deshacerse.',
  Titulo_DiarioDeFotografiaAyudaBusqueda: 'Búsqueda',
  Texto_DiarioDeFotografiaAyuda6: 'En la parte superior de la pantalla se encuentra el cuadro de búsqueda.',
  Texto_DiarioDeFotografiaAyuda7:
    'Al escribir en él, la lista se filtra al instante y muestra solo los registros con algún campo que coincida con el texto introducido.',
  Titulo_DiarioDeFotografiaAyudaSincro: 'Sincronización de datos',
  Texto_DiarioDeFotografiaAyuda8:
    'Cada sincronización sube al servidor los registros de la lista, que desaparecen del teléfono y quedan disponibles únicamente en la herramienta web.',

  // Subida de fotografías: formulario
  Titulo_DiarioDeFotografiaFormularioAyuda: 'Subida de Fotografías - Formulario',
  Texto_DiarioDeFotografiaFormularioAyuda1:
    'Este formulario permite crear o editar un registro de la subida de fotografías. Además de los campos descritos, puede indicar el área de gestión, el área de trabajo, la disciplina y el motivo de edición.',
  Texto_DiarioDeFotografiaFormularioAyuda2: 'Contiene los siguientes campos (los marcados con * son obligatorios):',
  Texto_DiarioDeFotografiaFormularioAyudaFecha: 'Fecha',
  Texto_DiarioDeFotografiaFormularioAyuda3: 'fecha del registro.',
  Texto_DiarioDeFotografiaFormularioAyuda4: 'Por defecto, la fecha actual',
  Texto_DiarioDeFotografiaFormularioAyudaLocalizacion: 'Localización',
  Texto_DiarioDeFotografiaFormularioAyuda8: 'lugar de la obra en el que se tomaron las fotografías.',
  Texto_DiarioDeFotografiaFormularioAyudaFotografia: 'Fotografías:',
  Texto_DiarioDeFotografiaFormularioAyuda9: ' imágenes del registro, que se subirán a la biblioteca de documentos del proyecto.',
  Titulo_DiarioDeFotografiaFormularioAyudaSelecLocalizacion: 'Seleccionar localización',
  Texto_DiarioDeFotografiaFormularioAyuda10:
    "Pulse el campo 'Localización' para abrir el selector de localizaciones y elija en el árbol el lugar de la obra.",
  Titulo_DiarioDeFotografiaFormularioAyudaSelecFotografias: 'Seleccionar fotografías',
  Texto_DiarioDeFotografiaFormularioAyuda11:
    'En la parte inferior del formulario hay tres iconos que permiten elegir imágenes de la galería, tomar fotografías con la cámara y grabar vídeos. Pulse una miniatura para previsualizarla.',
  Titulo_DiarioDeFotografiaFormularioAyudaGuardarDatos: 'Guardar datos',
  Texto_DiarioDeFotografiaFormularioAyuda12:
    "Pulse el botón 'GUARDAR' para almacenar el registro y volver a la lista, donde aparecerá el registro nuevo o modificado.",
  Titulo_DiarioDeFotografiaFormularioAyudaCancelar: 'Cancelar modificación',
  Texto_DiarioDeFotografiaFormularioAyuda13: "Pulse el botón 'CANCELAR' para volver a la lista sin guardar los cambios realizados.",
};

/**
 * The Record<string, string> annotation on the exported object drops the literal key names, so a
 * misspelled or removed key still compiles where it is looked up and yields undefined at run time;
 * renaming a key means searching for its uses by text. The number at the end of a key is only part
 * of its name, not a position: in the visit summary group, Ayuda17 to Ayuda20 stand between Ayuda7
 * and Ayuda8, so sorting or renumbering by suffix would break the page order kept here. Importers
 * share this one object, so a write through one import is seen by the others.
 */
export default ayuda;
