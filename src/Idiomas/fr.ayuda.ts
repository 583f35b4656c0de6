// Textes des pages d'aide (titres de section, paragraphes et éléments),
// regroupés par page dans l'ordre où chaque page les affiche.

const ayuda: Record<string, string> = {
  // En-tête commun
  Titulo_Ayuda: 'AIDE',

  // Accueil
  Titulo_HomeAyuda: 'Accueil',
  Titulo_HomeAyudaApp: 'ZEL - Application mobile',
  Texto_HomeAyuda1:
    "Cette application est une version allégée de l'application web de gestion de projets, conçue pour le travail quotidien du personnel qui dirige et supervise les chantiers. Elle réunit les modules de travail sur chantier, la bibliothèque de documents et les tableaux de bord du projet.",
  Texto_HomeAyuda2:
    "Elle permet de travailler sur le terrain sans connexion internet : les données sont enregistrées sur le téléphone, puis envoyées plus tard vers la plateforme web lors de la synchronisation. Les modules disponibles apparaissent sur l'écran d'accueil une fois le projet synchronisé.",
  Titulo_HomeAyudaEmpezar: 'Comment démarrer ?',
  Texto_HomeAyuda3:
    "Avant de commencer à travailler, il faut effectuer une première synchronisation, qui télécharge sur le téléphone les données du projet nécessaires à la saisie des informations. Si votre téléphone dispose d'un lecteur d'empreinte digitale, vous pouvez l'associer à votre identifiant et à votre mot de passe pour synchroniser ensuite grâce à l'accès biométrique.",
  Texto_HomeAyuda4: 'Voici les étapes à suivre :',
  Texto_HomeAyuda5: "1. Saisissez votre nom d'utilisateur dans le champ « Identifiant ».",
  Texto_HomeAyuda6: '',
  Texto_HomeAyuda7: '2. Saisissez votre mot de passe dans le champ « Mot de passe ».',
  Texto_HomeAyuda8: '3. Appuyez sur le bouton « SYNCHRONISER ».',
  Texto_HomeAyuda9:
    "4. Choisissez dans la liste des projets disponibles celui sur lequel vous souhaitez travailler ; la synchronisation démarre aussitôt et son avancement s'affiche dans la barre de progression.",
  Titulo_HomeAyudaConsiste: 'En quoi consiste la synchronisation ?',
  Texto_HomeAyuda10:
    "Chaque synchronisation télécharge les données à jour du projet et envoie au serveur tout ce qui a été saisi sur le téléphone. Une fois envoyés, les enregistrements disparaissent du téléphone et ne peuvent plus être consultés que dans l'outil web. Il est recommandé de synchroniser à la fin de chaque journée et toujours avant de se déconnecter ou de changer de projet.",
  Titulo_HomeAyudaQIVA: "D'autres questions ?",
  Texto_HomeAyuda11:
    "Interrogez QIVA, l'assistant virtuel de ZEL. Vous le trouverez sur le bouton en bas à droite de l'écran d'accueil et en dernière option du menu latéral ; saisissez votre question et QIVA vous répondra immédiatement.",

  // Aide générale
  Titulo_AyudaGeneral: 'Général',
  Texto_Ayuda1:
    "ZEL est une version allégée de l'outil web de gestion de projets de QUORV qui réunit les fonctions nécessaires au travail sur chantier. Elle se compose des modules suivants :",
  Texto_Ayuda2: 'ENGINS',
  Texto_Ayuda3:
    "enregistrement des engins présents sur le chantier, avec leurs périodes d'entrée et de sortie, une photo et leur documentation complémentaire.",
  Texto_Ayuda4: 'JOURNAL DE CHANTIER',
  Texto_Ayuda5:
    "saisie quotidienne des travaux réalisés à chaque localisation, avec les engins, la main-d'œuvre et les photos correspondantes.",
  Texto_Ayuda6: 'INSPECTIONS QUALITÉ',
  Texto_Ayuda7: "réalisation des inspections qualité, planifiées ou non, à l'aide de listes de contrôle, de photos et de la position GPS.",
  Texto_Ayuda8: 'ENVOI DE PHOTOS',
  Texto_Ayuda9: "envoi de lots de photos d'une localisation vers la bibliothèque de documents du projet.",
  Texto_Ayuda10: 'COMPTES RENDUS DE VISITE SPS',
  Texto_Ayuda11: 'rédaction des comptes rendus de visite sécurité et santé, avec liste de contrôle, photos et signatures.',
  Texto_Ayuda12: 'RAPPORTS SPS',
  Texto_Ayuda13: 'élaboration des rapports sécurité et santé, avec liste de contrôle, photos et signatures.',
  Texto_Ayuda14: 'BIBLIOTHÈQUE',
  Texto_Ayuda15: 'consultation en ligne des documents du projet, par recherche avancée, par type de document ou par entité émettrice.',
  Texto_Ayuda16: 'SUIVI DE CHANTIER',
  Texto_Ayuda17: 'suivi des incidents, des réserves et des non-conformités du chantier, classés par localisation.',
  Texto_Ayuda18: 'ANALYSE',
  Texto_Ayuda19: "tableaux de bord en ligne présentant l'état général, les délais, les coûts et la qualité du projet.",

  // Configuration
  Texto_ConfiguracionAyuda1:
    "Depuis l'onglet BASE DE DONNÉES, vous pouvez supprimer tout ou partie des informations enregistrées sur le téléphone. Deux modes de suppression existent, totale et sélective. Avant de supprimer, assurez-vous d'avoir synchronisé les enregistrements que vous souhaitez conserver.",
  Texto_ConfiguracionAyudaBorradoTotal: 'Suppression totale',
  Texto_ConfiguracionAyuda2:
    'efface toutes les données du téléphone, ferme la session et rétablit la base de données dans son état initial ; il faudra ensuite synchroniser à nouveau. Les enregistrements non synchronisés sont perdus.',
  Texto_ConfiguracionAyudaBorradoSelectivo: 'Suppression sélective',
  Texto_ConfiguracionAyuda3:
    'permet de choisir, pour chaque module, de supprimer seulement les photos ou bien les photos et les données. Cochez les rubriques souhaitées et appuyez sur « SUPPRIMER LES DONNÉES SÉLECTIONNÉES ».',
  Texto_ConfiguracionAyuda4:
    "L'onglet PARAMÈTRES permet de modifier certaines valeurs de fonctionnement de l'application. Il est conseillé de conserver les valeurs par défaut, sauf nécessité. Vous pouvez aussi indiquer la durée maximale des vidéos et mettre à jour votre mot de passe si vous l'avez changé.",
  Texto_ConfiguracionAyuda5: 'Qualité des photos',
  Texto_ConfiguracionAyuda6:
    "valeur de 0 à 10 utilisée pour enregistrer les photos ; une valeur plus élevée offre plus de détails, mais occupe plus d'espace et allonge la synchronisation.",
  Texto_ConfiguracionAyuda7: "Délai d'expiration des requêtes",
  Texto_ConfiguracionAyuda8:
    "temps maximal, en secondes, pendant lequel l'application attend la réponse du serveur avant de considérer une requête comme échouée. Augmentez-le si vous travaillez avec une couverture réseau faible.",
  Titulo_ConfiguracionAyudaBorradoAjustes: 'Paramètres',

  // Bibliothèque
  Titulo_BibliotecaAyuda: 'Bibliothèque',
  Texto_BibliotecaAyuda1:
    'La bibliothèque permet de consulter tous les documents enregistrés dans le système pour le projet sélectionné. Une connexion internet est nécessaire. Les documents sont consultés directement sur le serveur et ne sont pas enregistrés sur le téléphone.',
  Texto_BibliotecaAyuda2: 'Il existe trois façons de rechercher les documents :',
  Texto_BibliotecaAyuda3: '1) Recherche avancée',
  Texto_BibliotecaAyuda31:
    "Le formulaire de recherche permet de filtrer les documents par date d'émission, type de document, description, localisation et entité émettrice. La localisation se choisit dans l'arborescence des localisations du projet.",
  Texto_BibliotecaAyuda32:
    'Les critères se combinent : le bouton « Rechercher » affiche les documents qui les remplissent tous. Le bouton « Effacer » supprime les critères saisis.',
  Texto_BibliotecaAyuda4: '2) Par types de document',
  Texto_BibliotecaAyuda41:
    'Une rangée horizontale de dossiers, un par type de document. Appuyez sur un dossier pour afficher tous les documents de ce type. Dans la liste des résultats, appuyez sur un document pour voir son détail et ouvrir son fichier.',
  Texto_BibliotecaAyuda5: '3) Par entités émettrices',
  Texto_BibliotecaAyuda51:
    'Une rangée horizontale de dossiers, un par entité émettrice. Appuyez sur un dossier pour afficher tous les documents émis par cette entité. Dans la liste des résultats, appuyez sur un document pour voir son détail et ouvrir son fichier.',

  // Analyse
  Titulo_AnalisisAyuda: 'Analyse',
  Texto_AnalisisAyuda1:
    "Cet écran présente, de façon synthétique, les informations du projet choisi dans la liste déroulante du haut. Une connexion internet est nécessaire. Si vous n'avez accès qu'à un seul projet, celui-ci est sélectionné automatiquement.",
  Texto_AnalisisAyuda2:
    "Les informations sont organisées par domaine de gestion, chacun dans son propre onglet : appuyez sur le nom d'un onglet pour l'ouvrir ; les données de chaque domaine sont obtenues auprès du serveur.",
  Texto_AnalisisAyuda13: 'Général',
  Texto_AnalisisAyuda131: "Présente l'état général du projet dans chacun des domaines de gestion.",
  Texto_AnalisisAyuda132: 'Le graphique radar représente la note, de 0 à 5, attribuée à chaque domaine.',
  Texto_AnalisisAyuda133:
    "Le bouton « Afficher les données » déploie le détail de chaque note, avec son explication et l'utilisateur de ZEL qui l'a attribuée, manuellement ou automatiquement par QIVA.",
  Texto_AnalisisAyuda134:
    '(*) Version bêta : les notes automatiques calculées par intelligence artificielle doivent être confrontées aux autres données.',
  Texto_AnalisisAyuda135: 'La dernière rubrique, « DONNÉES GÉNÉRALES DU PROJET », regroupe les caractéristiques particulières du chantier.',
  Texto_AnalisisAyuda3: 'Délais',
  Texto_AnalisisAyuda31: "L'onglet des délais comporte cinq rubriques :",
  Texto_AnalisisAyuda32: '1. Données générales des délais : date de début, démarrage prévu et réel des travaux, avancement réel et prévu.',
  Texto_AnalisisAyuda33: '2. Alertes du domaine des délais, le cas échéant.',
  Texto_AnalisisAyuda34: "3. Indicateur du pourcentage d'avancement prévu par rapport au réel.",
  Texto_AnalisisAyuda35: '4. Graphique en cascade du délai prévu par rapport au reste à faire.',
  Texto_AnalisisAyuda36: '5. Tableau de la progression de chaque tâche du planning.',
  Texto_AnalisisAyuda4: 'Coûts',
  Texto_AnalisisAyuda41: "L'onglet des coûts comporte six rubriques :",
  Texto_AnalisisAyuda42:
    '1. Données générales des coûts : budget total, dernière situation, cumul des situations, avancement facturé et prévu.',
  Texto_AnalisisAyuda43: '2. Alertes du domaine des coûts, le cas échéant.',
  Texto_AnalisisAyuda44: "3. Indicateur du pourcentage d'avancement prévu par rapport au réalisé.",
  Texto_AnalisisAyuda45: '4. Graphique en cascade du suivi du budget.',
  Texto_AnalisisAyuda46: '5. Courbe en S du montant prévu et réalisé chaque mois ; elle peut être agrandie avec les doigts.',
  Texto_AnalisisAyuda47: '6. Courbe en S du montant mensuel prévu et réalisé cumulé.',
  Texto_AnalisisAyuda5: 'Qualité',
  Texto_AnalisisAyuda51: "L'onglet qualité comporte cinq rubriques :",
  Texto_AnalisisAyuda52:
    '1. Données générales de la qualité : inspections programmées, réalisées et non réalisées, et pourcentage de résultats « Non conforme ».',
  Texto_AnalisisAyuda53: '2. Alertes du domaine qualité, le cas échéant.',
  Texto_AnalisisAyuda54: "3. Indicateur du pourcentage réalisé du programme d'inspection.",
  Texto_AnalisisAyuda55: "4. Graphique en cascade du suivi du programme d'inspection.",
  Texto_AnalisisAyuda56: '5. Graphique circulaire du résultat des inspections réalisées.',
  Texto_AnalisisAyuda6: 'Ressources',
  Texto_AnalisisAyuda61: '.',
  Texto_AnalisisAyuda7: 'Communication',
  Texto_AnalisisAyuda71: '.',
  Texto_AnalisisAyuda8: 'Risques',
  Texto_AnalisisAyuda81: '.',
  Texto_AnalisisAyuda9: 'Parties prenantes',
  Texto_AnalisisAyuda91: '.',
  Texto_AnalisisAyuda10: 'Approvisionnements',
  Texto_AnalisisAyuda101: '.',
  Texto_AnalisisAyuda11: 'Sécurité et santé',
  Texto_AnalisisAyuda111: '.',
  Texto_AnalisisAyuda12: 'Environnement',
  Texto_AnalisisAyuda121: '.',

  // Suivi de chantier
  Titulo_ControlDeObraAyuda: 'Suivi de chantier',
  Texto_ControlDeObraAyuda1:
    'La rubrique suivi de chantier permet de consulter les incidents, les réserves et les non-conformités enregistrés sur le projet. Il faut avoir synchronisé pour disposer des données à jour.',
  Texto_ControlDeObraAyuda2:
    "Chaque liste se présente sous forme d'arborescence rattachée aux localisations où ses éléments ont été enregistrés, avec une légende des statuts et un champ de recherche identique à celui des autres arborescences de l'application.",
  Texto_ControlDeObraAyuda3: "Voici la description des onglets de l'écran :",
  Texto_ControlDeObraAyuda6: 'Incidents',
  Texto_ControlDeObraAyuda61:
    'Affiche les incidents du projet. Vous pouvez ajouter un incident avec le bouton « + » et modifier un incident existant en appuyant dessus. Les incidents créés ou modifiés sur le téléphone sont envoyés au serveur lors de la synchronisation suivante.',
  Texto_ControlDeObraAyuda4: 'Réserves',
  Texto_ControlDeObraAyuda41:
    'Affiche les réserves du projet. Vous pouvez ajouter une réserve avec le bouton « + » et modifier une réserve existante en appuyant dessus. Chaque réserve peut comporter des photos et des liens vers des documents du projet.',
  Texto_ControlDeObraAyuda5: 'Non-conformités',
  Texto_ControlDeObraAyuda51:
    'Affiche les non-conformités du projet, qui sont consultables uniquement ; leur modification se fait dans la version de bureau. Appuyez sur une non-conformité pour consulter sa fiche complète.',
  Titulo_ControlDeObraFormularioIncidenciaAyuda: "Suivi de chantier - Formulaire d'incident",
  Texto_ControlDeObraFormularioIncidenciaAyuda1:
    "Ce formulaire permet de modifier toutes les propriétés de l'incident, sauf s'il a été créé depuis le journal de chantier ; dans ce cas, il se modifie depuis le journal lui-même.",
  Texto_ControlDeObraFormularioIncidenciaAyuda2:
    "Le numéro de l'incident s'affiche en haut à droite. Les nouveaux incidents n'ont pas de numéro tant qu'ils ne sont pas synchronisés.",
  Titulo_ControlDeObraFormularioRemateAyuda: 'Suivi de chantier - Formulaire de réserve',
  Texto_ControlDeObraFormularioRemateAyuda1:
    "Ce formulaire permet de modifier toutes les propriétés de la réserve tant qu'elle est ouverte : localisation, dates, domaines, description, statut, responsable, photos et documents.",
  Texto_ControlDeObraFormularioRemateAyuda2:
    "Le numéro de la réserve s'affiche en haut à droite, à côté d'une pastille de couleur qui indique son statut : rouge si elle est en attente, jaune si elle est en cours et verte si elle est levée.",
  Titulo_ControlDeObraFormularioNoConformidadAyuda: 'Suivi de chantier - Formulaire de non-conformité',
  Texto_ControlDeObraFormularioNoConformidadAyuda1:
    'Ce formulaire permet de consulter toutes les propriétés de la non-conformité sélectionnée, sans pouvoir les modifier. Pour revenir au suivi de chantier, appuyez sur le bouton « RETOUR ».',
  Texto_ControlDeObraFormularioNoConformidadAyuda2:
    "Le numéro de la non-conformité s'affiche en haut à droite, à côté d'une pastille de couleur qui indique son statut.",

  // Engins : liste
  Texto_MaquinariaAyuda1:
    "Cette rubrique permet d'enregistrer les engins qui travaillent sur le chantier et leurs périodes de présence. La liste affiche les engins du projet. Chaque ligne indique le type, la marque et le modèle, ainsi que l'immatriculation de l'engin.",
  Titulo_MaquinariaAyudaNuevo: 'Nouvel engin',
  Texto_MaquinariaAyuda3:
    "Pour ajouter un nouvel engin, appuyez sur le bouton « + » en bas à droite de l'écran et remplissez le formulaire. L'engin reste enregistré sur le téléphone jusqu'à la synchronisation suivante.",
  Titulo_MaquinariaAyudaEdicion: "Modification d'un engin",
  Texto_MaquinariaAyuda4:
    "Appuyez sur n'importe quel engin de la liste pour ouvrir son détail et modifier ses données ou ses périodes d'entrée et de sortie.",
  Titulo_MaquinariaAyudaEliminacion: "Suppression d'un engin",
  Texto_MaquinariaAyuda5:
    "Faites glisser un engin vers la gauche pour le supprimer. S'il figurait déjà sur le serveur, la suppression sera transmise lors de la synchronisation suivante.",
  Titulo_MaquinariaAyudaBusqueda: 'Recherche',
  Texto_MaquinariaAyuda6: "Le champ de recherche se trouve en haut de l'écran.",
  Texto_MaquinariaAyuda7:
    "Dès la saisie, la liste est filtrée instantanément et n'affiche que les enregistrements dont un champ correspond au texte saisi.",
  Titulo_MaquinariaAyudaSincro: 'Synchronisation des données',
  Texto_MaquinariaAyuda8:
    "Chaque synchronisation envoie au serveur les engins créés, modifiés ou supprimés sur le téléphone et télécharge ceux du projet, de sorte que la liste reflète l'état du serveur.",

  // Engins : formulaire
  Titulo_MaquinariaFormularioAyuda: 'Engins - Formulaire',
  Texto_MaquinariaFormularioAyuda1:
    "Ce formulaire permet d'enregistrer un nouvel engin ou de modifier les données d'un engin existant. Il est organisé en deux onglets : DONNÉES et ENTRÉE - SORTIE.",
  Texto_MaquinariaFormularioAyuda2: "L'onglet DONNÉES comporte les champs suivants (ceux marqués d'un * sont obligatoires) :",
  Texto_MaquinariaFormularioAyudaCampo1: 'Projet',
  Texto_MaquinariaFormularioAyuda3: "projet auquel l'engin est affecté.",
  Texto_MaquinariaFormularioAyudaCampo2: "Type d'engin",
  Texto_MaquinariaFormularioAyuda4: "type de l'engin, à choisir dans la liste déroulante.",
  Texto_MaquinariaFormularioAyudaCampo3: 'Marque / Modèle',
  Texto_MaquinariaFormularioAyuda5: "marque et modèle de l'engin.",
  Texto_MaquinariaFormularioAyudaCampo4: "N° d'identification / Immatriculation",
  Texto_MaquinariaFormularioAyuda6: "numéro d'identification ou immatriculation ; il ne peut pas être identique à celui d'un autre engin.",
  Texto_MaquinariaFormularioAyudaCampo5: 'Observations',
  Texto_MaquinariaFormularioAyuda7: "tout commentaire sur l'engin.",
  Texto_MaquinariaFormularioAyudaCampo6: 'Photo',
  Texto_MaquinariaFormularioAyuda8: "image de l'engin.",
  Texto_MaquinariaFormularioAyudaCampo7: 'Documentation complémentaire',
  Texto_MaquinariaFormularioAyuda9:
    "document associé à l'engin, comme la fiche technique ou l'attestation d'assurance, choisi parmi les fichiers du téléphone.",
  Texto_MaquinariaFormularioAyuda10:
    "L'onglet ENTRÉE - SORTIE permet d'enregistrer les périodes de présence de l'engin sur le chantier, avec les champs suivants : un engin peut avoir plusieurs périodes au cours du chantier.",
  Texto_MaquinariaFormularioAyudaCampo8: 'Date de début',
  Texto_MaquinariaFormularioAyuda14: "date d'arrivée de l'engin sur le chantier ; elle doit être antérieure ou égale à la date de fin.",
  Texto_MaquinariaFormularioAyudaCampo9: 'Date de fin',
  Texto_MaquinariaFormularioAyuda15: "date de départ de l'engin ; elle peut rester vide tant qu'il est sur le chantier.",
  Texto_MaquinariaFormularioAyudaCampo10: 'État',
  Texto_MaquinariaFormularioAyuda16: "état de l'engin pendant la période.",
  Titulo_MaquinariaFormularioAyudaSelecFotografias: 'Sélectionner une photo',
  Texto_MaquinariaFormularioAyuda11:
    "Appuyez sur l'icône de la galerie pour choisir une image existante ou sur celle de l'appareil photo pour prendre une nouvelle photo de l'engin. L'image choisie s'affiche en miniature et peut être agrandie en appuyant dessus.",
  Titulo_MaquinariaFormularioAyudaGuardarDatos: 'Enregistrer les données',
  Texto_MaquinariaFormularioAyuda12:
    "Appuyez sur le bouton « ENREGISTRER » pour enregistrer les données sur le téléphone et revenir à la liste des engins. S'il manque un champ obligatoire, un message vous l'indiquera.",
  Titulo_MaquinariaFormularioAyudaCancelar: 'Annuler la modification',
  Texto_MaquinariaFormularioAyuda13: 'Appuyez sur le bouton « ANNULER » pour revenir à la liste sans enregistrer les modifications.',

  // Journal de chantier : liste
  Texto_DiarioDeObraAyuda1:
    "Le journal de chantier permet de consigner chaque jour les travaux réalisés sur le chantier, avec les engins, la main-d'œuvre et les photos associés.",
  Texto_DiarioDeObraAyuda2:
    "La liste affiche les entrées saisies sur le téléphone qui n'ont pas encore été synchronisées avec le serveur. Chaque ligne indique la date, la localisation et la description des travaux.",
  Titulo_DiarioDeObraNuevo: 'Nouvelle entrée',
  Texto_DiarioDeObraAyuda3:
    "Pour ajouter une nouvelle entrée, appuyez sur le bouton « + » en bas à droite de l'écran et remplissez le formulaire. Vous pouvez aussi indiquer les engins et les entreprises de main-d'œuvre intervenus.",
  Titulo_DiarioDeObraEdicion: "Modification d'une entrée",
  Texto_DiarioDeObraAyuda4: "Appuyez sur n'importe quelle entrée de la liste pour ouvrir son détail et la modifier.",
  Titulo_DiarioDeObraEliminacion: "Suppression d'une entrée",
  Texto_DiarioDeObraAyuda5:
    "Faites glisser une entrée vers la gauche pour la supprimer. L'entrée sera définitivement effacée du téléphone. Cette action est irréversible.",
  Titulo_DiarioDeObraBusqueda: 'Recherche',
  Texto_DiarioDeObraAyuda6: "Le champ de recherche se trouve en haut de l'écran.",
  Texto_DiarioDeObraAyuda7:
    "Dès la saisie, la liste est filtrée instantanément et n'affiche que les enregistrements dont un champ correspond au texte saisi.",
  Titulo_DiarioDeObraSincro: 'Synchronisation des données',
  Texto_DiarioDeObraAyuda8:
    "Chaque synchronisation envoie au serveur les enregistrements de la liste, qui disparaissent du téléphone et ne restent disponibles que dans l'outil web.",

  // Journal de chantier : formulaire
  Titulo_DiarioDeObraFormularioAyuda: 'Journal de chantier - Formulaire',
  Texto_DiarioDeObraFormularioAyuda1:
    "Ce formulaire permet de saisir une nouvelle entrée du journal de chantier ou de modifier une entrée existante, avec les engins et la main-d'œuvre mobilisés.",
  Texto_DiarioDeObraFormularioAyuda2: "Il comporte les champs suivants (ceux marqués d'un * sont obligatoires) :",
  Texto_DiarioDeObraFormularioAyudaFecha: 'Date',
  Texto_DiarioDeObraFormularioAyuda3: 'jour de réalisation des travaux.',
  Texto_DiarioDeObraFormularioAyuda4: 'Par défaut, la date du jour',
  Texto_DiarioDeObraFormularioAyudaDescripcion: 'Description',
  Texto_DiarioDeObraFormularioAyuda5: 'détail des travaux réalisés.',
  Texto_DiarioDeObraFormularioAyudaIncidencia: 'Incident',
  Texto_DiarioDeObraFormularioAyuda6: "indique si un incident s'est produit pendant les travaux.",
  Texto_DiarioDeObraFormularioAyudaFin: 'Terminé',
  Texto_DiarioDeObraFormularioAyuda7: 'indique si les travaux sont terminés.',
  Texto_DiarioDeObraFormularioAyudaLocalizacion: 'Localisation',
  Texto_DiarioDeObraFormularioAyuda8: 'emplacement du chantier où les travaux ont été réalisés.',
  Texto_DiarioDeObraFormularioAyudaMeteo: 'Météo',
  Texto_DiarioDeObraFormularioAyuda9: 'conditions météorologiques pendant les travaux.',
  Texto_DiarioDeObraFormularioAyudaFotos: 'Photos',
  Texto_DiarioDeObraFormularioAyuda10:
    "images et vidéos des travaux réalisés. Les photos prises avec l'appareil photo sont également enregistrées dans la galerie du téléphone.",
  Titulo_DiarioDeObraFormularioAyudaSelecLoc: 'Sélectionner une localisation',
  Texto_DiarioDeObraFormularioAyuda11:
    "Appuyez sur le champ « Localisation » pour ouvrir le sélecteur de localisations et choisissez dans l'arborescence l'emplacement du chantier ; vous pouvez utiliser la recherche pour le trouver plus vite.",
  Titulo_DiarioDeObraFormularioAyudaSelecFotos: 'Sélectionner des photos',
  Texto_DiarioDeObraFormularioAyuda12:
    "Appuyez sur les icônes en bas du formulaire pour ajouter des images de la galerie, prendre des photos avec l'appareil photo ou enregistrer une vidéo. Appuyez sur une miniature pour l'afficher en aperçu, ou supprimez-la si vous ne souhaitez pas la conserver.",
  Titulo_DiarioDeObraFormularioAyudaGuardar: 'Enregistrer les données',
  Texto_DiarioDeObraFormularioAyuda13:
    "Appuyez sur le bouton « ENREGISTRER » pour enregistrer l'entrée sur le téléphone et revenir à la liste du journal de chantier. S'il manque un champ obligatoire, un message vous l'indiquera.",
  Titulo_DiarioDeObraFormularioAyudaCancelar: 'Annuler la modification',
  Texto_DiarioDeObraFormularioAyuda14: 'Appuyez sur le bouton « ANNULER » pour revenir à la liste sans enregistrer les modifications.',

  // Inspections qualité : liste
  Texto_InspeccionesDeCalidadAyuda1:
    "Cette rubrique permet de réaliser les inspections qualité du chantier, aussi bien celles planifiées dans le programme d'inspection que les inspections non planifiées.",
  Texto_InspeccionesDeCalidadAyuda2:
    "La liste affiche les inspections démarrées ou terminées sur le téléphone qui n'ont pas encore été synchronisées avec le serveur. Chaque ligne indique le type d'inspection, la localisation et la date de la dernière modification.",
  Titulo_InspeccionesDeCalidadAyudaNueva: 'Nouvelle inspection',
  Texto_InspeccionesDeCalidadAyuda3:
    "Pour démarrer une nouvelle inspection, appuyez sur le bouton « + » en bas à droite de l'écran et indiquez si elle est planifiée ou non planifiée. L'écran de nouvelle inspection s'ouvre alors.",
  Titulo_InspeccionesDeCalidadAyudaEdicion: "Modification d'une inspection",
  Texto_InspeccionesDeCalidadAyuda4:
    'Appuyez sur une inspection de la liste pour reprendre sa liste de contrôle ou modifier sa synthèse. Les réponses déjà saisies sont conservées.',
  Titulo_InspeccionesDeCalidadAyudaEliminacion: "Suppression d'une inspection",
  Texto_InspeccionesDeCalidadAyuda5:
    'Faites glisser une inspection vers la gauche pour la retirer de la liste. Une inspection planifiée redevient en attente ; les autres sont effacées du téléphone.',
  Titulo_InspeccionesDeCalidadAyudaBusqueda: 'Recherche',
  Texto_InspeccionesDeCalidadAyuda6: "Le champ de recherche se trouve en haut de l'écran.",
  Texto_InspeccionesDeCalidadAyuda7:
    "Dès la saisie, la liste est filtrée instantanément et n'affiche que les enregistrements dont un champ correspond au texte saisi.",
  Titulo_InspeccionesDeCalidadAyudaSincro: 'Synchronisation des données',
  Texto_InspeccionesDeCalidadAyuda8:
    'Chaque synchronisation envoie au serveur les inspections terminées, qui disparaissent de la liste, et demande la génération de leurs rapports. Les inspections non terminées restent sur le téléphone.',
  Texto_InspeccionesDeCalidadAyuda9:
    "Si, après une synchronisation, une inspection terminée apparaît en rouge, c'est qu'elle avait déjà été terminée ou retirée de la planification sur le serveur : vous devez la supprimer de la liste.",
  Texto_InspeccionesDeCalidadAyuda10: '',

  // Inspections qualité : nouvelle inspection
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyuda: 'Inspections qualité - Nouvelle inspection',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda1: "Il existe deux types d'inspection, chacun dans son propre onglet :",
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaPlanificada: 'Planifiée',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda2:
    "Le premier onglet propose les inspections du programme d'inspection du chantier téléchargées lors de la dernière synchronisation. Vous pouvez rechercher l'inspection par son nom dans la liste déroulante.",
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda3:
    "Choisissez une inspection et appuyez sur « DÉMARRER L'INSPECTION » pour la commencer, ou sur « ANNULER » pour revenir à la liste.",
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaNoPlanificada: 'Non planifiée',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda4:
    "Le second onglet permet de démarrer une inspection qui ne figure pas au programme, en choisissant le type d'inspection et la localisation. Les deux champs sont obligatoires.",
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda5:
    "Appuyez sur « DÉMARRER L'INSPECTION » pour la commencer, ou sur « ANNULER » pour revenir à la liste.",

  // Inspections qualité : liste de contrôle
  Titulo_InspeccionesDeCalidadInspListaChequeoFormularioAyuda: 'Inspections qualité - Liste de contrôle',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda1:
    "Si le type d'inspection comporte une liste de contrôle, ce formulaire guidé s'affiche et présente les critères un par un. Les réponses sont enregistrées sur le téléphone au passage d'un critère à l'autre.",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda2:
    "En haut de l'écran apparaissent la rubrique et le critère d'acceptation à vérifier.",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda3: 'La partie centrale permet de saisir la réponse au critère :',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda4: 'Résultat',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda5: 'cochez « CONFORME », « NON CONFORME » ou « SANS OBJET » selon le constat.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda6: 'Commentaire',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda7: 'observations sur le critère vérifié.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda8: 'Photos',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda9:
    "images illustrant le critère, prises avec l'appareil photo ou choisies dans la galerie.",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda10: 'En bas se trouvent les boutons de navigation',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda11: "(affichés lorsqu'ils sont disponibles)",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda12: 'Critère précédent',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda13: 'enregistre la réponse et revient au critère précédent.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda14: 'Synthèse',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda15: "enregistre la réponse et ouvre la synthèse de l'inspection.",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda16: 'Critère suivant',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda17: 'enregistre la réponse et passe au critère suivant.',

  // Inspections qualité : synthèse
  Titulo_InspeccionesDeCalidadInspResumenFormularioAyuda: 'Inspections qualité - Synthèse',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda1:
    "L'écran de synthèse permet de saisir le résultat final de l'inspection, les observations et les photos générales, ainsi que la position GPS du téléphone. La position est relevée à la fin de l'inspection : il est donc conseillé d'activer la localisation.",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda2: "En haut s'affichent les résultats de la liste de contrôle",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda3: "(lorsque le type d'inspection comporte une liste de contrôle)",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda4: 'avec le nombre de critères conformes, non conformes et sans objet.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda5: 'La partie centrale comporte les champs suivants :',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda6: 'Résultat',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda7: "résultat final de l'inspection, « CONFORME » ou « NON CONFORME ».",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda8: 'Observations',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda9: "commentaires généraux sur l'inspection.",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda10: 'Photos',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda11: "images générales de l'inspection.",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda12: 'En bas se trouvent deux boutons :',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda13: 'ANNULER',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda14: "revient à la liste des inspections sans terminer l'inspection.",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda15: "TERMINER L'INSPECTION",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda16:
    "clôt l'inspection ; elle sera envoyée au serveur lors de la synchronisation suivante.",

  // Comptes rendus de visite SPS : liste
  Texto_ActasDeVisitaSySAyuda1:
    'Cette rubrique permet de rédiger les comptes rendus de visite sécurité et santé du chantier, avec leur liste de contrôle, leurs photos et leurs signatures.',
  Texto_ActasDeVisitaSySAyuda2:
    "La liste affiche les visites démarrées ou terminées sur le téléphone qui n'ont pas encore été synchronisées avec le serveur. Chaque ligne indique le type de visite, la localisation et la date de la dernière modification.",
  Titulo_ActasDeVisitaSySAyudaNueva: 'Nouvelle visite',
  Texto_ActasDeVisitaSySAyuda3: "Pour démarrer une nouvelle visite, appuyez sur le bouton « + » en bas à droite de l'écran.",
  Titulo_ActasDeVisitaSySAyudaEdicion: "Modification d'une visite",
  Texto_ActasDeVisitaSySAyuda4: 'Appuyez sur une visite de la liste pour reprendre son formulaire ou modifier sa synthèse.',
  Titulo_ActasDeVisitaSySAyudaEliminacion: "Suppression d'une visite",
  Texto_ActasDeVisitaSySAyuda5:
    'Faites glisser une visite vers la gauche pour la supprimer. La visite sera définitivement effacée du téléphone. Cette action est irréversible.',
  Titulo_ActasDeVisitaSySAyudaBusqueda: 'Recherche',
  Texto_ActasDeVisitaSySAyuda6: "Le champ de recherche se trouve en haut de l'écran.",
  Texto_ActasDeVisitaSySAyuda7:
    "Dès la saisie, la liste est filtrée instantanément et n'affiche que les enregistrements dont un champ correspond au texte saisi.",
  Titulo_ActasDeVisitaSySAyudaSincro: 'Synchronisation des données',
  Texto_ActasDeVisitaSySAyuda8:
    'Chaque synchronisation envoie au serveur les visites terminées, qui disparaissent de la liste, et demande la génération de leurs comptes rendus. Les visites non terminées restent sur le téléphone.',
  Texto_ActasDeVisitaSySAyuda9: '',
  Texto_ActasDeVisitaSySAyuda10: '',

  // Comptes rendus de visite SPS : nouvelle visite
  Titulo_ActasDeVisitaSySNuevaVisitaAyuda: 'Comptes rendus de visite SPS - Nouvelle visite',
  Texto_ActasDeVisitaSySNuevaVisitaAyuda1:
    'Choisissez le type de compte rendu de visite et la localisation du chantier où elle a lieu, puis appuyez sur « DÉMARRER LA VISITE » pour la commencer ou sur « ANNULER » pour revenir à la liste sans la créer. Les deux champs sont obligatoires.',

  // Comptes rendus de visite SPS : formulaire
  Titulo_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda: 'Comptes rendus de visite SPS - Formulaire',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda1:
    "Si le type de compte rendu de visite comporte une liste de contrôle, ce formulaire guidé s'affiche et présente les questions une par une. Les réponses sont enregistrées sur le téléphone au passage d'une question à l'autre.",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda2:
    "En haut de l'écran apparaît la question à laquelle répondre, précédée de sa rubrique.",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda3:
    'La partie centrale contient le champ de réponse, qui peut être, selon le type de question :',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda4: "Critère d'acceptation ou de refus",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda5:
    "la réponse se fait en choisissant l'un des résultats disponibles, comme « OUI », « NON » ou « N/A ».",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda6: 'Texte libre',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda7: 'la réponse se saisit dans le champ de texte.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda8: 'Case à cocher',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda9: 'la case se coche ou se décoche.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda10: 'En bas se trouvent les boutons de navigation',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda11: "(affichés lorsqu'ils sont disponibles)",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda12: 'Question précédente',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda13: 'enregistre la réponse et revient à la question précédente.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda14: 'Synthèse',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda15: 'enregistre la réponse et ouvre la synthèse de la visite.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda16: 'Question suivante',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda17: 'enregistre la réponse et passe à la question suivante.',

  // Comptes rendus de visite SPS : synthèse
  Titulo_ActasDeVisitaSySVisitaResumenFormularioAyuda: 'Comptes rendus de visite SPS - Synthèse',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda1:
    "L'écran de synthèse permet de saisir les photos, les observations, la date et les signatures du compte rendu de visite, ainsi que la position GPS du téléphone. Les données sont enregistrées avant l'ouverture de l'écran de signature.",
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda2: "En haut s'affichent les résultats du formulaire",
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda3: '(lorsque le type de compte rendu comporte une liste de contrôle)',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda4: 'avec le nombre de réponses pour chaque résultat.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda5: 'La partie centrale comporte les champs suivants :',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda6: 'Photos',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda7:
    "images générales de la visite, prises avec l'appareil photo ou choisies dans la galerie.",
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda17: 'Observations',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda18: 'commentaires généraux sur la visite.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda19: 'Date de la visite',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda20: 'jour et heure de la visite, à choisir dans le calendrier.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda8: 'Signature du coordonnateur SPS',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda9: "appuyez sur le cadre pour que le coordonnateur signe sur l'écran du téléphone.",
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda10: 'Signature « pris connaissance »',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda11: 'nom et signature de la personne informée du contenu du compte rendu.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda12: 'En bas se trouvent deux boutons :',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda13: 'ANNULER',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda14: 'revient à la liste des visites sans enregistrer les modifications.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda15: 'ENREGISTRER LA VISITE',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda16:
    'clôt la visite ; elle sera envoyée au serveur lors de la synchronisation suivante.',

  // Rapports SPS : liste
  Texto_InformesSySAyuda1:
    "Cette rubrique permet d'élaborer les rapports sécurité et santé du chantier, avec leur liste de contrôle, leurs photos et leurs signatures.",
  Texto_InformesSySAyuda2:
    "La liste affiche les rapports démarrés ou terminés sur le téléphone qui n'ont pas encore été synchronisés avec le serveur. Chaque ligne indique le type de rapport, la localisation et la date de la dernière modification.",
  Titulo_InformesSySAyudaNueva: 'Nouveau rapport',
  Texto_InformesSySAyuda3: "Pour démarrer un nouveau rapport, appuyez sur le bouton « + » en bas à droite de l'écran.",
  Titulo_InformesSySAyudaEdicion: "Modification d'un rapport",
  Texto_InformesSySAyuda4: 'Appuyez sur un rapport de la liste pour reprendre son formulaire ou modifier sa synthèse.',
  Titulo_InformesSySAyudaEliminacion: "Suppression d'un rapport",
  Texto_InformesSySAyuda5:
    'Faites glisser un rapport vers la gauche pour le supprimer. Le rapport sera définitivement effacé du téléphone. Cette action est irréversible.',
  Titulo_InformesSySAyudaBusqueda: 'Recherche',
  Texto_InformesSySAyuda6: "Le champ de recherche se trouve en haut de l'écran.",
  Texto_InformesSySAyuda7:
    "Dès la saisie, la liste est filtrée instantanément et n'affiche que les enregistrements dont un champ correspond au texte saisi.",
  Titulo_InformesSySAyudaSincro: 'Synchronisation des données',
  Texto_InformesSySAyuda8:
    'Chaque synchronisation envoie au serveur les rapports terminés, qui disparaissent de la liste, et demande la génération de leurs documents. Les rapports non terminés restent sur le téléphone.',
  Texto_InformesSySAyuda9: '',
  Texto_InformesSySAyuda10: '',

  // Rapports SPS : nouveau rapport
  Titulo_InformesSySNuevoInformeAyuda: 'Rapports SPS - Nouveau rapport',
  Texto_InformesSySNuevoInformeAyuda1:
    'Choisissez le type de rapport et la localisation du chantier concernée, puis appuyez sur « DÉMARRER LE RAPPORT » pour le commencer ou sur « ANNULER » pour revenir à la liste sans le créer. Les deux champs sont obligatoires.',

  // Rapports SPS : formulaire
  Titulo_InformesSySInformeListaChequeoFormularioAyuda: 'Rapports SPS - Formulaire',
  Texto_InformesSySInformeListaChequeoFormularioAyuda1:
    "Si le type de rapport comporte une liste de contrôle, ce formulaire guidé s'affiche et présente les questions une par une. Les réponses sont enregistrées sur le téléphone au passage d'une question à l'autre.",
  Texto_InformesSySInformeListaChequeoFormularioAyuda2:
    "En haut de l'écran apparaît la question à laquelle répondre, précédée de sa rubrique.",
  Texto_InformesSySInformeListaChequeoFormularioAyuda3:
    'La partie centrale contient le champ de réponse, qui peut être, selon le type de question :',
  Texto_InformesSySInformeListaChequeoFormularioAyuda4: "Critère d'acceptation ou de refus",
  Texto_InformesSySInformeListaChequeoFormularioAyuda5:
    "la réponse se fait en choisissant l'un des résultats disponibles, comme « OUI », « NON » ou « N/A ».",
  Texto_InformesSySInformeListaChequeoFormularioAyuda6: 'Texte libre',
  Texto_InformesSySInformeListaChequeoFormularioAyuda7: 'la réponse se saisit dans le champ de texte.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda8: 'Case à cocher',
  Texto_InformesSySInformeListaChequeoFormularioAyuda9: 'la case se coche ou se décoche.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda18:
    "Chaque réponse peut être accompagnée de photos, prises avec l'appareil photo ou choisies dans la galerie, et d'un commentaire.",
  Texto_InformesSySInformeListaChequeoFormularioAyuda10: 'En bas se trouvent les boutons de navigation',
  Texto_InformesSySInformeListaChequeoFormularioAyuda11: "(affichés lorsqu'ils sont disponibles)",
  Texto_InformesSySInformeListaChequeoFormularioAyuda12: 'Question précédente',
  Texto_InformesSySInformeListaChequeoFormularioAyuda13: 'enregistre la réponse et revient à la question précédente.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda14: 'Synthèse',
  Texto_InformesSySInformeListaChequeoFormularioAyuda15: 'enregistre la réponse et ouvre la synthèse du rapport.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda16: 'Question suivante',
  Texto_InformesSySInformeListaChequeoFormularioAyuda17: 'enregistre la réponse et passe à la question suivante.',

  // Rapports SPS : synthèse
  Titulo_InformesSySInformeResumenFormularioAyuda: 'Rapports SPS - Synthèse',
  Texto_InformesSySInformeResumenFormularioAyuda1:
    "L'écran de synthèse permet de saisir le résultat final, les photos, les observations, la date et les signatures du rapport, ainsi que la position GPS du téléphone. Les données sont enregistrées avant l'ouverture de l'écran de signature.",
  Texto_InformesSySInformeResumenFormularioAyuda2: "En haut s'affichent les résultats du formulaire",
  Texto_InformesSySInformeResumenFormularioAyuda3: '(lorsque le type de rapport comporte une liste de contrôle)',
  Texto_InformesSySInformeResumenFormularioAyuda4: 'avec le nombre de réponses pour chaque résultat.',
  Texto_InformesSySInformeResumenFormularioAyuda5: 'La partie centrale comporte les champs suivants :',
  Texto_InformesSySInformeResumenFormularioAyuda21: 'Résultat',
  Texto_InformesSySInformeResumenFormularioAyuda22: 'résultat final du rapport, « CONFORME » ou « NON CONFORME ».',
  Texto_InformesSySInformeResumenFormularioAyuda6: 'Photos',
  Texto_InformesSySInformeResumenFormularioAyuda7: "images générales du rapport, prises avec l'appareil photo ou choisies dans la galerie.",
  Texto_InformesSySInformeResumenFormularioAyuda17: 'Observations',
  Texto_InformesSySInformeResumenFormularioAyuda18: 'commentaires généraux sur le rapport.',
  Texto_InformesSySInformeResumenFormularioAyuda19: 'Date du rapport',
  Texto_InformesSySInformeResumenFormularioAyuda20: 'jour et heure du rapport, à choisir dans le calendrier.',
  Texto_InformesSySInformeResumenFormularioAyuda8: 'Signature du coordonnateur SPS',
  Texto_InformesSySInformeResumenFormularioAyuda9: "appuyez sur le cadre pour que le coordonnateur signe sur l'écran du téléphone.",
  Texto_InformesSySInformeResumenFormularioAyuda10: 'Signature « pris connaissance »',
  Texto_InformesSySInformeResumenFormularioAyuda11: 'nom et signature de la personne informée du contenu du rapport.',
  Texto_InformesSySInformeResumenFormularioAyuda12: 'En bas se trouvent deux boutons :',
  Texto_InformesSySInformeResumenFormularioAyuda13: 'ANNULER',
  Texto_InformesSySInformeResumenFormularioAyuda14: 'revient à la liste des rapports sans enregistrer les modifications.',
  Texto_InformesSySInformeResumenFormularioAyuda15: 'ENREGISTRER LE RAPPORT',
  Texto_InformesSySInformeResumenFormularioAyuda16: 'clôt le rapport ; il sera envoyé au serveur lors de la synchronisation suivante.',

  // Envoi de photos : liste
  Titulo_DiarioDeFotografia2: 'Envoi de photos',
  Texto_DiarioDeFotografiaAyuda1:
    "Cette rubrique permet d'envoyer des lots de photos du chantier vers la bibliothèque de documents du projet. Chaque enregistrement regroupe les photos prises à une même localisation et à une même date.",
  Texto_DiarioDeFotografiaAyuda2: "La liste affiche les enregistrements de photos qui n'ont pas encore été synchronisés avec le serveur.",
  Titulo_DiarioDeFotografiaAyudaNuevo: 'Nouvel enregistrement',
  Texto_DiarioDeFotografiaAyuda3: "Pour créer un nouvel enregistrement, appuyez sur le bouton « + » en bas à droite de l'écran.",
  Titulo_DiarioDeFotografiaAyudaEdicion: "Modification d'un enregistrement",
  Texto_DiarioDeFotografiaAyuda4: "Appuyez sur n'importe quel enregistrement de la liste pour ouvrir son détail et le modifier.",
  Titulo_DiarioDeFotografiaAyudaEliminacion: "Suppression d'un enregistrement",
  Texto_DiarioDeFotografiaAyuda5:
    "Faites glisser un enregistrement vers la gauche pour le supprimer. L'enregistrement sera définitivement effacé du téléphone. Cette action est irréversible.",
  Titulo_DiarioDeFotografiaAyudaBusqueda: 'Recherche',
  Texto_DiarioDeFotografiaAyuda6: "Le champ de recherche se trouve en haut de l'écran.",
  Texto_DiarioDeFotografiaAyuda7:
    "Dès la saisie, la liste est filtrée instantanément et n'affiche que les enregistrements dont un champ correspond au texte saisi.",
  Titulo_DiarioDeFotografiaAyudaSincro: 'Synchronisation des données',
  Texto_DiarioDeFotografiaAyuda8:
    "Chaque synchronisation envoie au serveur les enregistrements de la liste, qui disparaissent du téléphone et ne restent disponibles que dans l'outil web.",

  // Envoi de photos : formulaire
  Titulo_DiarioDeFotografiaFormularioAyuda: 'Envoi de photos - Formulaire',
  Texto_DiarioDeFotografiaFormularioAyuda1:
    "Ce formulaire permet de créer ou de modifier un enregistrement d'envoi de photos. En plus des champs décrits, vous pouvez indiquer le domaine de gestion, la zone de travail, la discipline et le motif d'émission.",
  Texto_DiarioDeFotografiaFormularioAyuda2: "Il comporte les champs suivants (ceux marqués d'un * sont obligatoires) :",
  Texto_DiarioDeFotografiaFormularioAyudaFecha: 'Date',
  Texto_DiarioDeFotografiaFormularioAyuda3: "date de l'enregistrement.",
  Texto_DiarioDeFotografiaFormularioAyuda4: 'Par défaut, la date du jour',
  Texto_DiarioDeFotografiaFormularioAyudaLocalizacion: 'Localisation',
  Texto_DiarioDeFotografiaFormularioAyuda8: 'emplacement du chantier où les photos ont été prises.',
  Texto_DiarioDeFotografiaFormularioAyudaFotografia: 'Photos :',
  Texto_DiarioDeFotografiaFormularioAyuda9: " images de l'enregistrement, qui seront envoyées vers la bibliothèque de documents du projet.",
  Titulo_DiarioDeFotografiaFormularioAyudaSelecLocalizacion: 'Sélectionner une localisation',
  Texto_DiarioDeFotografiaFormularioAyuda10:
    "Appuyez sur le champ « Localisation » pour ouvrir le sélecteur de localisations et choisissez dans l'arborescence l'emplacement du chantier.",
  Titulo_DiarioDeFotografiaFormularioAyudaSelecFotografias: 'Sélectionner des photos',
  Texto_DiarioDeFotografiaFormularioAyuda11:
    "En bas du formulaire, trois icônes permettent de choisir des images de la galerie, de prendre des photos avec l'appareil photo et d'enregistrer des vidéos. Appuyez sur une miniature pour l'afficher en aperçu.",
  Titulo_DiarioDeFotografiaFormularioAyudaGuardarDatos: 'Enregistrer les données',
  Texto_DiarioDeFotografiaFormularioAyuda12:
    "Appuyez sur le bouton « ENREGISTRER » pour enregistrer l'élément et revenir à la liste, où apparaîtra l'enregistrement nouveau ou modifié.",
  Titulo_DiarioDeFotografiaFormularioAyudaCancelar: 'Annuler la modification',
  Texto_DiarioDeFotografiaFormularioAyuda13:
    'Appuyez sur le bouton « ANNULER » pour revenir à la liste sans enregistrer les modifications.',
};

/**
 * The Record<string, string> annotation drops the literal key names, so importers can index this
 * table with any string. A misspelled or removed key still compiles and gives undefined at run
 * time, although its type reads string unless noUncheckedIndexedAccess is on. Treat each key as a
 * fixed identifier and translate only the value. The number in a key is not its position:
 * Texto_ControlDeObraAyuda6 and 61 (incidents) stand before 4 and 41 (réserves), and
 * Texto_InformesSySInformeResumenFormularioAyuda21 and 22 sit between 5 and 6, so renumbering to
 * match the order would attach texts to different keys.
 */
export default ayuda;
