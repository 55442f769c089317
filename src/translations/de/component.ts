/*
 * Holds the German texts of reusable interface parts such as modals, headers and the text editor,
 * one branch for each part. It is constant data without logic, and de.ts places it under the
 * "component" key, so a lookup starts there, as in component.loading.message. Variants of one text
 * stand side by side and differ in the ending of the key, while values known only at run time are
 * left as names in double braces.
 */
import type {TranslationTree} from '../types';

/**
 * The key endings choose a variant: _coverLetter and _resume by document kind, _camera and _photos
 * by what access is asked for. addSelectedPhrase and its _plural partner follow i18next's count
 * form: one phrase uses the base text, which shows no number, and a count of 3 gives "3
 * ausgewählte Sätze hinzufügen". The 75 characters in tooLongNameError and the phrase and job
 * title totals in phrasesModal are written into the texts, so they do not follow a change made
 * elsewhere. The \n in the review titles is a fixed line break. German word order may move a
 * placeholder, but its name must stay.
 */
export const deComponent = {
  alignOrderModal: {
    options: {
      alignCenter: 'Zentriert',
      alignJustify: 'Blocksatz',
      alignLeft: 'Linksbündig',
      alignRight: 'Rechtsbündig',
      orderedList: 'Nummerierte Liste',
      unorderedList: 'Ungeordnete Liste',
    },
  },
  avatarUpload: {
    addPhoto: 'Foto hinzufügen',
    chooseFromLibrary: 'Aus der Mediathek auswählen',
    hideIn: 'Im {{type}} verbergen',
    permissionDialog: {
      goToSettings: 'Zu den Einstellungen',
      message_camera:
        'Du musst dies in den Einstellungen deines Geräts ändern. Suche nach dem Umschalter namens „Kamera“.',
      message_photos:
        'Du musst dies in den Einstellungen deines Geräts ändern. Suche nach dem Umschalter namens „Fotos“.',
      title_camera: 'Zoventa Zugang zur Kamera erlauben',
      title_photos: 'Zoventa Zugang auf Fotos erlauben',
    },
    profile: 'Profil',
    removePhoto: 'Foto entfernen',
    showIn: 'Im {{type}} anzeigen',
    takePhoto: 'Foto aufnehmen',
    title: 'Werte deinen Lebenslauf mit einem Profilfoto auf.',
  },
  cvNavigationHeader: {
    options: {
      copy: 'Kopie erstellen',
      delete_coverLetter: 'Anschreiben löschen',
      delete_resume: 'Lebenslauf löschen',
    },
  },
  dashedItem: {
    adding: 'Hinzufügen...',
  },
  deleteCvModal: {
    description_coverLetter:
      'Sobald du auf Löschen drückst, kannst du dein Anschreiben nicht mehr wiederherstellen',
    description_resume:
      'Sobald du auf Löschen drückst, kannst du deinen Lebenslauf nicht mehr wiederherstellen',
    errorDelete_coverLetter: 'Dein Anschreiben kann nicht gelöscht werden.',
    errorDelete_resume: 'Dein Lebenslauf kann nicht gelöscht werden.',
    title_coverLetter: 'Möchtest du dieses Anschreiben löschen?',
    title_resume: 'Möchtest du diesen Lebenslauf löschen?',
  },
  editCvTabs: {
    fillIn: 'Ausfüllen',
    proofread: 'Korrekturlesen',
  },
  importLinkedInModal: {
    cv: {
      languageSectionName: 'Sprachen',
    },
    description:
      'Gib dein Link für dein LinkedIn-Profil ein. Zovnta wird es importieren und in einen Lebenslauf verwandeln.',
    errorMessage: 'Für den Import des LinkedIn-Profils wird dein Profil-Link benötigt.',
    fieldName: 'Profil-Link',
    importBtn: 'Importieren',
    title: 'Importiere dein Profil',
  },
  loading: {
    message: 'Wird geladen',
  },
  phrasesModal: {
    addSelectedPhrase: 'Ausgewählten Satz hinzufügen',
    addSelectedPhrase_plural: '{{count}} ausgewählte Sätze hinzufügen',
    searchPlaceholder: 'Job-Titel suchen',
    selectPhrases: 'Wähle die Sätze aus, die du hinzufügen möchtest',
    subtitle:
      'Wähle unter 21.324 vorformulierten Sätzen aus und modifiziere sie für über 3.200 Job-Titel.',
    title: 'Gib deinen Job-Titel ein und füge Sätze hinzu',
  },
  renameCvModal: {
    editResumeName_coverLetter: 'Name des Anschreibens bearbeiten',
    editResumeName_resume: 'Name des Lebenslaufs bearbeiten',
    emptyNameError: {
      message_coverLetter: 'Der Name deines Anschreibens darf nicht leer sein.',
      message_resume: 'Der Name deines Lebenslaufs darf nicht leer sein.',
      title_coverLetter: 'Name des Anschreibens leer',
      title_resume: 'Name des Lebenslaufs leer',
    },
    renameError_coverLetter: 'Dein Anschreiben kann nicht umbenannt werden.',
    renameError_resume: 'Dein Lebenslauf kann nicht umbenannt werden.',
    tooLongNameError: {
      message_coverLetter: 'Der Name deines Anschreibens darf nicht länger als 75 Zeichen sein.',
      message_resume: 'Der Name deines Lebenslaufs darf nicht länger als 75 Zeichen sein.',
      title_coverLetter: 'Name des Anschreibens zu lang',
      title_resume: 'Name des Lebenslaufs zu lang',
    },
  },
  richTextEditor: {
    addPhrases: 'Sätze hinzufügen',
    placeholder: 'Fang an zu schreiben',
  },
  sectionNavigatorHeader: {
    deleteDialog: {
      message: 'Alle Daten von {{title}} werden gelöscht.',
      title: 'Möchtest du fortfahren?',
    },
    options: {
      changeSectionIcon: 'Abschnittssymbol ändern',
      deleteSection: 'Abschnitt löschen',
      renameSection: 'Abschnitt umbenennen',
      sectionSettings: 'Abschnittsbezeichnungen',
    },
  },
  shareCvButton: {
    downloadSuccess_coverLetter:
      'Dein Anschreiben wurde heruntergeladen. Details findest du in der Benachrichtigung.',
    downloadSuccess_resume:
      'Dein Lebenslauf wurde heruntergeladen. Details findest du in der Benachrichtigung.',
    errorGeneratePdf: 'Fehler beim Erstellen der PDF-Datei. Bitte versuche es später erneut.',
    errorRetrievePdf:
      'Wir sind nicht in der Lage, deinen CV abzurufen. Bitte versuche es später erneut.',
  },
  twoStepReviewModal: {
    amazing: {
      maybeLater: 'Vielleicht später',
      subtitle:
        'Teile deine Begeisterung mit anderen und hinterlasse uns eine Bewertung im App Store.',
      title: 'Vielen \n Dank!',
      writeReview: 'Bewertung schreiben',
    },
    default: {
      amazing: 'Sie ist super!',
      nope: 'Nein',
      subtitle: 'Lass uns wissen, ob du Zoventa genauso magst wie wir es tun.',
      title: 'Gefällt dir\n diese App?',
    },
    nope: {
      contactMe: 'Ihr könnt mich für mehr Feedback kontaktieren',
      sendFeedback: 'Feedback senden',
      subtitle: 'Dein Feedback kann uns helfen, dir genau die App zu bieten, die du dir wünschst.',
      title: 'Nein? Sag uns, warum.',
    },
  },
} as const satisfies TranslationTree;
