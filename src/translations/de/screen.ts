/*
 * Holds the German texts of the individual screens, one branch for each screen, as constant data
 * without logic. de.ts places it under the "screen" key, so a path reads like screen.login.title.
 * The section branch is the largest: it is split again by kind of CV section, with texts used by
 * several kinds under shared. There is no aiVoiceAssist branch, so the voice recorder's status
 * texts and its reset question come from the English fallback.
 */
import type {TranslationTree} from '../types';

/**
 * Under section, the label keys name a stored field, not its meaning: reference shows country as
 * "Kontakt 1", city as "Kontakt 2" and jobTitle as "Name der Person", while other shows company as
 * "Titel". Translating from the key alone would give wrong labels. The hints under
 * preview.divisionError are lists, one entry for cover letters and three for resumes, so a reader
 * must expect an array there. Tags such as <green> or <terms> must stay in pairs with their names
 * unchanged. In the AI prompts, a fieldName fills the shared placeholder: "Studienfach" gives
 * "Studienfach hier eingeben". Keys with a hyphen, like 'art-design', need their quotes.
 */
export const deScreen = {
  activateAccount: {
    errorDialog: {
      message: 'Dein Konto kann nicht aktiviert werden, bitte kontaktiere unseren Kundensupport.',
      title: 'Aktivierung des Kontos fehlgeschlagen',
    },
  },
  adminPanel: {
    loginAs: 'Als Nutzer einloggen',
  },
  changePassword: {
    change: 'Ändern',
    changePassword: 'Passwort ändern',
    changed: 'geändert',
    confirmPassword: 'Neues Passwort bestätigen',
    create: 'Erstellen',
    createPassword: 'Passwort erstellen',
    created: 'erstellt',
    currentPassword: 'Aktuelles Passwort',
    errorMessage: '{{action}} Passwort fehlgeschlagen',
    newPassword: 'Neues Passwort',
    successMessage: 'Passwort {{action}} erfolgreich',
  },
  createAccount: {
    acceptTermsError: 'Du musst die Datenschutzrichtlinie akzeptieren!',
    createAccount: 'Konto erstellen',
    createAccountError: 'Es kann kein neues Konto erstellt werden.',
    iHaveRead: 'Ich habe Zoventa´s gelesen und zugestimmt',
    personalizedCheckbox: 'Ja! Schickt mir personalisierte Jobangebote',
    title: 'Nur noch ein Schritt.',
  },
  cvListTab: {
    create_coverLetter: 'Anschreiben erstellen',
    create_resume: 'Lebenslauf erstellen',
    dashboardCard: {
      pendingProofread: 'Korrektur ausstehend',
      proofread: 'Korrigiert',
    },
    importFromLinkedIn: 'Von LinkedIn importieren',
    options: {
      delete: 'Löschen',
      download: 'Herunterladen',
      duplicate: 'Duplizieren',
      edit: 'Bearbeiten',
      rename: 'Umbenennen',
      share: 'Teilen',
    },
    title_coverLetter:
      'Hilf den Arbeitgebern, dass sie sehen,\nwer die wahre Person hinter deinem Lebenslauf ist.',
    title_resume:
      'Erstelle einen wunderschönen Lebenslauf\nund hol dir den Job, den du schon immer wolltest.',
  },
  dashboard: {
    back: 'zurück',
    createCvError: 'Es konnte kein neuer CV erstellt werden, bitte versuche es erneut.',
    missingDataWarning: 'Der CV wurde erstellt, aber einige Daten fehlen.',
    welcome: 'Willkommen',
  },
  forgotPassword: {
    errorDialog: {
      message: 'E-Mail konnte nicht gesendet werden, bitte versuche es erneut.',
      title: 'Fehler',
    },
    subtitle: 'Wir senden dir eine Bestätigungs-E-Mail',
    successDialog: {
      message: 'Um fortzufahren, sieh in deinem E-Mail-Posteingang nach.',
      title: 'E-Mail erfolgreich gesendet',
    },
    title: 'Gib bitte deine E-Mail-Adresse ein',
  },
  getStarted: {
    signUpWith: 'Mit {{type}} registrieren',
    subtitle: 'Greife jederzeit und überall auf deine Lebensläufe zu.',
    title: 'Erstelle dein Konto.',
  },
  helpCenter: {
    title: 'Hilfecenter',
  },
  language: {
    languages: {
      de: 'Deutsch',
      en: 'Englisch',
      es: 'Spanisch',
      pt: 'Portugiesisch',
    },
    title: 'Sprachen',
  },
  login: {
    createAccount: 'Konto erstellen',
    forgotPassword: 'Passwort vergessen?',
    title: 'Melde dich bei deinem Konto an.',
  },
  logout: {
    title: 'Du wirst ausgeloggt',
  },
  newSection: {
    experience: {
      presentValue: 'bis heute',
    },
    hobby: {
      book: 'Tauche in ein gutes Buch ein',
      music: 'Musik spüren',
      photo: 'Augenblicke festhalten',
      plane: 'Ferne Länder erkunden',
      sport: 'Alle Arten von Sport',
    },
    sectionDescription: {
      achievement: 'Verwende Verben, um deine bemerkenswerten Leistungen hervorzuheben.',
      award:
        'Erwähne einen Hackathon, Marathon oder einen anderen Wettbewerb, an dem du teilgenommen hast.',
      certification:
        'Zeige, dass du ständig dazulernst, um in deinem Fachgebiet einen Vorsprung zu haben.',
      education: 'Gib mehr Informationen über deinen Bildungsweg an.',
      graph: 'Nutze diese visuellen Elemente, um deine größten Stärken noch mehr hervorzuheben.',
      hobby: 'Erzähle mehr darüber, was du gerne machst.',
      keyword:
        'Das kann deinem Lebenslauf helfen, automatische Bewerbermanagementsysteme zu passieren.',
      publication: 'Eine großartige Möglichkeit, dein Fachwissen und deine Leidenschaft zu zeigen.',
      reference: 'Achte darauf, ihre Kontaktdaten anzugeben.',
      skill: 'Fachliche Kenntnisse sind diejenigen, deren Erwerb dich Zeit und Mühe gekostet hat.',
      social:
        'Hilf deinen zukünftigen Arbeitgebern, sich in deinem Online-Auftritt zurechtzufinden.',
      volunteer:
        'Zeige, wie du dich in deiner Gemeinschaft engagiert und Initiative ergriffen hast.',
      work: 'Beschreibe deine bisherigen Leistungen und Aufgaben, in denen du dich hervorgetan hast.',
    },
    sectionName: {
      achievement: 'Leistungen',
      award: 'Auszeichnungen',
      certification: 'Zertifizierungen',
      education: 'Ausbildung',
      graph: 'Grafiken',
      hobby: 'Hobbys',
      keyword: 'Besondere Veranlagungen',
      publication: 'Publikationen',
      reference: 'Referenzen',
      skill: 'Kenntnisse',
      social: 'Social Media',
      volunteer: 'Soziales Engagement',
      work: 'Berufserfahrung',
    },
    skill: {
      firstExample: {
        category: 'Sprachen (Beispiel)',
        firstSkill: 'Englisch (Beispiel)',
        secondSkill: 'Spanisch (Beispiel)',
      },
      secondExample: {
        category: 'IT-Kenntnisse (Beispiel)',
        firstSkill: 'MS Paint (Beispiel)',
        secondSkill: 'Tweets (Beispiele)',
      },
    },
    social: {
      yourName: 'deinName',
    },
    title: 'Neuen Abschnitt hinzufügen',
  },
  personalization: {
    buttons: {
      back: 'Zurück',
      continue: 'Weiter',
      finish: 'Fertig',
      skip: 'Überspringen',
      start: 'Starten',
    },
    choose: 'Auswählen...',
    employmentTypes: {
      contract: 'Projekt/Freiberuflich',
      fulltime: 'Vollzeit',
      internship: 'Praktikum',
      parttime: 'Teilzeit',
    },
    errorMessage: 'Deine Personalisierungsdaten können nicht gespeichert werden.',
    fields: {
      accounting: 'Buchhaltung / Finanzen',
      administrative: 'Verwaltung',
      'art-design': 'Kunst / Design',
      'business-sales': 'Wirtschaft / Vertrieb',
      construction: 'Bauwesen',
      education: 'Bildung',
      engineering: 'Ingenieurwesen',
      food: 'Lebensmittelproduktion',
      government: 'Öffentlicher Dienst',
      healthcare: 'Gesundheitswesen',
      hospitality: 'Gastgewerbe',
      hr: 'Personalwesen',
      it: 'IT',
      legal: 'Recht',
      management: 'Management',
      manufacturing: 'Fertigung',
      'marketing-pr': 'Marketing / PR',
      'retail-customer': 'Einzelhandel & Kundenservice',
      science: 'Wissenschaft',
      'software-engineering': 'Softwareentwicklung',
      'transportation-logistics': 'Transport / Logistik',
    },
    mailRequired: 'Dieses Feld muss eine gültige E-Mail-Adresse enthalten.',
    oneOptionRequired: 'Mindestens eine Option ist erforderlich.',
    preferences: {
      labels: {
        employmentType: 'Art der Anstellung',
        location: 'Standort',
        minimalSalary: 'Mindestgehalt',
        salaryUnit: 'Gehaltseinheit',
      },
      subtitle:
        'Was für eine Art von Arbeit suchst du?\nErzähle uns mehr und wir werden dir helfen, sie zu finden!',
      title: 'Was ist dein Traumjob?',
    },
    profile: {
      labels: {
        email: 'E-Mail',
        firstName: 'Vorname',
        industry: 'Branche',
        lastName: 'Nachname',
        seniority: 'Karrierestufe',
      },
      subtitle:
        'Mit diesen Informationen können wir dir passendere Lebenslauf-Inhalte und Jobangebote bieten.',
      title: 'Zuerst die persönlichen Angaben.',
    },
    required: 'Dieses Feld ist ein Pflichtfeld.',
    salaryType: {
      hourly: 'Stündlich',
      monthly: 'Monatlich',
      yearly: 'Jährlich',
    },
    seniority: {
      entry: 'Einsteiger(in)',
      intern: 'Praktikant(in)',
      junior: 'Junior',
      lead: 'Führungskraft',
      mid: 'Mittlere Ebene',
      senior: 'Senior',
    },
    sharing: {
      active: 'Dein Jobsuchassistent ist <green>aktiviert</green>',
      notActive: 'Der Jobsuchassistent ist <red>deaktiviert</red>',
      subtitleActive:
        'So können wir dir passende Jobangebote auf Grundlage deiner Präferenzen senden.',
      subtitleNotActive:
        'So können wir dir passende Jobangebote auf Grundlage deiner Präferenzen senden.',
      terms:
        'Mit der Nutzung des Jobsuchassistenten stimmst du den <terms>Bedingungen</terms> und der<privacy>Datenschutzrichtlinie</privacy> zu.',
      title: 'Jobsuchassistenten aktivieren?',
    },
    start: {
      perks: {
        deals: 'Sonderangebote und Jobangebote',
        examples: 'Lebenslauf-Beispiele für deine Branche',
        guides: 'Personalisierte Ratgeber',
      },
      subtitle:
        'Lass uns zuerst dein Profil einrichten. Erzähl uns ein wenig über dich, damit wir dir personalisierte Inhalte und Jobangebote bieten können.',
      title: 'Willkommen bei Zoventa!',
    },
  },
  preview: {
    divisionError: {
      contactUs:
        'Wenn nichts davon hilft, öffne die App erneut oder kontaktiere unseren Kundensupport.',
      hints_coverLetter: ['• Kürze dein Anschreiben.'],
      hints_resume: [
        '• Kürze dein Profil.',
        '• Behalte nur die wichtigen Kenntnisse.',
        '• Entferne einige der Schlüsselworte.',
      ],
      title_coverLetter: 'Hoppla! Dein Anschreiben ist zerbrochen.',
      title_resume: 'Hoppla! Dein Lebenslauf ist zerbrochen.',
    },
    generatingPreview: 'Vorschau wird erstellt...',
  },
  proofread: {
    benefits: {
      betterChances: 'Erhöhe deine Chancen auf einen Job',
      fastReady: 'Fertig in 2 Werktagen (oder weniger)',
      humanEditors: 'Grammatikkorrektur durch echte Lektoren',
      notes: 'Anmerkungen des Lektors',
      readability_coverLetter: 'Bessere Lesbarkeit und Prüfung des Anschreibens',
      readability_resume: 'Bessere Lesbarkeit und Prüfung des Lebenslaufs',
    },
    completed: {
      message_coverLetter:
        'Mit anderen Worten: Deine Grammatik ist gut! Achte darauf, dass alle anderen Teile deines Anschreibens genauso gut sind.',
      message_resume:
        'Mit anderen Worten: Deine Grammatik ist gut! Achte darauf, dass alle anderen Teile deines Lebenslaufs genauso gut sind.',
      subtitle_coverLetter:
        'Unser Korrekturleser hat dein Anschreiben gründlich geprüft und einige kleine Änderungen vorgenommen. Größere Fehler oder Unklarheiten wurden nicht gefunden.',
      subtitle_resume:
        'Unser Korrekturleser hat deinen Lebenslauf gründlich geprüft und einige kleine Änderungen vorgenommen. Größere Fehler oder Unklarheiten wurden nicht gefunden.',
      title: 'Korrektur abgeschlossen',
    },
    englishSpanish: 'Englisch & Spanisch',
    feedback: {
      subtitle: 'Sie können dir helfen, unklare Stellen zu klären.',
      title: 'Anmerkungen des Korrekturlesers',
    },
    getProofreading: 'Korrektur anfordern',
    subtitle_coverLetter:
      'Dein Anschreiben wird gerade von einem unserer Lektoren geprüft. Wir geben dir Bescheid, wenn das Anschreiben fertig ist.',
    subtitle_resume:
      'Dein Lebenslauf wird gerade von einem unserer Lektoren geprüft. Wir geben dir Bescheid, wenn der Lebenslauf fertig ist.',
    title: 'Auf dem Weg zur Perfektion',
    tooLongCvError_coverLetter:
      'Hallo! Unsere Korrekturleser sind darauf spezialisiert, Anschreiben den letzten Schliff zu verleihen. Dein Anschreiben hat die Länge eines 8-seitigen Aufsatzes (über {{count}} Wörter). Versuche dein Anschreiben kürzer zu halten, um sicherzustellen, dass es der Arbeitgeber bis zum Schluss durchliest.',
    tooLongCvError_resume:
      'Hallo! Unsere Korrekturleser sind darauf spezialisiert, Lebensläufe den letzten Schliff zu verleihen. Dein Lebenslauf hat die Länge eines 8-seitigen Aufsatzes (über {{count}} Wörter). Versuche deinen Lebenslauf kürzer zu halten, um sicherzustellen, dass es der Arbeitgeber bis zum Schluss durchliest.',
  },
  registrationSuccessful: {
    subtitle:
      'Dein Konto wurde erstellt. Jetzt musst du es aktivieren. Sieh in deinen E-Mails nach und klicke auf den Aktivierungslink, den du gerade erhalten hast.',
    title: 'Sieh in deinen E-Mails nach.',
  },
  releaseNotes: {
    title: 'Was gibt es Neues',
  },
  resetPasswordConfirm: {
    confirmPassword: 'Passwort bestätigen',
    errorDialog: {
      title: 'Passwort konnte nicht zurückgesetzt werden',
    },
    title: 'Wähle ein neues Passwort',
  },
  section: {
    award: {
      inputLabels: {
        date: 'Datum der Auszeichnung',
        description: 'Beschreibung',
        name: 'Titel',
        publisher: 'Aussteller',
        url: 'URL zur Auszeichnung',
      },
      labels: {
        unknownItemName: 'Auszeichnung',
      },
    },
    certification: {
      inputLabels: {
        date: 'Datum der Zertifizierung',
        description: 'Beschreibung',
        name: 'Name des Zertifikats',
        publisher: 'Aussteller',
        url: 'URL / Code des Zertifikats',
      },
      labels: {
        unknownItemName: 'Zertifizierung',
      },
    },
    coverLetter: {
      aiButton: {
        tryIt: 'Lass eine KI dein Anschreiben in Sekunden schreiben',
      },
      inputLabels: {
        date: 'Datum',
        signature: 'Unterschrift',
        subject: 'Betreff',
        text: 'Text des Schreibens',
      },
    },
    education: {
      inputLabels: {
        city: 'Stadt',
        company: 'Name der Bildungseinrichtung',
        country: 'Land',
        current: 'Ich studiere derzeit hier',
        degree: 'Abschluss',
        description: 'Beschreibung',
        ended: 'Ende',
        jobTitle: 'Studienfach',
        started: 'Beginn',
      },
      labels: {
        unknownItemName: 'Ausbildung',
      },
    },
    from: {
      inputLabels: {
        backTitle: 'Titel nach dem Namen',
        city: 'Stadt',
        country: 'Land',
        email: 'E-Mail-Adresse',
        firstName: 'Vorname',
        frontTitle: 'Titel vor dem Namen',
        lastName: 'Nachname',
        phone: 'Telefonnummer',
        postal: 'Postleitzahl',
        street: 'Straße, Hausnummer',
      },
    },
    graph: {
      labels: {
        placeholder: 'Name',
        unknownItemName: 'Grafik',
      },
    },
    hobby: {
      inputLabels: {
        name: 'Name',
      },
      labels: {
        unknownItemName: 'Hobby',
      },
    },
    keyword: {
      labels: {
        add: 'Hinzufügen',
        emptyMessage: 'Du hast noch keine Einträge.',
        placeholder: 'Fang an zu tippen...',
        suggestions: 'Vorschläge',
      },
    },
    other: {
      inputLabels: {
        city: 'Stadt',
        company: 'Titel',
        country: 'Land',
        current: 'Derzeit hier',
        description: 'Beschreibung',
        ended: 'Ende',
        jobTitle: 'Untertitel',
        started: 'Beginn',
      },
      labels: {
        unknownItemName: 'Eintrag',
      },
    },
    personalInformation: {
      inputLabels: {
        city: 'Stadt',
        country: 'Land',
        customField: 'Eigenes Feld',
        postal: 'Post-',
        street: 'Straße, Hausnummer',
        titleAfter: 'Titel nach dem Namen',
        titleBefore: 'Titel vor dem Namen',
      },
      labels: {
        editLabel: 'Bezeichnung bearbeiten',
        editSectionName: 'Abschnittsnamen bearbeiten',
        saveImageError: 'Dein Profilbild kann nicht gespeichert werden.',
      },
      settings: {
        labelName: 'Bezeichnung',
        labelNames: 'Bezeichnungen',
        title: 'Einstellungen der Bezeichnungen',
      },
    },
    publication: {
      inputLabels: {
        date: 'Datum der Veröffentlichung',
        description: 'Beschreibung',
        name: 'Titel',
        publisher: 'Verlag',
        url: 'URL der Publikation / ISBN',
      },
      labels: {
        unknownItemName: 'Publikation',
      },
    },
    reference: {
      inputLabels: {
        city: 'Kontakt 2',
        company: 'Unternehmen',
        country: 'Kontakt 1',
        description: 'Referenztext',
        jobTitle: 'Name der Person',
      },
      labels: {
        unknownItemName: 'Referenz',
      },
    },
    shared: {
      add: '{{dataType}} hinzufügen',
      aiButton: {
        preventInterruptAlert: {
          buttons: {
            dontLeave: 'Gehe nicht',
            leave: 'Verlassen',
          },
          description:
            'Das Schreiben von KI ist in Bearbeitung. Wenn Sie jetzt abbrechen, wird der Prozess unterbrochen. Sind Sie sicher, dass Sie abbrechen wollen?',
          title: 'Möchtest du das Schreiben der KI unterbrechen?',
        },
        prompt: {
          award: {
            description_add:
              'Gib den Titel und Aussteller deiner Auszeichnung ein und Zoventa wird mit Hilfe der KI einen maßgeschneiderten Inhalt für diese Auszeichnung generieren.',
            description_confirm:
              'Haben wir deine Auszeichnung richtig erkannt? Falls nicht, ändere sie in den Titel und Aussteller der Auszeichnung, für die du maßgeschneiderte Inhalte generieren möchtest.',
            errorMessage:
              'Der KI-Verfasser benötigt Titel und Aussteller der Auszeichnung, um zu funktionieren.',
            fieldName: 'Titel und Aussteller',
            issuer: 'Aussteller',
            name: 'Titel',
            title_add: 'Welche Auszeichnung hast du erhalten?',
            title_confirm: 'Ist das deine Auszeichnung?',
          },
          certification: {
            description_add:
              'Zoventa wird mithilfe von KI einen massgeschneiderten Inhalt für dieses Zertifikat generieren.',
            description_confirm:
              'Haben wir dein Zertifikat richtig erkannt? Falls nicht, ändere es in den Titel und Aussteller des Zertifikats, für das du maßgeschneiderte Inhalte generieren möchtest.',
            errorMessage:
              'Der KI-Verfasser benötigt Name und Aussteller des Zertifikats, um zu funktionieren.',
            fieldName: 'Name des Zertifikats und Aussteller',
            issuer: 'Aussteller',
            name: 'Name des Zertifikats',
            title_add: 'Welches Zertifikat hast du erworben?',
            title_confirm: 'Ist das dein Zertifikat?',
          },
          content: {
            description:
              'Gib die Berufsbezeichnung ein, für die du ein Anschreiben erstellen möchtest.',
            errorMessage: 'Der KI-Verfasser benötigt deine Berufsbezeichnung, um zu funktionieren.',
            fieldName: 'Berufsbezeichnung',
            title: 'Was ist deine Berufsbezeichnung?',
          },
          education: {
            description_add:
              'Gib dein Studienfach ein und Zoventa wird mit Hilfe der KI einen maßgeschneiderten Inhalt für dieses Studienfach generieren.',
            description_confirm:
              'Haben wir dein Studienfach richtig erkannt? Falls nicht, ändere es in das Studienfach und die Institution, für die du maßgeschneiderte Inhalte generieren möchtest.',
            errorMessage: 'Der KI-Verfasser benötigt dein Studienfach, um zu funktionieren.',
            fieldName: 'Studienfach',
            title_add: 'Was ist deine Ausbildung?',
            title_confirm: 'Ist das deine Ausbildung?',
          },
          generateBtn: 'Generieren',
          keyword: {
            description_add:
              'Zoventa wird mit Hilfe der KI die am häufigst geforderten Qualitäten für diese Berufsbezeichnung generieren.',
            errorMessage: 'Der KI-Verfasser benötigt deine Berufsbezeichnung, um zu funktionieren.',
            fieldName: 'Berufsbezeichnung',
            title_add: 'Was ist deine Berufsbezeichnung?',
          },
          personal: {
            attributes: {
              field_of_study: 'Studienfach',
              job_title: 'Berufsbezeichnung',
              publication_title: 'Titel der Publikation',
              volunteering_role: 'Rolle als Freiwilliger',
            },
            attributesSections: {
              field_of_study: 'Ausbildung',
              job_title: 'Berufserfahrung',
              publication_title: 'Publikationen',
              volunteering_role: 'Soziales Engagement',
            },
            attributesValidation:
              'Das {{field}} in deinem Abschnitt {{section}} ist länger als {{maxLength}} Zeichen. Kürze es, um fortzufahren.',
            description_add:
              'Fülle mindestens deine Abschnitte Berufserfahrung oder Ausbildung aus. Dein Profilabschnitt wird auf Grundlage der Informationen im Rest deines Lebenslaufs generiert.',
            description_confirm:
              'Nenne uns die Berufsbezeichnung deines Wunschjobs und wir generieren auf Grundlage deines restlichen Lebenslaufs einen maßgeschneiderten Profilabschnitt für diese Berufsbezeichnung.',
            errorMessage:
              'Der KI-Verfasser benötigt deine gewünschte Berufsbezeichnung, um zu funktionieren.',
            fieldName: 'gewünschte Berufsbezeichnung',
            title_add: 'Fülle zuerst die anderen Abschnitte deines Lebenslaufs aus.',
            title_confirm: 'Für welchen Job bewirbst du dich?',
          },
          placeholder: '{{ fieldName }} hier eingeben',
          skill: {
            description_add:
              'Zoventa wird mit Hilfe der KI die am häufigst geforderten Kenntnisse für diese Berufsbezeichnung generieren.',
            errorMessage: 'Der KI-Verfasser benötigt deine Berufsbezeichnung, um zu funktionieren.',
            fieldName: 'Berufsbezeichnung',
            title_add: 'Was ist deine Berufsbezeichnung?',
          },
          volunteer: {
            description_add:
              'Gib deine Rolle als Freiwilliger ein und Zoventa wird mit Hilfe der KI einen maßgeschneiderten Inhalt für diese Rolle als Freiwilliger generieren.',
            description_confirm:
              'Haben wir deine Rolle als Freiwilliger richtig erkannt? Falls nicht, ändere sie in die Rolle, für die du maßgeschneiderte Inhalte generieren möchtest.',
            errorMessage:
              'Der KI-Verfasser benötigt deine Rolle als Freiwilliger, um zu funktionieren.',
            fieldName: 'Rolle als Freiwilliger',
            title_add: 'Was ist deine Rolle als Freiwilliger?',
            title_confirm: 'Ist das deine Rolle als Freiwilliger?',
          },
          work: {
            description_add:
              'Gib deine Berufsbezeichnung ein und Zoventa wird mit Hilfe der KI einen maßgeschneiderten Inhalt für die Berufsbezeichnung generieren.',
            description_confirm:
              'Haben wir deine Berufsbezeichnung richtig erkannt? Falls nicht, ändere sie in die Berufsbezeichnung, für die du maßgeschneiderte Inhalte generieren möchtest.',
            errorMessage: 'Der KI-Verfasser benötigt deine Berufsbezeichnung, um zu funktionieren.',
            fieldName: 'Berufsbezeichnung',
            title_add: 'Was ist deine Berufsbezeichnung?',
            title_confirm: 'Ist das deine Berufsbezeichnung?',
          },
        },
        title: 'KI-Verfasser',
      },
      changeIcon: 'Symbol ändern',
      deleteTitle: 'Möchtest du dieses  {{item}} wirklich löschen?',
      iconPicker: {
        category: {
          achievement: 'Leistungen',
          award: 'Auszeichnungen',
          certification: 'Zertifizierungen',
          education: 'Ausbildung',
          general: 'Persönliche Informationen',
          graph: 'Grafiken',
          hobby: 'Hobbys',
          keyword: 'Besondere Veranlagungen',
          publication: 'Publikationen',
          random: 'Verschiedenes',
          reference: 'Referenzen',
          skill: 'Kenntnisse',
          social: 'Social Media',
          volunteer: 'Soziales Engagement',
          work: 'Berufserfahrung',
        },
        title: 'Symbol auswählen',
      },
      status: 'Status',
      undoRedo: {
        redo: 'Änderungen wiederherstellen',
        undo: 'Änderungen rückgängig machen',
      },
    },
    skill: {
      inputLabels: {
        level: 'Kenntnisniveau',
        levelSelect: {
          custom: 'Eigener Name',
          elementary: 'Grundkenntnisse',
          full: 'Umfassend',
          limited: 'Eingeschränkt',
          native: 'Muttersprache',
          none: 'Keine',
          professional: 'Professionell',
        },
        name: 'Name der Kenntnis',
      },
      labels: {
        customSkillLevel: 'Eigenes Kenntnisniveau',
        skillCategoryDeleteDescription: 'Alle darin enthaltenen Kenntnisse werden gelöscht.',
        unknownCategoryName: 'Kenntniskategorie',
        unknownItemName: 'Kenntnis',
      },
      skillCategory: {
        editDialog: {
          title: 'Name der Kenntniskategorie bearbeiten',
        },
        navigationHeader: {
          options: {
            delete: 'Kategorie löschen',
            rename: 'Kategorie umbenennen',
          },
        },
      },
    },
    social: {
      inputLabels: {
        description: 'Beschreibung',
        socialLink: 'Social-Media-Link',
      },
      labels: {
        unknownItemName: 'Social Media',
      },
    },
    to: {
      inputLabels: {
        backTitle: 'Titel nach dem Namen',
        city: 'Stadt',
        companyName: 'Name des Unternehmens',
        country: 'Land',
        department: 'Abteilung',
        firstName: 'Vorname',
        frontTitle: 'Titel vor dem Namen',
        lastName: 'Nachname',
        postal: 'Postleitzahl',
        street: 'Straße, Hausnummer',
      },
    },
    volunteer: {
      inputLabels: {
        city: 'Stadt',
        company: 'Name der Organisation',
        country: 'Land',
        current: 'Ich engagiere mich derzeit hier',
        description: 'Beschreibung',
        ended: 'Ende',
        jobTitle: 'Rolle',
        started: 'Beginn',
      },
      labels: {
        unknownItemName: 'Soziales Engagement',
      },
    },
    work: {
      inputLabels: {
        city: 'Stadt',
        company: 'Name des Unternehmens',
        country: 'Land',
        current: 'Ich arbeite derzeit hier',
        description: 'Beschreibung',
        ended: 'Ende',
        jobTitle: 'Berufsbezeichnung',
        started: 'Beginn',
      },
      labels: {
        unknownItemName: 'Berufserfahrung',
      },
    },
  },
  sectionsList: {
    deleteDialog: {
      message: 'Alle Daten von {{section}} werden gelöscht.',
      title: 'Möchtest du fortfahren?',
    },
    personalInformation: 'Persönliche Informationen',
  },
  settings: {
    aboutAndSupport: 'Über uns & Support',
    admin: 'Admin-Bereich',
    app: 'App',
    appVersion: 'App-Version',
    careerCenter: 'Karrierecenter',
    changePassword: 'Passwort ändern',
    contactUs: 'Kontaktiere uns',
    createPassword: 'Passwort erstellen',
    deleteAccount: 'Konto löschen',
    deleteAccountError: 'Dein Konto kann nicht gelöscht werden.',
    deleteModal: {
      message:
        'Sobald du auf Löschen drückst, kannst du keinen deiner gespeicherten Lebensläufe mehr öffnen.',
      title: 'Möchtest du dein Konto löschen?',
    },
    jobPreferences: 'Jobpräferenzen',
    languages: 'Sprachen',
    logout: 'Log-out',
    logoutDialog: {
      message: 'Du wirst zum Log-in-Bildschirm zurückgeleitet.',
      title: 'Log-out',
      unsentChanges:
        'Einige Änderungen sind noch nicht auf dem Server. Beim Log-out wird einmal versucht, sie zu senden; was nicht gesendet werden kann, geht verloren.',
    },
    myAccount: 'Mein Konto',
    personalInformation: 'Persönliche Informationen',
    settings: 'Einstellungen',
    termsAndPrivacy: 'Nutzungsbedingungen',
  },
  userProfile: {
    inputLabels: {
      birthDay: 'Geburtstag',
      city: 'Stadt',
      country: 'Land',
      email: 'E-Mail',
      firstName: 'Vorname',
      lastName: 'Nachname',
      nationality: 'Staatsangehörigkeit',
      phone: 'Telefonnummer',
      postal: 'Post-',
      street: 'Straße',
      titleAfter: 'Titel nach dem Namen',
      titleBefore: 'Titel vor dem Namen',
      website: 'Webseite',
    },
    saveProfileDataError: 'Deine Profilinformationen können nicht gespeichert werden.',
    saveProfileImageError: 'Dein Profilbild kann nicht gespeichert werden.',
    title: 'Persönliche Informationen',
  },
} as const satisfies TranslationTree;
