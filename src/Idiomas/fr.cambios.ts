// Journal des modifications : titres, catégories et une ligne par modification.
// Chaque ligne décrit une seule modification d'une version ; le commentaire qui
// précède chaque bloc indique la version, sa date et la catégorie.

const cambios: Record<string, string> = {
  Titulo_RegistroDeCambios: 'JOURNAL DES MODIFICATIONS',
  Titulo_RegistroDeCambiosVersion: 'Dernière version',
  Texto_RegistroDeCambiosMejoras: "Améliorations de l'ergonomie",
  Texto_RegistroDeCambiosCorreccion: 'Corrections de bugs',
  Texto_RegistroDeCambiosNuevas: 'Nouvelles fonctionnalités',

  // v1.30 (17/05/2021), améliorations de l'ergonomie
  Texto_RegistroDeCambios2:
    "Chargement plus rapide de la liste des localisations à l'ouverture des formulaires dans les projets dotés d'une structure hiérarchique de grande taille.",

  // v1.30 (17/05/2021), corrections de bugs
  Texto_RegistroDeCambios3:
    "Correction du bug qui empêchait d'enregistrer une entrée du journal de chantier lorsque la description contenait des apostrophes.",

  // v1.25 (17/05/2021), nouvelles fonctionnalités
  Texto_RegistroDeCambios4:
    "Nouvel accès biométrique : il est possible d'associer l'empreinte digitale à l'identifiant et au mot de passe pour synchroniser sans avoir à les saisir.",
  Texto_RegistroDeCambios5:
    "Nouvelle option de la configuration pour modifier le mot de passe mémorisé lorsqu'il a été changé sur la plateforme web.",

  // v1.25 (17/05/2021), améliorations de l'ergonomie
  Texto_RegistroDeCambios6: "L'écran d'accueil affiche la date et l'heure de la dernière synchronisation réussie.",

  // v1.25 (17/05/2021), corrections de bugs
  Texto_RegistroDeCambios7:
    "Correction de la fermeture inattendue de l'application lorsque le téléphone était pivoté pendant la prise d'une photo.",

  // v1.23 (23/02/2021), nouvelles fonctionnalités
  Texto_RegistroDeCambios8:
    'Nouvel écran de configuration permettant de supprimer tout ou partie des données enregistrées sur le téléphone.',
  Texto_RegistroDeCambios9: "Nouveau paramètre pour choisir la qualité d'enregistrement des photos prises avec l'appareil photo.",
  Texto_RegistroDeCambios10:
    "Nouveau paramètre pour indiquer le délai d'attente maximal des requêtes au serveur, utile en cas de couverture réseau faible.",

  // v1.23 (23/02/2021), améliorations de l'ergonomie
  Texto_RegistroDeCambios11:
    "La recherche des listes filtre les enregistrements au fur et à mesure de la saisie, sans qu'il soit nécessaire d'appuyer sur un bouton.",
  Texto_RegistroDeCambios12: 'Les champs obligatoires des formulaires sont signalés par un astérisque à côté de leur nom.',
  Texto_RegistroDeCambios13: "Les photos ajoutées à un formulaire s'affichent en miniature et peuvent être agrandies en appuyant dessus.",
  Texto_RegistroDeCambios14: "La suppression d'un enregistrement par glissement vers la gauche affiche clairement l'action de suppression.",
  Texto_RegistroDeCambios15:
    "Les messages de l'application affichent une icône et une couleur différentes selon qu'il s'agit d'une erreur, d'un avertissement, d'une information ou d'une réussite.",

  // v1.21 (23/11/2020), nouvelles fonctionnalités
  Texto_RegistroDeCambios16:
    "Nouveau sélecteur de localisations en arborescence, avec recherche, pour choisir n'importe quel élément de la structure hiérarchique.",

  // v1.21 (23/11/2020), améliorations de l'ergonomie
  Texto_RegistroDeCambios17: "La barre de progression de la synchronisation indique à tout moment l'étape en cours.",

  // v1.20 (18/11/2020), corrections de bugs
  Texto_RegistroDeCambios18:
    'Correction de la synchronisation des photos du journal de chantier lorsque plusieurs avaient été prises dans la même seconde.',

  // v1.10 (16/11/2020), corrections de bugs
  Texto_RegistroDeCambios19:
    'Correction du bug qui affichait une liste de projets vide pour les utilisateurs ayant accès à un seul projet.',

  // v1.00 (12/11/2020), nouvelles fonctionnalités
  Texto_RegistroDeCambios20: "Première version stable de l'application, disponible pour tous les projets de la plateforme web.",

  // v0.99b (30/10/2020), nouvelles fonctionnalités
  Texto_RegistroDeCambios21:
    "Nouveau module d'envoi de photos permettant de transmettre des lots d'images d'une localisation vers la bibliothèque de documents.",

  // v0.70 (03/08/2020), améliorations de l'ergonomie
  Texto_RegistroDeCambios22:
    "Les textes des boutons et des champs des formulaires s'affichent en plus grand pour faciliter leur lecture sur chantier.",

  // v0.70 (03/08/2020), corrections de bugs
  Texto_RegistroDeCambios23:
    'Correction du bug qui dupliquait les entrées du journal de chantier lorsque la synchronisation était relancée après une coupure de connexion.',

  // v0.60 (26/06/2020), corrections de bugs
  Texto_RegistroDeCambios24:
    "Correction de la date des enregistrements, qui était enregistrée avec un jour d'écart sur certains téléphones.",

  // v0.50 (18/06/2020), nouvelles fonctionnalités
  Texto_RegistroDeCambios25: "Nouveau module d'inspections qualité avec listes de contrôle par critère d'acceptation.",
  Texto_RegistroDeCambios26: 'Connexion directe de ZEL au serveur de chaque projet de la plateforme web de QUORV.',
  Texto_RegistroDeCambios27: 'Nouveau journal des engins pour consigner le travail quotidien de chaque engin avec ses photos.',

  // v0.50 (18/06/2020), améliorations de l'ergonomie
  Texto_RegistroDeCambios28:
    "Le formulaire du journal de chantier propose la date du jour lors de la création d'une entrée, modifiable avec le sélecteur de date.",

  // v0.40 (10/06/2020), nouvelles fonctionnalités
  Texto_RegistroDeCambios29:
    "Accès à l'application avec l'identifiant et le mot de passe de la plateforme web, avec vérification de la connexion avant l'ouverture de la session.",
  Texto_RegistroDeCambios30:
    "Sélection du projet de travail parmi les projets affectés à l'utilisateur, obtenus auprès du serveur central à l'ouverture de la session.",
  Texto_RegistroDeCambios31:
    "Synchronisation des données du projet pour travailler sans connexion internet, avec une barre de progression indiquant l'avancement.",
  Texto_RegistroDeCambios32:
    'Nouveau module de journal de chantier pour consigner les travaux réalisés avec leur localisation et leurs photos.',
  Texto_RegistroDeCambios33: "Prise de photos avec l'appareil photo du téléphone et sélection d'images dans la galerie.",

  // v1.31 (26/07/2021), nouvelles fonctionnalités
  Texto_RegistroDeCambios34: 'Nouveau module de comptes rendus de visite sécurité et santé avec liste de contrôle, photos et observations.',
  Texto_RegistroDeCambios35: "Signature du coordonnateur SPS et de la personne informée sur l'écran du téléphone.",

  // v1.31 (26/07/2021), améliorations de l'ergonomie
  Texto_RegistroDeCambios36: 'La liste des comptes rendus de visite affiche le type de visite et la localisation de chaque enregistrement.',

  // v1.31 (26/07/2021), corrections de bugs
  Texto_RegistroDeCambios37:
    "Correction du bug qui empêchait d'ouvrir la galerie sur certains téléphones sous Android 11 ou version ultérieure.",

  // v1.32 (02/08/2021), corrections de bugs
  Texto_RegistroDeCambios38:
    "Correction de la perte de la signature du compte rendu de visite au retour de l'écran de signature sans enregistrement.",
  Texto_RegistroDeCambios39:
    "Correction de l'ordre des questions de la liste de contrôle des comptes rendus de visite, qui ne respectait pas l'ordre défini sur la plateforme web.",
  Texto_RegistroDeCambios40:
    "Correction de l'envoi des photos volumineuses des comptes rendus de visite, qui dépassaient le délai d'attente de la requête.",

  // v1.33 (16/08/2021), corrections de bugs
  Texto_RegistroDeCambios41: 'Correction du bug qui empêchait de terminer une inspection qualité sans photo associée à la synthèse.',
  Texto_RegistroDeCambios42:
    "Correction du décompte des critères conformes et non conformes de la synthèse d'inspection lorsqu'un critère avait été marqué sans objet.",

  // v1.34 (24/09/2021), corrections de bugs
  Texto_RegistroDeCambios43:
    'Correction du téléchargement des inspections planifiées lorsque le projet comptait plus de mille enregistrements.',
  Texto_RegistroDeCambios44: "Correction du bug qui bloquait la synchronisation en l'absence de réponse du serveur.",
  Texto_RegistroDeCambios45: 'Correction du texte des messages de champs obligatoires du formulaire du journal de chantier.',
  Texto_RegistroDeCambios46:
    'Correction de la recherche dans les listes lorsque le texte contenait des accents : les enregistrements sont désormais trouvés quelle que soit la façon dont les accents sont saisis.',
  Texto_RegistroDeCambios47: "Correction de l'affichage des noms longs des localisations dans le sélecteur.",

  // v1.35 (04/10/2021), corrections de bugs
  Texto_RegistroDeCambios48: "Correction de la déconnexion, qui parfois n'effaçait pas les données de l'utilisateur précédent.",

  // v2.00 (29/11/2021), améliorations de l'ergonomie
  Texto_RegistroDeCambios49: "Nouvelle présentation de l'écran d'accueil, avec un accès direct à chaque module par des icônes.",

  // v2.00 (29/11/2021), corrections de bugs
  Texto_RegistroDeCambios50: 'Correction du bug qui empêchait de synchroniser lorsque le mot de passe contenait des caractères spéciaux.',
  Texto_RegistroDeCambios51:
    "Correction de la position GPS des inspections, qui n'était pas enregistrée lorsque la localisation tardait à répondre.",
  Texto_RegistroDeCambios52: "Correction du bug qui affichait des enregistrements d'autres utilisateurs dans les listes du téléphone.",

  // v2.01 (10/12/2021), corrections de bugs
  Texto_RegistroDeCambios53:
    "Correction de l'affichage d'une barre de progression vide au démarrage de la synchronisation, avant la fin de la première étape.",
  Texto_RegistroDeCambios54:
    "Correction du bug qui empêchait de supprimer de la liste une inspection non planifiée après l'avoir démarrée.",

  // v2.02 (13/12/2021), corrections de bugs
  Texto_RegistroDeCambios55:
    "Correction de l'envoi des entrées du journal de chantier sans localisation, que le serveur rejetait sans afficher de message.",

  // v2.03 (13/12/2021), corrections de bugs
  Texto_RegistroDeCambios56:
    'Correction du bug introduit dans la version précédente lors de la synchronisation de projets sans journal de chantier configuré.',

  // v2.04 (13/01/2022), corrections de bugs
  Texto_RegistroDeCambios57: 'Correction du bug qui empêchait de sélectionner la date sur les téléphones configurés en anglais.',
  Texto_RegistroDeCambios58: "Correction du bug qui affichait deux fois la même photo dans la synthèse de l'inspection.",
  Texto_RegistroDeCambios59: 'Correction du défilement des formulaires lorsque le clavier masquait le champ actif.',

  // v2.04 (13/01/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios60: "Les messages d'erreur de la synchronisation indiquent l'étape au cours de laquelle l'échec s'est produit.",

  // v2.05 (02/02/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios61:
    'Durée de synchronisation réduite grâce au téléchargement des seuls enregistrements modifiés depuis la dernière fois.',

  // v2.06 (25/02/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios62: 'La liste des comptes rendus de visite affiche la date de la dernière modification de chaque enregistrement.',
  Texto_RegistroDeCambios63: "Ajout du bouton d'aide dans l'en-tête des écrans de comptes rendus de visite.",

  // v2.06 (25/02/2022), nouvelles fonctionnalités
  Texto_RegistroDeCambios64: 'Nouveau module de rapports sécurité et santé avec liste de contrôle, photos, observations et signatures.',

  // v3.00 (24/08/2022), nouvelles fonctionnalités
  Texto_RegistroDeCambios65: "Nouveau module engins pour enregistrer les engins du chantier avec leurs périodes d'entrée et de sortie.",

  // v3.00 (24/08/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios66:
    "Le formulaire des engins est organisé en deux onglets : données de l'engin et périodes d'entrée et de sortie.",
  Texto_RegistroDeCambios67: "Les listes déroulantes des formulaires comportent une recherche pour trouver plus vite l'option souhaitée.",
  Texto_RegistroDeCambios68:
    "Le journal de chantier permet d'indiquer les engins intervenus sur chaque entrée, en les choisissant dans la liste des engins du projet.",

  // v3.01 (25/08/2022), corrections de bugs
  Texto_RegistroDeCambios69:
    "Correction du bug qui empêchait d'enregistrer un engin sans date de fin dans sa période d'entrée et de sortie.",

  // v3.02 (26/08/2022), corrections de bugs
  Texto_RegistroDeCambios70: 'Correction de la synchronisation des engins supprimés sur le téléphone.',

  // v3.03 (02/09/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios71: "L'utilisateur est averti lorsqu'il tente d'enregistrer un engin avec une immatriculation déjà existante.",

  // v3.04 (26/09/2022), corrections de bugs
  Texto_RegistroDeCambios72: "Correction de l'état des engins téléchargés depuis le serveur, qui ne s'affichait pas dans le formulaire.",

  // v3.05 (29/09/2022), nouvelles fonctionnalités
  Texto_RegistroDeCambios73:
    "Nouvelle interface multilingue : l'application peut être utilisée en espagnol, anglais, français et portugais depuis le menu latéral.",

  // v3.05 (29/09/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios74: "Les catalogues téléchargés s'affichent dans la langue choisie lorsque le serveur dispose de leur traduction.",

  // v3.06 (03/10/2022), corrections de bugs
  Texto_RegistroDeCambios75:
    'Correction de plusieurs textes de la version portugaise qui ne tenaient pas dans les boutons ni dans les titres des écrans.',

  // v3.07 (04/10/2022), corrections de bugs
  Texto_RegistroDeCambios76: "Correction de la langue des messages de synchronisation, qui s'affichaient toujours en espagnol.",

  // v3.08 (04/10/2022), corrections de bugs
  Texto_RegistroDeCambios77:
    "Correction du bug qui réinitialisait la langue choisie à la fermeture de l'application et obligeait à la sélectionner de nouveau à chaque démarrage.",

  // v4.00 (29/11/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios78:
    "Nouveau menu latéral donnant accès à tous les modules, à la configuration et à l'aide, avec le sélecteur de langue.",

  // v4.00 (29/11/2022), corrections de bugs
  Texto_RegistroDeCambios79: "Correction de l'envoi des photos des listes de contrôle des rapports sécurité et santé.",
  Texto_RegistroDeCambios80:
    "Correction de l'écran blanc qui apparaissait au retour de l'aide vers un formulaire après avoir pivoté le téléphone.",

  // v4.01 (01/12/2022), nouvelles fonctionnalités
  Texto_RegistroDeCambios81: 'Nouvelle bibliothèque de documents pour consulter en ligne les documents du projet et ouvrir leurs fichiers.',

  // v4.01 (01/12/2022), corrections de bugs
  Texto_RegistroDeCambios82:
    "Correction de l'ouverture des documents PDF depuis la bibliothèque sur certains téléphones lorsque le nom du fichier contenait des accents.",
  Texto_RegistroDeCambios83:
    "Correction du bug qui empêchait de revenir à l'écran d'accueil depuis la bibliothèque avec la touche retour du téléphone.",

  // v4.02 (01/12/2022), améliorations de l'ergonomie
  Texto_RegistroDeCambios84: 'Les documents de la bibliothèque affichent une miniature selon le type de fichier.',

  // v4.02 (01/12/2022), nouvelles fonctionnalités
  Texto_RegistroDeCambios85:
    "Nouvelle recherche avancée dans la bibliothèque par date d'émission, type, description, localisation et entité émettrice.",
  Texto_RegistroDeCambios86: "Nouvel accès aux documents de la bibliothèque par dossiers de types de document et d'entités émettrices.",

  // v4.03 (19/12/2022), corrections de bugs
  Texto_RegistroDeCambios87:
    'Correction de la recherche par localisation de la bibliothèque, qui ne tenait pas compte des éléments de niveau inférieur.',
  Texto_RegistroDeCambios88:
    "Correction du tri des résultats de la bibliothèque par date d'émission, qui affichait d'abord les documents les plus anciens.",

  // v4.04 (02/02/2023), corrections de bugs
  Texto_RegistroDeCambios89:
    "Correction du délai d'attente de la bibliothèque sur les connexions lentes : la requête était annulée avant la réception de la liste complète des documents.",
  Texto_RegistroDeCambios90: 'Correction du téléchargement des fichiers dont le nom contient des espaces.',
  Texto_RegistroDeCambios91:
    "Correction du détail du document, qui n'affichait pas son statut dans la langue choisie lorsque celle-ci n'était pas l'espagnol.",

  // v4.05 (17/02/2023), corrections de bugs
  Texto_RegistroDeCambios92: "Correction du bug qui empêchait de synchroniser lorsque le projet n'avait pas d'entités émettrices définies.",

  // v4.06 (22/03/2023), nouvelles fonctionnalités
  Texto_RegistroDeCambios93: 'Nouveau module de suivi de chantier avec les incidents, les réserves et les non-conformités du projet.',
  Texto_RegistroDeCambios94:
    "Les incidents, les réserves et les non-conformités s'affichent dans des arborescences rattachées aux localisations du chantier.",
  Texto_RegistroDeCambios95:
    "Création et modification d'incidents et de réserves avec leurs photos depuis le téléphone, envoyés au serveur lors de la synchronisation suivante.",
  Texto_RegistroDeCambios96: 'Consultation de la fiche complète des non-conformités du projet.',

  // v4.07 (24/04/2023), nouvelles fonctionnalités
  Texto_RegistroDeCambios97: "Enregistrement de vidéos avec la caméra du téléphone dans le journal de chantier et dans l'envoi de photos.",

  // v4.07 (24/04/2023), améliorations de l'ergonomie
  Texto_RegistroDeCambios98:
    'Le statut de chaque réserve est indiqué par une pastille de couleur : rouge en attente, jaune en cours et vert levée.',
  Texto_RegistroDeCambios99:
    'Nouveau paramètre pour limiter la durée maximale des vidéos enregistrées, afin que les fichiers ne soient pas trop lourds pour la synchronisation.',

  // v4.08 (11/07/2023), nouvelles fonctionnalités
  Texto_RegistroDeCambios100:
    'Les réserves peuvent être liées à des documents du projet depuis leur formulaire, en choisissant la version du document dans une liste avec recherche.',
  Texto_RegistroDeCambios101: "Le journal de chantier permet de saisir la main-d'œuvre de chaque entreprise intervenue sur les travaux.",

  // v5.00 (14/09/2023), nouvelles fonctionnalités
  Texto_RegistroDeCambios102:
    "Nouvel écran d'analyse avec les tableaux de bord du projet, accessible depuis l'écran d'accueil et depuis le menu latéral avec une connexion internet.",
  Texto_RegistroDeCambios103: "Nouvel onglet général de l'analyse présentant l'état du projet dans chaque domaine de gestion.",

  // v5.00 (14/09/2023), améliorations de l'ergonomie
  Texto_RegistroDeCambios104: "Les graphiques de l'analyse peuvent être agrandis avec les doigts pour voir le détail de chaque période.",
  Texto_RegistroDeCambios105: "L'analyse sélectionne automatiquement le projet lorsque l'utilisateur n'a accès qu'à un seul projet.",

  // v5.00 (14/09/2023), nouvelles fonctionnalités
  Texto_RegistroDeCambios106: "Nouveaux onglets délais et coûts dans l'analyse, avec indicateurs, graphiques en cascade et courbes en S.",

  // v5.01 (26/09/2023), corrections de bugs
  Texto_RegistroDeCambios107: "Correction des montants de l'analyse, qui n'affichaient pas les séparateurs de milliers.",
  Texto_RegistroDeCambios108:
    "Correction du graphique radar de l'analyse lorsqu'un domaine n'avait pas de note attribuée, ce qui déformait le graphique.",
  Texto_RegistroDeCambios109:
    "Correction du bug qui affichait les données du projet précédent lors d'un changement de projet dans l'analyse.",
  Texto_RegistroDeCambios110: "Correction de la courbe en S cumulée des coûts lorsqu'il manquait un mois.",
  Texto_RegistroDeCambios111:
    "Correction du défilement du tableau du planning de l'onglet délais lorsque le planning comportait de nombreuses tâches.",

  // v5.02 (14/12/2023), corrections de bugs
  Texto_RegistroDeCambios112:
    "Correction du pourcentage d'avancement prévu de l'onglet délais, qui ne tenait pas compte de la date réelle de démarrage des travaux.",

  // v5.02 (14/12/2023), nouvelles fonctionnalités
  Texto_RegistroDeCambios113: "Nouvel onglet qualité dans l'analyse avec le programme d'inspection et le résultat des inspections.",

  // v5.02 (14/12/2023), améliorations de l'ergonomie
  Texto_RegistroDeCambios114: "Les titres des rubriques de l'analyse s'affichent en majuscules pour mieux les distinguer.",

  // v5.03 (22/12/2023), corrections de bugs
  Texto_RegistroDeCambios115:
    "Correction du décompte des inspections non réalisées de l'onglet qualité, qui incluait les inspections annulées.",
  Texto_RegistroDeCambios116: "Correction du graphique circulaire des résultats lorsqu'aucune inspection n'avait été réalisée.",

  // v5.05 (21/03/2024), nouvelles fonctionnalités
  Texto_RegistroDeCambios117: "Nouvelles pages d'aide sur chaque écran, accessibles depuis le bouton en haut à droite.",
  Texto_RegistroDeCambios118: 'Nouvel écran des mises à jour qui signale les nouvelles versions et permet de les télécharger.',
  Texto_RegistroDeCambios119:
    "Nouveau journal des modifications détaillant les changements de chaque version, accessible depuis l'écran des mises à jour.",
  Texto_RegistroDeCambios120: "Nouveau journal des erreurs pouvant être envoyé par e-mail à l'équipe support.",
  Texto_RegistroDeCambios121: "Nouveaux messages du serveur affichés sur l'écran d'accueil à l'ouverture de l'application.",

  // v5.05 (21/03/2024), améliorations de l'ergonomie
  Texto_RegistroDeCambios122: "L'écran des mises à jour affiche un code QR pour installer l'application sur un autre appareil.",
  Texto_RegistroDeCambios123:
    "L'utilisateur est averti qu'il doit synchroniser ses enregistrements avant d'installer une nouvelle version.",
  Texto_RegistroDeCambios124: 'La déconnexion est impossible tant que des enregistrements restent à synchroniser sur le téléphone.',
  Texto_RegistroDeCambios125: "Avant un changement de projet, l'application propose de synchroniser les données du projet précédent.",
  Texto_RegistroDeCambios126:
    "Le sélecteur de localisations conserve la dernière branche ouverte lorsqu'on y revient depuis n'importe quel formulaire.",
  Texto_RegistroDeCambios127:
    "Les formulaires conservent les données saisies au retour du sélecteur de localisations ou de l'appareil photo.",

  // v5.05 (21/03/2024), corrections de bugs
  Texto_RegistroDeCambios128: "Correction du bug qui effaçait la position GPS lors de la modification de la synthèse d'une inspection.",
  Texto_RegistroDeCambios129: "Correction de l'envoi des photos des réserves lorsqu'elles avaient été supprimées sur le téléphone.",
  Texto_RegistroDeCambios130: 'Correction du bug qui empêchait de modifier un incident tout juste téléchargé.',
  Texto_RegistroDeCambios131:
    'Correction de la date de levée prévue des réserves, qui était enregistrée vide lors de la modification de la réserve depuis le téléphone.',
  Texto_RegistroDeCambios132: "Correction du message de champs incompatibles lors de la levée d'une réserve au statut terminé.",
  Texto_RegistroDeCambios133: 'Correction du bug qui empêchait de lier des documents à une nouvelle réserve avant son enregistrement.',
  Texto_RegistroDeCambios134: "Correction de l'affichage des photos des incidents stockées sur le serveur.",

  // v5.06 (27/03/2024), corrections de bugs
  Texto_RegistroDeCambios135: "Correction du bug qui affichait les messages du serveur à chaque passage sur l'écran d'accueil.",

  // v5.07 (04/07/2024), nouvelles fonctionnalités
  Texto_RegistroDeCambios136:
    'Les inspections qualité enregistrent la position GPS du téléphone à leur clôture, afin de garder une trace du lieu où elles ont été réalisées.',
  Texto_RegistroDeCambios137:
    'Les comptes rendus de visite et les rapports sécurité et santé enregistrent la position GPS lors de leur enregistrement.',
  Texto_RegistroDeCambios138: "La synthèse des comptes rendus de visite et des rapports permet d'indiquer la date et l'heure de la visite.",

  // v5.07 (04/07/2024), améliorations de l'ergonomie
  Texto_RegistroDeCambios139: 'Le champ de signature de la personne informée permet de saisir son nom à côté de la signature.',

  // v5.08 (31/07/2024), améliorations de l'ergonomie
  Texto_RegistroDeCambios140:
    'Les inspections déjà terminées sur le serveur sont signalées en rouge dans la liste après la synchronisation.',

  // v5.09 (04/09/2024), améliorations de l'ergonomie
  Texto_RegistroDeCambios141:
    "Le formulaire d'envoi de photos permet d'indiquer le domaine de gestion, la zone de travail, la discipline et le motif d'émission.",

  // v5.09 (04/09/2024), corrections de bugs
  Texto_RegistroDeCambios142:
    "Correction du bug qui empêchait d'enregistrer un lot de photos sans zone de travail, alors que ce champ n'est pas obligatoire.",
  Texto_RegistroDeCambios143:
    "Correction de la synchronisation des lots de photos comportant des vidéos volumineuses, qui n'aboutissait pas.",

  // v5.10 (25/09/2024), corrections de bugs
  Texto_RegistroDeCambios144: "Correction du bug qui empêchait d'ouvrir l'aide du formulaire d'envoi de photos.",

  // v5.11 (02/10/2024), corrections de bugs
  Texto_RegistroDeCambios145: "Correction de l'envoi du journal des erreurs lorsque la messagerie n'était pas configurée sur le téléphone.",

  // v5.12 (07/10/2024), corrections de bugs
  Texto_RegistroDeCambios146:
    'Correction de la recherche de nouvelles versions, qui parfois ne signalait pas la dernière version disponible.',

  // v6.00 (24/02/2025), corrections de bugs
  Texto_RegistroDeCambios147:
    'Correction du bug qui empêchait de synchroniser après la restauration de la base de données depuis la configuration.',
  Texto_RegistroDeCambios148: 'Correction de la suppression sélective des photos des comptes rendus de visite et des rapports.',
  Texto_RegistroDeCambios149: "Correction du délai d'attente de la vérification de la connexion avant l'ouverture de la session.",

  // v6.00 (24/02/2025), améliorations de l'ergonomie
  Texto_RegistroDeCambios150: "L'application prend le nom de ZEL et adopte la nouvelle identité visuelle de la plateforme web de QUORV.",
  Texto_RegistroDeCambios151:
    "Nouvelles couleurs, icônes et typographie de ZEL sur tous les écrans, conformes à l'identité de marque de QUORV.",
  Texto_RegistroDeCambios152: "L'écran d'accueil affiche une barre de progression plus visible pendant la synchronisation.",
  Texto_RegistroDeCambios153:
    "Les messages s'affichent dans une carte centrée, avec l'icône et la couleur de leur type, qui se ferme avec un seul bouton.",
  Texto_RegistroDeCambios154:
    "Les listes vides signalent par une flèche le bouton de création d'un nouvel enregistrement et rappellent comment en ajouter un.",
  Texto_RegistroDeCambios155: 'Meilleure lisibilité des formulaires grâce à des champs plus espacés et des libellés plus clairs.',

  // v6.01 (29/04/2025), corrections de bugs
  Texto_RegistroDeCambios156: "Correction du bug qui fermait l'application à l'ouverture d'une non-conformité sans pièces justificatives.",

  // v6.02 (08/05/2025), corrections de bugs
  Texto_RegistroDeCambios157: "Correction de l'affichage du logo sur l'écran d'accueil des téléphones à petit écran.",

  // v7.00 (17/12/2025), nouvelles fonctionnalités
  Texto_RegistroDeCambios158:
    "L'onglet général de l'analyse affiche le détail de chaque note avec son explication et l'utilisateur qui l'a attribuée.",
  Texto_RegistroDeCambios159: "Nouvelles notes automatiques de l'état du projet calculées par intelligence artificielle, en version bêta.",
  Texto_RegistroDeCambios160:
    "Nouvel assistant virtuel QIVA de ZEL, qui répond aux questions de l'utilisateur depuis l'écran d'accueil et le menu latéral.",

  // v7.01 (18/12/2025), corrections de bugs
  Texto_RegistroDeCambios161:
    "Correction du message d'accueil de l'assistant virtuel lorsque le nom de l'utilisateur ne comportait pas de nom de famille.",

  // v7.02 (19/12/2025), corrections de bugs
  Texto_RegistroDeCambios162: "Correction du bug qui empêchait d'envoyer une question à l'assistant virtuel sans connexion internet.",

  // v7.03 (09/01/2026), corrections de bugs
  Texto_RegistroDeCambios163: "Correction du téléchargement des types d'incident dans les projets dotés de catalogues traduits.",

  // v7.04 (16/01/2026), corrections de bugs
  Texto_RegistroDeCambios164: 'Correction du bug qui empêchait de synchroniser les incidents créés depuis le journal de chantier.',
  Texto_RegistroDeCambios165: "Correction du statut des réserves téléchargées lorsque le serveur n'envoyait pas leur traduction.",
  Texto_RegistroDeCambios166:
    'Correction du téléchargement des non-conformités comportant plusieurs versions de document, dont seule la dernière était enregistrée.',

  // v7.05 (23/01/2026), améliorations de l'ergonomie
  Texto_RegistroDeCambios167: 'Ouverture plus rapide du suivi de chantier dans les projets comptant de nombreux incidents et réserves.',

  // v7.05 (23/01/2026), corrections de bugs
  Texto_RegistroDeCambios168: "Correction du bug qui laissait vide l'arborescence des localisations après un changement de projet.",

  // v7.05 (23/01/2026), améliorations de l'ergonomie
  Texto_RegistroDeCambios169:
    'La recherche des arborescences du suivi de chantier met en évidence les éléments correspondant au texte saisi.',

  // v7.06 (27/01/2026), corrections de bugs
  Texto_RegistroDeCambios170: "Correction de l'envoi des périodes d'entrée et de sortie des engins modifiés sur le téléphone.",
};

/**
 * The numeric suffix identifies an entry but doesn't give its age: keys 2 to 33 run backwards from
 * v1.30 to v0.40, while 34 to 170 run forwards from v1.31 to v7.06, so sorting by number doesn't
 * give version order. Version, date and category exist only in the comments above each block, so
 * code importing this object can't read them from it. Because the type is Record<string, string>,
 * the compiler accepts any key name: a misspelled or absent key still compiles and yields
 * undefined at run time. Renaming a key therefore means updating its lookups by hand.
 */
export default cambios;
