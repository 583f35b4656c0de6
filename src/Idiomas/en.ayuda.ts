// Help page texts (section titles, paragraphs and items), grouped by page
// in the order in which each page shows them.

const ayuda: Record<string, string> = {
  // Common header
  Titulo_Ayuda: 'HELP',

  // Home
  Titulo_HomeAyuda: 'Home',
  Titulo_HomeAyudaApp: 'ZEL - Mobile app',
  Texto_HomeAyuda1:
    'This app is a cut-down version of the project management web application, designed for the day-to-day work of the staff who manage and supervise the works. It brings together the on-site modules, the document library and the project dashboards.',
  Texto_HomeAyuda2:
    'It lets you work in the field without an internet connection: data is recorded on the phone and later uploaded to the web platform by synchronising. The available modules appear on the home screen once the project has been synchronised.',
  Titulo_HomeAyudaEmpezar: 'How do I get started?',
  Texto_HomeAyuda3:
    'Before you start working you need to run a first synchronisation, which downloads to the phone the project data needed to record information. If your phone has a fingerprint reader, you can link it to your username and password and synchronise from then on using biometric access.',
  Texto_HomeAyuda4: 'The steps to follow are listed below:',
  Texto_HomeAyuda5: "1. Enter your username in the 'Username' field.",
  Texto_HomeAyuda6: '',
  Texto_HomeAyuda7: "2. Enter your password in the 'Password' field.",
  Texto_HomeAyuda8: "3. Tap the 'SYNCHRONISE' button.",
  Texto_HomeAyuda9:
    '4. Choose the project you want to work on from the list of available projects; synchronisation will then start and its progress will be shown in the progress bar.',
  Titulo_HomeAyudaConsiste: 'What does synchronisation involve?',
  Texto_HomeAyuda10:
    'Each synchronisation downloads the latest project data and uploads to the server everything recorded on the phone. Once uploaded, the records disappear from the phone and can only be viewed in the web tool. We recommend synchronising at the end of each working day and always before logging out or changing project.',
  Titulo_HomeAyudaQIVA: 'Got more questions?',
  Texto_HomeAyuda11:
    'Ask QIVA, the ZEL virtual assistant. You will find it on the button at the bottom right of the home screen and as the last option in the side menu; type your question and QIVA will answer straight away.',

  // General help
  Titulo_AyudaGeneral: 'General',
  Texto_Ayuda1:
    'ZEL is a cut-down version of the QUORV project management web tool that brings together the functions needed for work on site. It is made up of the following modules:',
  Texto_Ayuda2: 'MACHINERY',
  Texto_Ayuda3: 'register of the machines on site, with their arrival and departure periods, a photo and their supporting documents.',
  Texto_Ayuda4: 'SITE DIARY',
  Texto_Ayuda5: 'daily record of the work carried out at each location, with the machinery, labour and photos involved.',
  Texto_Ayuda6: 'QUALITY INSPECTIONS',
  Texto_Ayuda7: 'carrying out quality inspections, planned or unplanned, using checklists, photos and GPS position.',
  Texto_Ayuda8: 'PHOTO UPLOAD',
  Texto_Ayuda9: 'sending batches of photos of a location to the project document library.',
  Texto_Ayuda10: 'H&S VISIT REPORTS',
  Texto_Ayuda11: 'completing health and safety visit reports, with checklist, photos and signatures.',
  Texto_Ayuda12: 'H&S REPORTS',
  Texto_Ayuda13: 'preparing health and safety reports, with checklist, photos and signatures.',
  Texto_Ayuda14: 'LIBRARY',
  Texto_Ayuda15: 'online access to the project documents, by advanced search, by document type or by originating organisation.',
  Texto_Ayuda16: 'SITE CONTROL',
  Texto_Ayuda17: 'follow-up of the incidents, snags and non-conformities on site, organised by location.',
  Texto_Ayuda18: 'ANALYSIS',
  Texto_Ayuda19: 'online dashboards showing the overall status, schedule, costs and quality of the project.',

  // Settings
  Texto_ConfiguracionAyuda1:
    'From the DATABASE tab you can delete all or part of the information recorded on the phone. There are two ways of deleting, full and selective. Before deleting, make sure you have synchronised the records you want to keep.',
  Texto_ConfiguracionAyudaBorradoTotal: 'Full wipe',
  Texto_ConfiguracionAyuda2:
    'deletes all the data on the phone, logs you out and restores the database to its initial state; you will then need to synchronise again. Records that have not been synchronised are lost.',
  Texto_ConfiguracionAyudaBorradoSelectivo: 'Selective deletion',
  Texto_ConfiguracionAyuda3:
    "lets you choose, for each module, whether to delete only the photos or both the photos and the data. Tick the sections you want and tap 'DELETE THE SELECTED DATA'.",
  Texto_ConfiguracionAyuda4:
    'In the SETTINGS tab you can change some of the values that control how the app works. We recommend keeping the default values unless you need to change them. You can also set the maximum video length and update your password if you have changed it.',
  Texto_ConfiguracionAyuda5: 'Photo quality',
  Texto_ConfiguracionAyuda6:
    'value from 0 to 10 at which photos are saved; a higher value gives more detail, but takes up more space and makes synchronisation longer.',
  Texto_ConfiguracionAyuda7: 'Request timeout',
  Texto_ConfiguracionAyuda8:
    'maximum time, in seconds, that the app waits for the server to respond before treating a request as failed. Increase it if you are working with a weak signal.',
  Titulo_ConfiguracionAyudaBorradoAjustes: 'Settings',

  // Library
  Titulo_BibliotecaAyuda: 'Library',
  Texto_BibliotecaAyuda1:
    'From the library you can view all the documents registered in the system for the selected project. An internet connection is required. Documents are viewed directly on the server and are not stored on the phone.',
  Texto_BibliotecaAyuda2: 'There are three ways to search for documents:',
  Texto_BibliotecaAyuda3: '1) Advanced search',
  Texto_BibliotecaAyuda31:
    'The search form lets you filter documents by issue date, document type, description, location and originating organisation. The location is chosen from the project location tree.',
  Texto_BibliotecaAyuda32:
    "The criteria are combined: tapping the 'Search' button shows the documents that meet all of them. The 'Clear' button removes the criteria entered.",
  Texto_BibliotecaAyuda4: '2) By document type',
  Texto_BibliotecaAyuda41:
    'A horizontal row of folders, one for each document type. Tapping a folder shows all the documents of that type. In the results list, tap a document to see its details and open its file.',
  Texto_BibliotecaAyuda5: '3) By originating organisation',
  Texto_BibliotecaAyuda51:
    'A horizontal row of folders, one for each originating organisation. Tapping a folder shows all the documents issued by that organisation. In the results list, tap a document to see its details and open its file.',

  // Analysis
  Titulo_AnalisisAyuda: 'Analysis',
  Texto_AnalisisAyuda1:
    'This screen shows a summary of the information for the project chosen in the drop-down at the top. An internet connection is required. If you only have access to one project, it is selected automatically.',
  Texto_AnalisisAyuda2:
    'The information is organised by management area, each in its own tab: Tap the name of a tab to go to it; the data for each area is obtained from the server.',
  Texto_AnalisisAyuda13: 'General',
  Texto_AnalisisAyuda131: 'Shows the overall status of the project in each of the management areas.',
  Texto_AnalisisAyuda132: 'The radar chart shows the score, from 0 to 5, given to each area.',
  Texto_AnalisisAyuda133:
    "The 'Show data' button expands the details of each score, with its explanation and the ZEL user who gave it, either manually or automatically by QIVA.",
  Texto_AnalisisAyuda134:
    '(*) Beta version: the automatic scores calculated with artificial intelligence should be checked against the rest of the data.',
  Texto_AnalisisAyuda135: "The last section, 'GENERAL PROJECT DATA', sets out the particular characteristics of the works.",
  Texto_AnalisisAyuda3: 'Schedule',
  Texto_AnalisisAyuda31: 'The schedule tab is divided into five sections:',
  Texto_AnalisisAyuda32: '1. General schedule data: start date, planned and actual start of works, and actual and planned progress.',
  Texto_AnalisisAyuda33: '2. Schedule area alerts, if any.',
  Texto_AnalisisAyuda34: '3. Gauge of planned versus actual percentage progress.',
  Texto_AnalisisAyuda35: '4. Waterfall chart of planned duration versus outstanding work.',
  Texto_AnalisisAyuda36: '5. Table with the progress of each task in the programme.',
  Texto_AnalisisAyuda4: 'Cost',
  Texto_AnalisisAyuda41: 'The costs tab is divided into six sections:',
  Texto_AnalisisAyuda42: '1. General cost data: total budget, latest valuation, certified to date, and certified and planned progress.',
  Texto_AnalisisAyuda43: '2. Cost area alerts, if any.',
  Texto_AnalisisAyuda44: '3. Gauge of planned versus actual percentage progress.',
  Texto_AnalisisAyuda45: '4. Budget control waterfall chart.',
  Texto_AnalisisAyuda46: '5. S-curve of the planned and actual value for each month; you can zoom in with your fingers.',
  Texto_AnalisisAyuda47: '6. S-curve of the cumulative monthly planned and actual value.',
  Texto_AnalisisAyuda5: 'Quality',
  Texto_AnalisisAyuda51: 'The quality tab is divided into five sections:',
  Texto_AnalisisAyuda52:
    "1. General quality data: scheduled inspections, those carried out and not carried out, and percentage of 'Fail' results.",
  Texto_AnalisisAyuda53: '2. Quality area alerts, if any.',
  Texto_AnalisisAyuda54: '3. Gauge of the percentage of the inspection programme completed.',
  Texto_AnalisisAyuda55: '4. Inspection programme control waterfall chart.',
  Texto_AnalisisAyuda56: '5. Pie chart with the results of the inspections carried out.',
  Texto_AnalisisAyuda6: 'Resources',
  Texto_AnalisisAyuda61: '.',
  Texto_AnalisisAyuda7: 'Communications',
  Texto_AnalisisAyuda71: '.',
  Texto_AnalisisAyuda8: 'Risks',
  Texto_AnalisisAyuda81: '.',
  Texto_AnalisisAyuda9: 'Stakeholders',
  Texto_AnalisisAyuda91: '.',
  Texto_AnalisisAyuda10: 'Procurement',
  Texto_AnalisisAyuda101: '.',
  Texto_AnalisisAyuda11: 'Health and safety',
  Texto_AnalisisAyuda111: '.',
  Texto_AnalisisAyuda12: 'Environment',
  Texto_AnalisisAyuda121: '.',

  // Site control
  Titulo_ControlDeObraAyuda: 'Site Control',
  Texto_ControlDeObraAyuda1:
    'The site control section lets you view the incidents, snags and non-conformities recorded on the project. You need to have synchronised to have the latest data.',
  Texto_ControlDeObraAyuda2:
    'Each list is shown as a tree linked to the locations where its items were recorded, with a status legend and a search box like the other trees in the app.',
  Texto_ControlDeObraAyuda3: 'The tabs on the screen are described below:',
  Texto_ControlDeObraAyuda6: 'Incidents',
  Texto_ControlDeObraAyuda61:
    "Shows the project incidents. You can add a new incident with the '+' button and edit an existing one by tapping it. Incidents created or edited on the phone are uploaded to the server at the next synchronisation.",
  Texto_ControlDeObraAyuda4: 'Snags',
  Texto_ControlDeObraAyuda41:
    "Shows the project snags. You can add a new snag with the '+' button and edit an existing one by tapping it. Each snag can have photos and links to project documents.",
  Texto_ControlDeObraAyuda5: 'Non-conformities',
  Texto_ControlDeObraAyuda51:
    'Shows the project non-conformities, which are read-only; they are edited in the desktop version. Tap a non-conformity to view its full record.',
  Titulo_ControlDeObraFormularioIncidenciaAyuda: 'Site Control - Incident Form',
  Texto_ControlDeObraFormularioIncidenciaAyuda1:
    'This form lets you edit all the properties of the incident, unless it was created from the site diary; in that case, it is edited from the diary itself.',
  Texto_ControlDeObraFormularioIncidenciaAyuda2:
    'The incident number is shown at the top right. New incidents have no number until they are synchronised.',
  Titulo_ControlDeObraFormularioRemateAyuda: 'Site Control - Snag Form',
  Texto_ControlDeObraFormularioRemateAyuda1:
    'This form lets you edit all the properties of the snag while it is open: location, dates, areas, description, status, responsible person, photos and documents.',
  Texto_ControlDeObraFormularioRemateAyuda2:
    'The snag number is shown at the top right next to a coloured dot indicating its status: red if pending, yellow if in progress and green if completed.',
  Titulo_ControlDeObraFormularioNoConformidadAyuda: 'Site Control - Non-Conformity Form',
  Texto_ControlDeObraFormularioNoConformidadAyuda1:
    "This form lets you view all the properties of the selected non-conformity, without being able to change them. To go back to site control, tap the 'BACK' button.",
  Texto_ControlDeObraFormularioNoConformidadAyuda2:
    'The non-conformity number is shown at the top right next to a coloured dot indicating its status.',

  // Machinery: list
  Texto_MaquinariaAyuda1:
    'From this section you can register the machines working on site and the periods they remain there. The list shows the project machines. Each row shows the type, make and model and registration of the machine.',
  Titulo_MaquinariaAyudaNuevo: 'New machine',
  Texto_MaquinariaAyuda3:
    "To register a new machine, tap the '+' button at the bottom right of the screen and fill in the form. The machine is saved on the phone until the next synchronisation.",
  Titulo_MaquinariaAyudaEdicion: 'Editing a machine',
  Texto_MaquinariaAyuda4: 'Tap any machine in the list to open its details and edit its data or its arrival and departure periods.',
  Titulo_MaquinariaAyudaEliminacion: 'Deleting a machine',
  Texto_MaquinariaAyuda5:
    'Swipe a machine to the left to delete it. If it was already on the server, the deletion will be sent at the next synchronisation.',
  Titulo_MaquinariaAyudaBusqueda: 'Search',
  Texto_MaquinariaAyuda6: 'The search box is at the top of the screen.',
  Texto_MaquinariaAyuda7:
    'As you type in it, the list is filtered instantly and shows only the records with a field matching the text entered.',
  Titulo_MaquinariaAyudaSincro: 'Data synchronisation',
  Texto_MaquinariaAyuda8:
    'Each synchronisation uploads to the server the machines added, edited or deleted on the phone and downloads those of the project, so the list reflects the status on the server.',

  // Machinery: form
  Titulo_MaquinariaFormularioAyuda: 'Machinery - Form',
  Texto_MaquinariaFormularioAyuda1:
    'This form lets you register a new machine or edit the data of an existing one. It is organised in two tabs: DETAILS and ARRIVAL - DEPARTURE.',
  Texto_MaquinariaFormularioAyuda2: 'The DETAILS tab contains the following fields (those marked with * are mandatory):',
  Texto_MaquinariaFormularioAyudaCampo1: 'Project',
  Texto_MaquinariaFormularioAyuda3: 'project the machine is assigned to.',
  Texto_MaquinariaFormularioAyudaCampo2: 'Machine type',
  Texto_MaquinariaFormularioAyuda4: 'type of machine, chosen from the drop-down.',
  Texto_MaquinariaFormularioAyudaCampo3: 'Make / Model',
  Texto_MaquinariaFormularioAyuda5: 'make and model of the machine.',
  Texto_MaquinariaFormularioAyudaCampo4: 'ID no. / Registration',
  Texto_MaquinariaFormularioAyuda6: 'identification number or registration; it cannot be the same as that of another machine.',
  Texto_MaquinariaFormularioAyudaCampo5: 'Remarks',
  Texto_MaquinariaFormularioAyuda7: 'any comments about the machine.',
  Texto_MaquinariaFormularioAyudaCampo6: 'Photo',
  Texto_MaquinariaFormularioAyuda8: 'picture of the machine.',
  Texto_MaquinariaFormularioAyudaCampo7: 'Supporting documents',
  Texto_MaquinariaFormularioAyuda9:
    'document associated with the machine, such as the data sheet or the insurance, chosen from the files on the phone.',
  Texto_MaquinariaFormularioAyuda10:
    'The ARRIVAL - DEPARTURE tab records the periods the machine remains on site, with the following fields: A machine can have several periods over the course of the works.',
  Texto_MaquinariaFormularioAyudaCampo8: 'Start date',
  Texto_MaquinariaFormularioAyuda14: 'date the machine arrives on site; it must be earlier than or equal to the end date.',
  Texto_MaquinariaFormularioAyudaCampo9: 'End date',
  Texto_MaquinariaFormularioAyuda15: 'date the machine leaves; it can be left empty while it is still on site.',
  Texto_MaquinariaFormularioAyudaCampo10: 'Status',
  Texto_MaquinariaFormularioAyuda16: 'status of the machine during the period.',
  Titulo_MaquinariaFormularioAyudaSelecFotografias: 'Select photo',
  Texto_MaquinariaFormularioAyuda11:
    'Tap the gallery icon to choose an existing picture or the camera icon to take a new photo of the machine. The chosen picture is shown as a thumbnail and can be enlarged by tapping it.',
  Titulo_MaquinariaFormularioAyudaGuardarDatos: 'Save data',
  Texto_MaquinariaFormularioAyuda12:
    "Tap the 'SAVE' button to store the data on the phone and return to the machinery list. If a mandatory field is missing, a warning will tell you.",
  Titulo_MaquinariaFormularioAyudaCancelar: 'Cancel changes',
  Texto_MaquinariaFormularioAyuda13: "Tap the 'CANCEL' button to return to the list without saving the changes made.",

  // Site diary: list
  Texto_DiarioDeObraAyuda1:
    'The site diary lets you record each day the work carried out on site, with the associated machinery, labour and photos.',
  Texto_DiarioDeObraAyuda2:
    'The list shows the work entries recorded on the phone that have not yet been synchronised with the server. Each row shows the date, location and description of the work.',
  Titulo_DiarioDeObraNuevo: 'New work entry',
  Texto_DiarioDeObraAyuda3:
    "To add a new work entry, tap the '+' button at the bottom right of the screen and fill in the form. You can also specify the machines and labour companies involved.",
  Titulo_DiarioDeObraEdicion: 'Editing a work entry',
  Texto_DiarioDeObraAyuda4: 'Tap any work entry in the list to open its details and edit it.',
  Titulo_DiarioDeObraEliminacion: 'Deleting a work entry',
  Texto_DiarioDeObraAyuda5:
    'Swipe a work entry to the left to delete it. The entry will be permanently deleted from the phone. This action cannot be undone.',
  Titulo_DiarioDeObraBusqueda: 'Search',
  Texto_DiarioDeObraAyuda6: 'The search box is at the top of the screen.',
  Texto_DiarioDeObraAyuda7:
    'As you type in it, the list is filtered instantly and shows only the records with a field matching the text entered.',
  Titulo_DiarioDeObraSincro: 'Data synchronisation',
  Texto_DiarioDeObraAyuda8:
    'Each synchronisation uploads the records in the list to the server; they disappear from the phone and are then only available in the web tool.',

  // Site diary: form
  Titulo_DiarioDeObraFormularioAyuda: 'Site Diary - Form',
  Texto_DiarioDeObraFormularioAyuda1:
    'This form lets you record a new site diary work entry or edit an existing one, together with the machinery and labour used.',
  Texto_DiarioDeObraFormularioAyuda2: 'It contains the following fields (those marked with * are mandatory):',
  Texto_DiarioDeObraFormularioAyudaFecha: 'Date',
  Texto_DiarioDeObraFormularioAyuda3: 'day on which the work was carried out.',
  Texto_DiarioDeObraFormularioAyuda4: "By default, today's date",
  Texto_DiarioDeObraFormularioAyudaDescripcion: 'Description',
  Texto_DiarioDeObraFormularioAyuda5: 'details of the work carried out.',
  Texto_DiarioDeObraFormularioAyudaIncidencia: 'Incident',
  Texto_DiarioDeObraFormularioAyuda6: 'indicates whether an incident occurred during the work.',
  Texto_DiarioDeObraFormularioAyudaFin: 'Finish',
  Texto_DiarioDeObraFormularioAyuda7: 'indicates whether the work has been finished.',
  Texto_DiarioDeObraFormularioAyudaLocalizacion: 'Location',
  Texto_DiarioDeObraFormularioAyuda8: 'place on site where the work was carried out.',
  Texto_DiarioDeObraFormularioAyudaMeteo: 'Weather',
  Texto_DiarioDeObraFormularioAyuda9: 'weather conditions during the work.',
  Texto_DiarioDeObraFormularioAyudaFotos: 'Photos',
  Texto_DiarioDeObraFormularioAyuda10:
    'pictures and videos of the work carried out. Photos taken with the camera are also saved in the phone gallery.',
  Titulo_DiarioDeObraFormularioAyudaSelecLoc: 'Select location',
  Texto_DiarioDeObraFormularioAyuda11:
    "Tap the 'Location' field to open the location picker and choose the place on site from the tree; you can use the search box to find it faster.",
  Titulo_DiarioDeObraFormularioAyudaSelecFotos: 'Select photos',
  Texto_DiarioDeObraFormularioAyuda12:
    'Tap the icons at the bottom of the form to add pictures from the gallery, take photos with the camera or record a video. Tap a thumbnail to preview it, or delete it if you do not want to keep it.',
  Titulo_DiarioDeObraFormularioAyudaGuardar: 'Save data',
  Texto_DiarioDeObraFormularioAyuda13:
    "Tap the 'SAVE' button to store the work entry on the phone and return to the site diary list. If a mandatory field is missing, a warning will tell you.",
  Titulo_DiarioDeObraFormularioAyudaCancelar: 'Cancel changes',
  Texto_DiarioDeObraFormularioAyuda14: "Tap the 'CANCEL' button to return to the list without saving the changes made.",

  // Quality inspections: list
  Texto_InspeccionesDeCalidadAyuda1:
    'From this section you can carry out the quality inspections on site, both those planned in the inspection programme and unplanned ones.',
  Texto_InspeccionesDeCalidadAyuda2:
    'The list shows the inspections started or finished on the phone that have not yet been synchronised with the server. Each row shows the inspection type, the location and the date last modified.',
  Titulo_InspeccionesDeCalidadAyudaNueva: 'New inspection',
  Texto_InspeccionesDeCalidadAyuda3:
    "To start a new inspection, tap the '+' button at the bottom right of the screen and choose whether it is planned or unplanned. The new inspection screen will open.",
  Titulo_InspeccionesDeCalidadAyudaEdicion: 'Editing an inspection',
  Texto_InspeccionesDeCalidadAyuda4:
    'Tap an inspection in the list to carry on with its checklist or edit its summary. Answers already recorded are kept.',
  Titulo_InspeccionesDeCalidadAyudaEliminacion: 'Deleting an inspection',
  Texto_InspeccionesDeCalidadAyuda5:
    'Swipe an inspection to the left to remove it from the list. A planned inspection goes back to pending; the others are deleted from the phone.',
  Titulo_InspeccionesDeCalidadAyudaBusqueda: 'Search',
  Texto_InspeccionesDeCalidadAyuda6: 'The search box is at the top of the screen.',
  Texto_InspeccionesDeCalidadAyuda7:
    'As you type in it, the list is filtered instantly and shows only the records with a field matching the text entered.',
  Titulo_InspeccionesDeCalidadAyudaSincro: 'Data synchronisation',
  Texto_InspeccionesDeCalidadAyuda8:
    'Each synchronisation uploads the finished inspections to the server, where they disappear from the list, and requests generation of their reports. Unfinished inspections stay on the phone.',
  Texto_InspeccionesDeCalidadAyuda9:
    'If, after a synchronisation, a finished inspection is marked in red, it had already been completed or removed from the plan on the server: you must delete it from the list.',
  Texto_InspeccionesDeCalidadAyuda10: '',

  // Quality inspections: new inspection
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyuda: 'Quality Inspections - New inspection',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda1: 'There are two types of inspection, each in its own tab:',
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaPlanificada: 'Planned',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda2:
    'The first tab offers the inspections from the site inspection programme downloaded at the last synchronisation. You can search for the inspection by name in the drop-down.',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda3:
    "Choose an inspection and tap 'START INSPECTION' to begin it, or 'CANCEL' to return to the list.",
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaNoPlanificada: 'Unplanned',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda4:
    'The second tab lets you start an inspection that is not in the programme, by choosing the inspection type and the location. Both fields are mandatory.',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda5: "Tap 'START INSPECTION' to begin it, or 'CANCEL' to return to the list.",

  // Quality inspections: checklist
  Titulo_InspeccionesDeCalidadInspListaChequeoFormularioAyuda: 'Quality Inspections - Checklist',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda1:
    'If the inspection type has a checklist, this guided form is shown, presenting the criteria one at a time. Answers are saved on the phone when you move to another criterion.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda2:
    'The section and the acceptance criterion to be checked appear at the top of the screen.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda3: 'The answer to the criterion is recorded in the middle:',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda4: 'Result',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda5: "select 'PASS', 'FAIL' or 'N/A' according to what you checked.",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda6: 'Comment',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda7: 'remarks on the criterion checked.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda8: 'Photos',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda9:
    'pictures documenting the criterion, taken with the camera or chosen from the gallery.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda10: 'The navigation buttons are at the bottom',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda11: '(shown when available)',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda12: 'Previous criterion',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda13: 'saves the answer and goes back to the previous criterion.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda14: 'Summary',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda15: 'saves the answer and opens the inspection summary.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda16: 'Next criterion',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda17: 'saves the answer and moves on to the next criterion.',

  // Quality inspections: summary
  Titulo_InspeccionesDeCalidadInspResumenFormularioAyuda: 'Quality Inspections - Summary',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda1:
    'The summary screen records the final result of the inspection, the remarks and the general photos, together with the GPS position of the phone. The position is obtained when the inspection is finished, so location services should be switched on.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda2: 'The checklist results are shown at the top',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda3: '(when the inspection type has a checklist)',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda4: 'with the number of criteria passed, failed and not applicable.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda5: 'The following fields are in the middle:',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda6: 'Result',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda7: "final result of the inspection, 'PASS' or 'FAIL'.",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda8: 'Remarks',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda9: 'general comments on the inspection.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda10: 'Photos',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda11: 'general pictures of the inspection.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda12: 'There are two buttons at the bottom:',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda13: 'CANCEL',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda14: 'returns to the list of inspections without finishing the inspection.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda15: 'FINISH INSPECTION',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda16:
    'marks the inspection as finished; it will be uploaded to the server at the next synchronisation.',

  // H&S visit reports: list
  Texto_ActasDeVisitaSySAyuda1:
    'From this section you can complete the health and safety visit reports for the site, with their checklist, photos and signatures.',
  Texto_ActasDeVisitaSySAyuda2:
    'The list shows the visits started or finished on the phone that have not yet been synchronised with the server. Each row shows the visit type, the location and the date last modified.',
  Titulo_ActasDeVisitaSySAyudaNueva: 'New visit',
  Texto_ActasDeVisitaSySAyuda3: "To start a new visit, tap the '+' button at the bottom right of the screen.",
  Titulo_ActasDeVisitaSySAyudaEdicion: 'Editing a visit',
  Texto_ActasDeVisitaSySAyuda4: 'Tap a visit in the list to carry on with its form or edit its summary.',
  Titulo_ActasDeVisitaSySAyudaEliminacion: 'Deleting a visit',
  Texto_ActasDeVisitaSySAyuda5:
    'Swipe a visit to the left to delete it. The visit will be permanently deleted from the phone. This action cannot be undone.',
  Titulo_ActasDeVisitaSySAyudaBusqueda: 'Search',
  Texto_ActasDeVisitaSySAyuda6: 'The search box is at the top of the screen.',
  Texto_ActasDeVisitaSySAyuda7:
    'As you type in it, the list is filtered instantly and shows only the records with a field matching the text entered.',
  Titulo_ActasDeVisitaSySAyudaSincro: 'Data synchronisation',
  Texto_ActasDeVisitaSySAyuda8:
    'Each synchronisation uploads the finished visits to the server, where they disappear from the list, and requests generation of their visit report documents. Unfinished visits stay on the phone.',
  Texto_ActasDeVisitaSySAyuda9: '',
  Texto_ActasDeVisitaSySAyuda10: '',

  // H&S visit reports: new visit
  Titulo_ActasDeVisitaSySNuevaVisitaAyuda: 'H&S visit reports - New visit',
  Texto_ActasDeVisitaSySNuevaVisitaAyuda1:
    "Choose the visit report type and the location on site where the visit takes place, and tap 'START VISIT' to begin it or 'CANCEL' to return to the list without creating it. Both fields are mandatory.",

  // H&S visit reports: form
  Titulo_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda: 'H&S visit reports - Form',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda1:
    'If the visit report type has a checklist, this guided form is shown, presenting the questions one at a time. Answers are saved on the phone when you move to another question.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda2:
    'The question to be answered appears at the top of the screen, preceded by its section.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda3:
    'The answer field is in the middle and, depending on the type of question, can be:',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda4: 'Acceptance or rejection criterion',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda5:
    "answered by choosing one of the available results, such as 'YES', 'NO' or 'N/A'.",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda6: 'Free text',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda7: 'the answer is typed in the text field.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda8: 'Tick box',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda9: 'the box is ticked or unticked.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda10: 'The navigation buttons are at the bottom',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda11: '(shown when available)',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda12: 'Previous question',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda13: 'saves the answer and goes back to the previous question.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda14: 'Summary',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda15: 'saves the answer and opens the visit summary.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda16: 'Next question',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda17: 'saves the answer and moves on to the next question.',

  // H&S visit reports: summary
  Titulo_ActasDeVisitaSySVisitaResumenFormularioAyuda: 'H&S visit reports - Summary',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda1:
    'The summary screen records the photos, remarks, date and signatures of the visit report, together with the GPS position of the phone. The data is saved before the signature screen opens.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda2: 'The form results are shown at the top',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda3: '(when the visit report type has a checklist)',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda4: 'with the number of answers for each result.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda5: 'The following fields are in the middle:',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda6: 'Photos',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda7: 'general pictures of the visit, taken with the camera or chosen from the gallery.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda17: 'Remarks',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda18: 'general comments on the visit.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda19: 'Visit date',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda20: 'day and time of the visit, chosen from the calendar.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda8: 'Signed: Health and Safety Coordinator',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda9: 'tap the box so that the coordinator can sign on the phone screen.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda10: 'Signed: Acknowledged by',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda11: 'name and signature of the person informed of the content of the visit report.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda12: 'There are two buttons at the bottom:',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda13: 'CANCEL',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda14: 'returns to the list of visits without saving the changes.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda15: 'SAVE VISIT',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda16:
    'marks the visit as finished; it will be uploaded to the server at the next synchronisation.',

  // H&S reports: list
  Texto_InformesSySAyuda1:
    'From this section you can prepare the health and safety reports for the site, with their checklist, photos and signatures.',
  Texto_InformesSySAyuda2:
    'The list shows the reports started or finished on the phone that have not yet been synchronised with the server. Each row shows the report type, the location and the date last modified.',
  Titulo_InformesSySAyudaNueva: 'New report',
  Texto_InformesSySAyuda3: "To start a new report, tap the '+' button at the bottom right of the screen.",
  Titulo_InformesSySAyudaEdicion: 'Editing a report',
  Texto_InformesSySAyuda4: 'Tap a report in the list to carry on with its form or edit its summary.',
  Titulo_InformesSySAyudaEliminacion: 'Deleting a report',
  Texto_InformesSySAyuda5:
    'Swipe a report to the left to delete it. The report will be permanently deleted from the phone. This action cannot be undone.',
  Titulo_InformesSySAyudaBusqueda: 'Search',
  Texto_InformesSySAyuda6: 'The search box is at the top of the screen.',
  Texto_InformesSySAyuda7:
    'As you type in it, the list is filtered instantly and shows only the records with a field matching the text entered.',
  Titulo_InformesSySAyudaSincro: 'Data synchronisation',
  Texto_InformesSySAyuda8:
    'Each synchronisation uploads the finished reports to the server, where they disappear from the list, and requests generation of their documents. Unfinished reports stay on the phone.',
  Texto_InformesSySAyuda9: '',
  Texto_InformesSySAyuda10: '',

  // H&S reports: new report
  Titulo_InformesSySNuevoInformeAyuda: 'H&S reports - New report',
  Texto_InformesSySNuevoInformeAyuda1:
    "Choose the report type and the location on site it refers to, and tap 'START REPORT' to begin it or 'CANCEL' to return to the list without creating it. Both fields are mandatory.",

  // H&S reports: form
  Titulo_InformesSySInformeListaChequeoFormularioAyuda: 'H&S reports - Form',
  Texto_InformesSySInformeListaChequeoFormularioAyuda1:
    'If the report type has a checklist, this guided form is shown, presenting the questions one at a time. Answers are saved on the phone when you move to another question.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda2:
    'The question to be answered appears at the top of the screen, preceded by its section.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda3: 'The answer field is in the middle and, depending on the type of question, can be:',
  Texto_InformesSySInformeListaChequeoFormularioAyuda4: 'Acceptance or rejection criterion',
  Texto_InformesSySInformeListaChequeoFormularioAyuda5: "answered by choosing one of the available results, such as 'YES', 'NO' or 'N/A'.",
  Texto_InformesSySInformeListaChequeoFormularioAyuda6: 'Free text',
  Texto_InformesSySInformeListaChequeoFormularioAyuda7: 'the answer is typed in the text field.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda8: 'Tick box',
  Texto_InformesSySInformeListaChequeoFormularioAyuda9: 'the box is ticked or unticked.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda18:
    'Each answer can be accompanied by photos, taken with the camera or chosen from the gallery, and by a comment.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda10: 'The navigation buttons are at the bottom',
  Texto_InformesSySInformeListaChequeoFormularioAyuda11: '(shown when available)',
  Texto_InformesSySInformeListaChequeoFormularioAyuda12: 'Previous question',
  Texto_InformesSySInformeListaChequeoFormularioAyuda13: 'saves the answer and goes back to the previous question.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda14: 'Summary',
  Texto_InformesSySInformeListaChequeoFormularioAyuda15: 'saves the answer and opens the report summary.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda16: 'Next question',
  Texto_InformesSySInformeListaChequeoFormularioAyuda17: 'saves the answer and moves on to the next question.',

  // H&S reports: summary
  Titulo_InformesSySInformeResumenFormularioAyuda: 'H&S reports - Summary',
  Texto_InformesSySInformeResumenFormularioAyuda1:
    'The summary screen records the final result, photos, remarks, date and signatures of the report, together with the GPS position of the phone. The data is saved before the signature screen opens.',
  Texto_InformesSySInformeResumenFormularioAyuda2: 'The form results are shown at the top',
  Texto_InformesSySInformeResumenFormularioAyuda3: '(when the report type has a checklist)',
  Texto_InformesSySInformeResumenFormularioAyuda4: 'with the number of answers for each result.',
  Texto_InformesSySInformeResumenFormularioAyuda5: 'The following fields are in the middle:',
  Texto_InformesSySInformeResumenFormularioAyuda21: 'Result',
  Texto_InformesSySInformeResumenFormularioAyuda22: "final result of the report, 'PASS' or 'FAIL'.",
  Texto_InformesSySInformeResumenFormularioAyuda6: 'Photos',
  Texto_InformesSySInformeResumenFormularioAyuda7: 'general pictures of the report, taken with the camera or chosen from the gallery.',
  Texto_InformesSySInformeResumenFormularioAyuda17: 'Remarks',
  Texto_InformesSySInformeResumenFormularioAyuda18: 'general comments on the report.',
  Texto_InformesSySInformeResumenFormularioAyuda19: 'Report date',
  Texto_InformesSySInformeResumenFormularioAyuda20: 'day and time of the report, chosen from the calendar.',
  Texto_InformesSySInformeResumenFormularioAyuda8: 'Signed: Health and Safety Coordinator',
  Texto_InformesSySInformeResumenFormularioAyuda9: 'tap the box so that the coordinator can sign on the phone screen.',
  Texto_InformesSySInformeResumenFormularioAyuda10: 'Signed: Acknowledged by',
  Texto_InformesSySInformeResumenFormularioAyuda11: 'name and signature of the person informed of the content of the report.',
  Texto_InformesSySInformeResumenFormularioAyuda12: 'There are two buttons at the bottom:',
  Texto_InformesSySInformeResumenFormularioAyuda13: 'CANCEL',
  Texto_InformesSySInformeResumenFormularioAyuda14: 'returns to the list of reports without saving the changes.',
  Texto_InformesSySInformeResumenFormularioAyuda15: 'SAVE REPORT',
  Texto_InformesSySInformeResumenFormularioAyuda16:
    'marks the report as finished; it will be uploaded to the server at the next synchronisation.',

  // Photo upload: list
  Titulo_DiarioDeFotografia2: 'Photo upload',
  Texto_DiarioDeFotografiaAyuda1:
    'From this section you can upload batches of site photos to the project document library. Each record groups the photos taken at the same location and date.',
  Texto_DiarioDeFotografiaAyuda2: 'The list shows the photo records that have not yet been synchronised with the server.',
  Titulo_DiarioDeFotografiaAyudaNuevo: 'New record',
  Texto_DiarioDeFotografiaAyuda3: "To create a new record, tap the '+' button at the bottom right of the screen.",
  Titulo_DiarioDeFotografiaAyudaEdicion: 'Editing a record',
  Texto_DiarioDeFotografiaAyuda4: 'Tap any record in the list to open its details and edit it.',
  Titulo_DiarioDeFotografiaAyudaEliminacion: 'Deleting a record',
  Texto_DiarioDeFotografiaAyuda5:
    'Swipe a record to the left to delete it. The record will be permanently deleted from the phone. This action cannot be undone.',
  Titulo_DiarioDeFotografiaAyudaBusqueda: 'Search',
  Texto_DiarioDeFotografiaAyuda6: 'The search box is at the top of the screen.',
  Texto_DiarioDeFotografiaAyuda7:
    'As you type in it, the list is filtered instantly and shows only the records with a field matching the text entered.',
  Titulo_DiarioDeFotografiaAyudaSincro: 'Data synchronisation',
  Texto_DiarioDeFotografiaAyuda8:
    'Each synchronisation uploads the records in the list to the server; they disappear from the phone and are then only available in the web tool.',

  // Photo upload: form
  Titulo_DiarioDeFotografiaFormularioAyuda: 'Photo Upload - Form',
  Texto_DiarioDeFotografiaFormularioAyuda1:
    'This form lets you create or edit a photo upload record. As well as the fields described, you can specify the management area, the work area, the discipline and the reason for issue.',
  Texto_DiarioDeFotografiaFormularioAyuda2: 'It contains the following fields (those marked with * are mandatory):',
  Texto_DiarioDeFotografiaFormularioAyudaFecha: 'Date',
  Texto_DiarioDeFotografiaFormularioAyuda3: 'date of the record.',
  Texto_DiarioDeFotografiaFormularioAyuda4: "By default, today's date",
  Texto_DiarioDeFotografiaFormularioAyudaLocalizacion: 'Location',
  Texto_DiarioDeFotografiaFormularioAyuda8: 'place on site where the photos were taken.',
  Texto_DiarioDeFotografiaFormularioAyudaFotografia: 'Photos:',
  Texto_DiarioDeFotografiaFormularioAyuda9: ' pictures in the record, which will be uploaded to the project document library.',
  Titulo_DiarioDeFotografiaFormularioAyudaSelecLocalizacion: 'Select location',
  Texto_DiarioDeFotografiaFormularioAyuda10:
    "Tap the 'Location' field to open the location picker and choose the place on site from the tree.",
  Titulo_DiarioDeFotografiaFormularioAyudaSelecFotografias: 'Select photos',
  Texto_DiarioDeFotografiaFormularioAyuda11:
    'At the bottom of the form there are three icons for choosing pictures from the gallery, taking photos with the camera and recording videos. Tap a thumbnail to preview it.',
  Titulo_DiarioDeFotografiaFormularioAyudaGuardarDatos: 'Save data',
  Texto_DiarioDeFotografiaFormularioAyuda12:
    "Tap the 'SAVE' button to store the record and return to the list, where the new or edited record will appear.",
  Titulo_DiarioDeFotografiaFormularioAyudaCancelar: 'Cancel changes',
  Texto_DiarioDeFotografiaFormularioAyuda13: "Tap the 'CANCEL' button to return to the list without saving the changes made.",
};

/**
 * The type is `Record<string, string>`, so the compiler accepts any key: one that is misspelt or
 * removed gives `undefined` at run time instead of a build error. The numbers at the end of the
 * keys are names, not positions; `Texto_AnalisisAyuda13` stands before `Texto_AnalisisAyuda3`, so
 * do not renumber or sort by them. Many texts start in lower case because they continue a label
 * held under its own key, as `Texto_Ayuda3` does for `Texto_Ayuda2`, and such pairs must be edited
 * together. Button names quoted inside the texts, such as 'SAVE', are plain copies and do not
 * follow a changed caption.
 */
export default ayuda;
