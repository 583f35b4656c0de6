// Change log: titles, categories and one line per change.
// Each line describes a single change in a version; the comment before
// each block gives the version, its date and the category.

const cambios: Record<string, string> = {
  Titulo_RegistroDeCambios: 'CHANGE LOG',
  Titulo_RegistroDeCambiosVersion: 'Latest version',
  Texto_RegistroDeCambiosMejoras: 'Usability improvements',
  Texto_RegistroDeCambiosCorreccion: 'Bug fixes',
  Texto_RegistroDeCambiosNuevas: 'New features',

  // v1.30 (17/05/2021), usability improvements
  Texto_RegistroDeCambios2: 'Faster loading of the location list when opening forms in projects with a very large hierarchical structure.',

  // v1.30 (17/05/2021), bug fixes
  Texto_RegistroDeCambios3:
    'Fixed the bug that prevented a site diary work entry from being saved when the description contained single quotes.',

  // v1.25 (17/05/2021), new features
  Texto_RegistroDeCambios4:
    'New biometric access: you can link your fingerprint to your username and password to synchronise without having to type them.',
  Texto_RegistroDeCambios5: 'New option in the settings to change the stored password after it has been changed on the web platform.',

  // v1.25 (17/05/2021), usability improvements
  Texto_RegistroDeCambios6: 'The home screen shows the date and time of the last successful synchronisation.',

  // v1.25 (17/05/2021), bug fixes
  Texto_RegistroDeCambios7: 'Fixed the app crashing when the phone was rotated while taking a photo.',

  // v1.23 (23/02/2021), new features
  Texto_RegistroDeCambios8: 'New settings screen with the option to delete all or part of the data stored on the phone.',
  Texto_RegistroDeCambios9: 'New setting to choose the quality at which photos taken with the camera are saved.',
  Texto_RegistroDeCambios10: 'New setting for the maximum waiting time for server requests, useful when working with a weak signal.',

  // v1.23 (23/02/2021), usability improvements
  Texto_RegistroDeCambios11: 'The list search box filters records as you type, without having to tap any button.',
  Texto_RegistroDeCambios12: 'Mandatory form fields are marked with an asterisk next to their name.',
  Texto_RegistroDeCambios13: 'Photos added to a form are shown as thumbnails and can be enlarged by tapping them.',
  Texto_RegistroDeCambios14: 'When a record is deleted by swiping it to the left, the delete action is clearly shown.',
  Texto_RegistroDeCambios15:
    'App alerts show a different icon and colour depending on whether they are errors, warnings, information or success messages.',

  // v1.21 (23/11/2020), new features
  Texto_RegistroDeCambios16: 'New tree-style location picker, with search box, for choosing any element of the hierarchical structure.',

  // v1.21 (23/11/2020), usability improvements
  Texto_RegistroDeCambios17: 'The synchronisation progress bar shows at all times which step is being carried out.',

  // v1.20 (18/11/2020), bug fixes
  Texto_RegistroDeCambios18: 'Fixed the synchronisation of site diary photos when several had been taken in the same second.',

  // v1.10 (16/11/2020), bug fixes
  Texto_RegistroDeCambios19: 'Fixed the bug that showed an empty project list to users with access to a single project.',

  // v1.00 (12/11/2020), new features
  Texto_RegistroDeCambios20: 'First stable version of the app, available for all projects on the web platform.',

  // v0.99b (30/10/2020), new features
  Texto_RegistroDeCambios21: 'New photo upload module for sending batches of pictures of a location to the document library.',

  // v0.70 (03/08/2020), usability improvements
  Texto_RegistroDeCambios22: 'Button and form field text is shown in a larger size to make it easier to read on site.',

  // v0.70 (03/08/2020), bug fixes
  Texto_RegistroDeCambios23:
    'Fixed the bug that duplicated site diary work entries when synchronisation was repeated after a connection failure.',

  // v0.60 (26/06/2020), bug fixes
  Texto_RegistroDeCambios24: 'Fixed the date of records, which on some phones was saved one day out.',

  // v0.50 (18/06/2020), new features
  Texto_RegistroDeCambios25: 'New quality inspection module with checklists by acceptance criterion.',
  Texto_RegistroDeCambios26: 'Direct connection of ZEL to the server of each project on the QUORV web platform.',
  Texto_RegistroDeCambios27: 'New machinery diary for recording the daily work of each machine with its photos.',

  // v0.50 (18/06/2020), usability improvements
  Texto_RegistroDeCambios28:
    "The site diary form suggests today's date when creating a new work entry; it can be changed with the date picker.",

  // v0.40 (10/06/2020), new features
  Texto_RegistroDeCambios29:
    'Log in to the app with your web platform username and password, with a connection check before the session starts.',
  Texto_RegistroDeCambios30:
    'Selection of the working project from the projects assigned to the user, obtained from the central server when logging in.',
  Texto_RegistroDeCambios31:
    'Synchronisation of project data for working without an internet connection, with a progress bar showing how it is going.',
  Texto_RegistroDeCambios32: 'New site diary module for recording the work carried out with its location and photos.',
  Texto_RegistroDeCambios33: 'Taking photos with the phone camera and choosing pictures from the gallery.',

  // v1.31 (26/07/2021), new features
  Texto_RegistroDeCambios34: 'New health and safety visit report module with checklist, photos and remarks.',
  Texto_RegistroDeCambios35: 'Signature of the health and safety coordinator and of the person acknowledging on the phone screen.',

  // v1.31 (26/07/2021), usability improvements
  Texto_RegistroDeCambios36: 'The visit report list shows the visit type and location of each record.',

  // v1.31 (26/07/2021), bug fixes
  Texto_RegistroDeCambios37: 'Fixed the bug that prevented the gallery from opening on some phones with Android 11 or later.',

  // v1.32 (02/08/2021), bug fixes
  Texto_RegistroDeCambios38: 'Fixed the loss of the visit report signature when returning from the signature screen without saving.',
  Texto_RegistroDeCambios39:
    'Fixed the order of the visit report checklist questions, which did not follow the order set on the web platform.',
  Texto_RegistroDeCambios40: 'Fixed the upload of large visit report photos, which exceeded the request timeout.',

  // v1.33 (16/08/2021), bug fixes
  Texto_RegistroDeCambios41:
    'Fixed the bug that prevented a quality inspection from being finished without photos attached to the summary.',
  Texto_RegistroDeCambios42:
    'Fixed the count of passed and failed criteria in the inspection summary when a criterion had been marked as not applicable.',

  // v1.34 (24/09/2021), bug fixes
  Texto_RegistroDeCambios43: 'Fixed the download of planned inspections when the project had more than a thousand records.',
  Texto_RegistroDeCambios44: 'Fixed the bug that left synchronisation stuck when no response was received from the server.',
  Texto_RegistroDeCambios45: 'Fixed the wording of the mandatory field warnings in the site diary form.',
  Texto_RegistroDeCambios46:
    'Fixed list searches when the text contained accents: records are now found regardless of how the accents are typed.',
  Texto_RegistroDeCambios47: 'Fixed the display of long location names in the picker.',

  // v1.35 (04/10/2021), bug fixes
  Texto_RegistroDeCambios48: "Fixed logging out, which sometimes did not delete the previous user's data.",

  // v2.00 (29/11/2021), usability improvements
  Texto_RegistroDeCambios49: 'New home screen design, with direct access to each module through icons.',

  // v2.00 (29/11/2021), bug fixes
  Texto_RegistroDeCambios50: 'Fixed the bug that prevented synchronisation when the password contained special characters.',
  Texto_RegistroDeCambios51: 'Fixed the GPS position of inspections, which was not recorded if location services were slow to respond.',
  Texto_RegistroDeCambios52: "Fixed the bug that showed other users' records in the lists on the phone.",

  // v2.01 (10/12/2021), bug fixes
  Texto_RegistroDeCambios53: 'Fixed the empty progress bar that appeared when synchronisation started before the first step was complete.',
  Texto_RegistroDeCambios54:
    'Fixed the bug that prevented an unplanned inspection from being deleted from the list after it had been started.',

  // v2.02 (13/12/2021), bug fixes
  Texto_RegistroDeCambios55:
    'Fixed the upload of site diary work entries with no location assigned, which the server rejected without showing any warning.',

  // v2.03 (13/12/2021), bug fixes
  Texto_RegistroDeCambios56: 'Fixed the bug introduced in the previous version when synchronising projects with no site diary set up.',

  // v2.04 (13/01/2022), bug fixes
  Texto_RegistroDeCambios57: 'Fixed the bug that prevented the date from being selected on phones set to English.',
  Texto_RegistroDeCambios58: 'Fixed the bug that showed the same photo twice in the inspection summary.',
  Texto_RegistroDeCambios59: 'Fixed form scrolling when the keyboard hid the active field.',

  // v2.04 (13/01/2022), usability improvements
  Texto_RegistroDeCambios60: 'Synchronisation error messages indicate the step in which the failure occurred.',

  // v2.05 (02/02/2022), usability improvements
  Texto_RegistroDeCambios61: 'Synchronisation time is reduced by downloading only the records changed since the last time.',

  // v2.06 (25/02/2022), usability improvements
  Texto_RegistroDeCambios62: 'The visit report list shows the date each record was last modified.',
  Texto_RegistroDeCambios63: 'A help button has been added to the header of the visit report screens.',

  // v2.06 (25/02/2022), new features
  Texto_RegistroDeCambios64: 'New health and safety report module with checklist, photos, remarks and signatures.',

  // v3.00 (24/08/2022), new features
  Texto_RegistroDeCambios65: 'New machinery module for registering the machines on site with their arrival and departure periods.',

  // v3.00 (24/08/2022), usability improvements
  Texto_RegistroDeCambios66: 'The machinery form is organised in two tabs: machine details and arrival and departure periods.',
  Texto_RegistroDeCambios67: 'Form drop-downs include a search box to find the option you want more quickly.',
  Texto_RegistroDeCambios68:
    'The site diary lets you specify the machines involved in each work entry, choosing them from the project machinery list.',

  // v3.01 (25/08/2022), bug fixes
  Texto_RegistroDeCambios69:
    'Fixed the bug that prevented a machine from being saved without an end date in its arrival and departure period.',

  // v3.02 (26/08/2022), bug fixes
  Texto_RegistroDeCambios70: 'Fixed the synchronisation of machines deleted on the phone.',

  // v3.03 (02/09/2022), usability improvements
  Texto_RegistroDeCambios71: 'The user is warned when trying to register a machine with a registration that already exists.',

  // v3.04 (26/09/2022), bug fixes
  Texto_RegistroDeCambios72: 'Fixed the status of machines downloaded from the server, which was not shown in the form.',

  // v3.05 (29/09/2022), new features
  Texto_RegistroDeCambios73:
    'New multilingual interface: the app can be used in Spanish, English, French and Portuguese from the side menu.',

  // v3.05 (29/09/2022), usability improvements
  Texto_RegistroDeCambios74: 'Downloaded catalogues are shown in the chosen language when the server has a translation for them.',

  // v3.06 (03/10/2022), bug fixes
  Texto_RegistroDeCambios75: 'Fixed several texts in the Portuguese version that did not fit on the buttons or in the screen titles.',

  // v3.07 (04/10/2022), bug fixes
  Texto_RegistroDeCambios76: 'Fixed the language of the synchronisation alerts, which were always shown in Spanish.',

  // v3.08 (04/10/2022), bug fixes
  Texto_RegistroDeCambios77:
    'Fixed the bug that reset the chosen language when the app was closed and forced you to select it again each time it started.',

  // v4.00 (29/11/2022), usability improvements
  Texto_RegistroDeCambios78: 'New side menu with access to all the modules, the settings and help, including the language selector.',

  // v4.00 (29/11/2022), bug fixes
  Texto_RegistroDeCambios79: 'Fixed the upload of photos from health and safety report checklists.',
  Texto_RegistroDeCambios80: 'Fixed the blank screen that appeared when returning from help to a form after the phone had been rotated.',

  // v4.01 (01/12/2022), new features
  Texto_RegistroDeCambios81: 'New document library for viewing the project documents online and opening their files.',

  // v4.01 (01/12/2022), bug fixes
  Texto_RegistroDeCambios82: 'Fixed opening PDF documents from the library on some phones when the file name contained accents.',
  Texto_RegistroDeCambios83:
    'Fixed the bug that prevented returning to the home screen from the library by pressing the phone back button.',

  // v4.02 (01/12/2022), usability improvements
  Texto_RegistroDeCambios84: 'Library documents show a thumbnail according to the file type.',

  // v4.02 (01/12/2022), new features
  Texto_RegistroDeCambios85: 'New advanced library search by issue date, type, description, location and originating organisation.',
  Texto_RegistroDeCambios86: 'New access to library documents through document type and originating organisation folders.',

  // v4.03 (19/12/2022), bug fixes
  Texto_RegistroDeCambios87: 'Fixed the library search by location, which did not take lower-level elements into account.',
  Texto_RegistroDeCambios88: 'Fixed the sorting of library results by issue date, which showed the oldest documents first.',

  // v4.04 (02/02/2023), bug fixes
  Texto_RegistroDeCambios89:
    'Fixed the library timeout on slow connections: the request was cancelled before the full list of documents had been received.',
  Texto_RegistroDeCambios90: 'Fixed the download of files with spaces in their name.',
  Texto_RegistroDeCambios91:
    'Fixed the document details, which did not show the status in the chosen language when that language was not Spanish.',

  // v4.05 (17/02/2023), bug fixes
  Texto_RegistroDeCambios92: 'Fixed the bug that prevented synchronisation when the project had no originating organisations defined.',

  // v4.06 (22/03/2023), new features
  Texto_RegistroDeCambios93: 'New site control module with the project incidents, snags and non-conformities.',
  Texto_RegistroDeCambios94: 'Incidents, snags and non-conformities are shown in trees linked to the site locations.',
  Texto_RegistroDeCambios95:
    'Creating and editing incidents and snags with their photos on the phone; they are uploaded to the server at the next synchronisation.',
  Texto_RegistroDeCambios96: 'Viewing the full record of the project non-conformities.',

  // v4.07 (24/04/2023), new features
  Texto_RegistroDeCambios97: 'Recording videos with the phone camera in the site diary and in the photo upload.',

  // v4.07 (24/04/2023), usability improvements
  Texto_RegistroDeCambios98: 'The status of each snag is shown with a coloured dot: red pending, yellow in progress and green completed.',
  Texto_RegistroDeCambios99:
    'New setting to limit the maximum length of recorded videos, so that the files are not too heavy for synchronisation.',

  // v4.08 (11/07/2023), new features
  Texto_RegistroDeCambios100:
    'Snags can be linked to project documents from their form, choosing the document revision from a list with a search box.',
  Texto_RegistroDeCambios101: 'The site diary lets you record the labour of each company involved in the work.',

  // v5.00 (14/09/2023), new features
  Texto_RegistroDeCambios102:
    'New analysis screen with the project dashboards, available from the home screen and the side menu when connected to the internet.',
  Texto_RegistroDeCambios103: 'New general analysis tab with the project status in each management area.',

  // v5.00 (14/09/2023), usability improvements
  Texto_RegistroDeCambios104: 'Analysis charts can be zoomed with your fingers to see the details of each period.',
  Texto_RegistroDeCambios105: 'The analysis automatically selects the project when the user only has access to one.',

  // v5.00 (14/09/2023), new features
  Texto_RegistroDeCambios106: 'New schedule and cost tabs in the analysis, with gauges, waterfall charts and S-curves.',

  // v5.01 (26/09/2023), bug fixes
  Texto_RegistroDeCambios107: 'Fixed the amounts in the analysis, which did not show thousands separators.',
  Texto_RegistroDeCambios108: 'Fixed the analysis radar chart when an area had no score assigned, which distorted the chart.',
  Texto_RegistroDeCambios109: "Fixed the bug that showed the previous project's data when changing project in the analysis.",
  Texto_RegistroDeCambios110: 'Fixed the cumulative cost S-curve when a month was missing.',
  Texto_RegistroDeCambios111: 'Fixed scrolling of the programme table in the schedule tab when the programme had many tasks.',

  // v5.02 (14/12/2023), bug fixes
  Texto_RegistroDeCambios112:
    'Fixed the planned progress percentage in the schedule tab, which did not take the actual start date of the works into account.',

  // v5.02 (14/12/2023), new features
  Texto_RegistroDeCambios113: 'New quality tab in the analysis with the inspection programme and the inspection results.',

  // v5.02 (14/12/2023), usability improvements
  Texto_RegistroDeCambios114: 'Analysis section titles are shown in capitals so they stand out better.',

  // v5.03 (22/12/2023), bug fixes
  Texto_RegistroDeCambios115: 'Fixed the count of inspections not carried out in the quality tab, which included cancelled inspections.',
  Texto_RegistroDeCambios116: 'Fixed the results pie chart when no inspections had been carried out.',

  // v5.05 (21/03/2024), new features
  Texto_RegistroDeCambios117: 'New help pages on each screen, available from the button at the top right.',
  Texto_RegistroDeCambios118: 'New updates screen that announces new versions and lets you download them.',
  Texto_RegistroDeCambios119: 'New change log with details of the changes in each version, available from the updates screen.',
  Texto_RegistroDeCambios120: 'New error log that can be emailed to the support team.',
  Texto_RegistroDeCambios121: 'New server messages shown on the home screen when the app is opened.',

  // v5.05 (21/03/2024), usability improvements
  Texto_RegistroDeCambios122: 'The updates screen shows a QR code for installing the app on another device.',
  Texto_RegistroDeCambios123: 'The user is reminded to synchronise their records before installing a new version.',
  Texto_RegistroDeCambios124: 'Logging out is blocked while there are records on the phone pending synchronisation.',
  Texto_RegistroDeCambios125: 'Before changing project, you are offered the option of synchronising the data of the previous project.',
  Texto_RegistroDeCambios126: 'The location picker keeps the last branch opened when you return to it from any form.',
  Texto_RegistroDeCambios127: 'Forms keep the data entered when you return from the location picker or the camera.',

  // v5.05 (21/03/2024), bug fixes
  Texto_RegistroDeCambios128: 'Fixed the bug that erased the GPS position when editing an inspection summary.',
  Texto_RegistroDeCambios129: 'Fixed the upload of snag photos when they had been deleted on the phone.',
  Texto_RegistroDeCambios130: 'Fixed the bug that prevented a newly downloaded incident from being edited.',
  Texto_RegistroDeCambios131: 'Fixed the target close-out date of snags, which was saved empty when the snag was edited on the phone.',
  Texto_RegistroDeCambios132: 'Fixed the incompatible fields warning when closing a snag with completed status.',
  Texto_RegistroDeCambios133: 'Fixed the bug that prevented documents from being linked to a new snag before it was saved.',
  Texto_RegistroDeCambios134: 'Fixed the display of photos of incidents stored on the server.',

  // v5.06 (27/03/2024), bug fixes
  Texto_RegistroDeCambios135: 'Fixed the bug that showed the server messages on every visit to the home screen.',

  // v5.07 (04/07/2024), new features
  Texto_RegistroDeCambios136:
    'Quality inspections record the GPS position of the phone when they are finished, as evidence of where they were carried out.',
  Texto_RegistroDeCambios137: 'Health and safety visit reports and reports record the GPS position when they are saved.',
  Texto_RegistroDeCambios138: 'The summary of visit reports and reports lets you enter the date and time of the visit.',

  // v5.07 (04/07/2024), usability improvements
  Texto_RegistroDeCambios139: 'The acknowledgement signature field lets the person write their name next to the signature.',

  // v5.08 (31/07/2024), usability improvements
  Texto_RegistroDeCambios140: 'Inspections already completed on the server are marked in red in the list after synchronisation.',

  // v5.09 (04/09/2024), usability improvements
  Texto_RegistroDeCambios141:
    'The photo upload form lets you specify the management area, the work area, the discipline and the reason for issue.',

  // v5.09 (04/09/2024), bug fixes
  Texto_RegistroDeCambios142:
    'Fixed the bug that prevented a batch of photos from being saved without a work area, even though it is not a mandatory field.',
  Texto_RegistroDeCambios143: 'Fixed the synchronisation of photo batches containing large videos, which never finished.',

  // v5.10 (25/09/2024), bug fixes
  Texto_RegistroDeCambios144: 'Fixed the bug that prevented the photo upload form help from opening.',

  // v5.11 (02/10/2024), bug fixes
  Texto_RegistroDeCambios145: 'Fixed sending the error log when email was not set up on the phone.',

  // v5.12 (07/10/2024), bug fixes
  Texto_RegistroDeCambios146: 'Fixed the check for new versions, which sometimes did not announce the latest one available.',

  // v6.00 (24/02/2025), bug fixes
  Texto_RegistroDeCambios147: 'Fixed the bug that prevented synchronisation after the database had been restored from the settings.',
  Texto_RegistroDeCambios148: 'Fixed the selective deletion of visit report and report photos.',
  Texto_RegistroDeCambios149: 'Fixed the timeout of the connection check before logging in.',

  // v6.00 (24/02/2025), usability improvements
  Texto_RegistroDeCambios150: 'The app is renamed ZEL and adopts the new look of the QUORV web platform.',
  Texto_RegistroDeCambios151: 'New ZEL colours, icons and fonts on all screens, in line with the QUORV corporate identity.',
  Texto_RegistroDeCambios152: 'The home screen shows a more visible progress bar during synchronisation.',
  Texto_RegistroDeCambios153: 'Alerts are shown on a centred card with the icon and colour of their type, closed with a single button.',
  Texto_RegistroDeCambios154: 'Empty lists point with an arrow to the button for creating a new record and remind you how to add one.',
  Texto_RegistroDeCambios155: 'Forms are easier to read, with more widely spaced fields and clearer labels.',

  // v6.01 (29/04/2025), bug fixes
  Texto_RegistroDeCambios156: 'Fixed the bug that closed the app when opening a non-conformity with no supporting documents.',

  // v6.02 (08/05/2025), bug fixes
  Texto_RegistroDeCambios157: 'Fixed the display of the logo on the home screen of phones with small screens.',

  // v7.00 (17/12/2025), new features
  Texto_RegistroDeCambios158: 'The general analysis tab shows the details of each score with its explanation and the user who gave it.',
  Texto_RegistroDeCambios159: 'New automatic project status scores calculated using artificial intelligence, in beta.',
  Texto_RegistroDeCambios160: 'New ZEL virtual assistant QIVA, which answers user questions from the home screen and the side menu.',

  // v7.01 (18/12/2025), bug fixes
  Texto_RegistroDeCambios161: "Fixed the virtual assistant greeting when the user's name did not include a surname.",

  // v7.02 (19/12/2025), bug fixes
  Texto_RegistroDeCambios162:
    'Fixed the bug that prevented a question from being sent to the virtual assistant without an internet connection.',

  // v7.03 (09/01/2026), bug fixes
  Texto_RegistroDeCambios163: 'Fixed the download of incident types in projects with translated catalogues.',

  // v7.04 (16/01/2026), bug fixes
  Texto_RegistroDeCambios164: 'Fixed the bug that prevented incidents created from the site diary from being synchronised.',
  Texto_RegistroDeCambios165: 'Fixed the status of downloaded snags when the server did not send their translation.',
  Texto_RegistroDeCambios166: 'Fixed the download of non-conformities with several document revisions, of which only the last was saved.',

  // v7.05 (23/01/2026), usability improvements
  Texto_RegistroDeCambios167: 'Site control opens faster in projects with many incidents and snags.',

  // v7.05 (23/01/2026), bug fixes
  Texto_RegistroDeCambios168: 'Fixed the bug that left the location tree empty after changing project.',

  // v7.05 (23/01/2026), usability improvements
  Texto_RegistroDeCambios169: 'The search box in the site control trees highlights the items that match the text typed.',

  // v7.06 (27/01/2026), bug fixes
  Texto_RegistroDeCambios170: 'Fixed the upload of arrival and departure periods of machines edited on the phone.',
};

/**
 * The exported object holds text only: version, date and category exist just in the comments
 * between entries, so code that groups the lines must get that mapping elsewhere. The number in a
 * key is an identifier, not a rank by date. Numbers 2 to 33 run backwards from v1.30 to v0.40,
 * then 34 onwards run forwards from v1.31 to v7.06, so 33 is older than 2 while 170 is the newest.
 * Renumbering changes which text a key returns. Because the type is Record<string, string>, a
 * mistyped key such as Texto_RegistroDeCambios1, which has no entry, still compiles and gives
 * undefined at run time.
 */
export default cambios;
