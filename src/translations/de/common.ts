/*
 * Holds the German texts that are shared across the app, as a plain tree of constants with no
 * logic. de.ts places it under the "common" key, so a text is reached by its path, such as
 * common.button.cancel. The voice recorder takes the buttons of its reset alert and the spoken
 * names of its three controls from here.
 */
import type {TranslationTree} from '../types';

/**
 * The key paths are what callers use, so renaming a key breaks the lookup while changing a text
 * does not. Names in double braces are filled in at run time and must stay as spelled: with field
 * set to "E-Mail", requiredField reads "E-Mail ist ein Pflichtfeld." Keys ending in _coverLetter
 * and _resume are pairs for the two document kinds and belong together. "as const satisfies"
 * checks the shape of the tree but keeps the exact keys and texts in its type. A key may be left
 * out, as label.loading is, which the recorder asks for; English is then shown.
 */
export const deCommon = {
  button: {
    cancel: 'Abbrechen',
    clear: 'Löschen',
    continue: 'Weiter',
    delete: 'Löschen',
    done: 'Erledigt',
    login: 'Log-in',
    logout: 'Log-out',
    save: 'Speichern',
    submit: 'Absenden',
  },
  cvType: {
    coverLetter: 'Anschreiben',
    resume: 'Lebenslauf',
  },
  error: {
    corruptedCvError_coverLetter:
      'Dieses Anschreiben {{cvId}} ist fehlerhaft. Bitte kontaktiere unseren Kundensupport.',
    corruptedCvError_resume:
      'Dieser Lebenslauf {{cvId}} ist fehlerhaft. Bitte kontaktiere unseren Kundensupport.',
    couldNotLoginWith: 'Einloggen mit {{type}} war nicht erfolgreich.',
    general: 'Da ist leider etwas schiefgelaufen, bitte versuche es erneut.',
    maxLength: '{{fieldName}} muss {{maxLength}}Zeichen lang oder kürzer sein.',
    noInternet: 'Keine Internetverbindung',
    requiredField: '{{field}} ist ein Pflichtfeld.',
    saveCvError_coverLetter:
      'Die Änderungen an deinem Anschreiben können nicht gespeichert werden.',
    saveCvError_resume: 'Die Änderungen an deinem Lebenslauf können nicht gespeichert werden.',
    sectionTypeError: 'Abschnittstyp wird noch nicht unterstützt',
    title: 'Fehler',
    wrongFormat: '{{field}} hat ein falsches Format.',
  },
  helpCenterUrl: 'de/hilfecenter/',
  label: {
    and: 'und',
    cookiePolicy: 'Cookie-Richtlinien',
    email: 'E-Mail',
    new: 'Neu',
    or: 'oder',
    password: 'Passwort',
    privacyPolicy: 'Datenschutzrichtlinie',
    processing: 'In Bearbeitung...',
    processingOrder: 'Bestellung wird bearbeitet...',
    reorderInfo: 'Du kannst die Abschnitte ziehen, um sie neu zu ordnen.',
    toc: 'Nutzungsbedingungen',
    tryAgain: 'Versuche es erneut',
  },
  // Names that screen readers announce for controls drawn without text.
  accessibility: {
    settings: 'Einstellungen',
    gridView: 'Rasteransicht',
    tableView: 'Tabellenansicht',
    like: 'Gefällt mir',
    dislike: 'Eher nicht',
    close: 'Schließen',
    back: 'Zurück',
    more: 'Mehr',
    reset: 'Zurücksetzen',
    microphone: 'Mikrofon',
    send: 'Senden',
  },
} as const satisfies TranslationTree;
