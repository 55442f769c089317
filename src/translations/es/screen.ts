/*
 * Carries the Spanish text of the app's full screens, from sign-up and login through the document
 * list, section editing and proofreading to settings and the user profile. The top-level keys
 * separate the screens, and the largest branch, section, is split again by kind of section, with
 * input labels kept apart from other labels and a shared group for wording common to several
 * kinds. The object is static, and es.ts attaches it as the screen branch. Besides plain sentences
 * it contains lists of hints and sentences with inline tags, so code reading those entries has to
 * handle more than simple text.
 */
import type {TranslationTree} from '../types';

/**
 * Keys are identifiers and stay untranslated, even where a label says something else: in
 * section.reference, country is labelled "Contacto 1" and jobTitle "Nombre de la persona".
 * Hyphenated keys such as 'art-design' need their quotes. The same 13 section kinds appear in
 * sectionName, sectionDescription and iconPicker.category, which adds general and random, so a new
 * kind touches all three. Tags like <green> and <terms> must stay paired and keep their names. The
 * hints entries are arrays, one line for cover letters and three for CVs, each with its own
 * bullet. The unsentChanges text describes a single send attempt, so keep it in step with logout
 * behaviour.
 */
export const esScreen = {
  activateAccount: {
    errorDialog: {
      message: 'No se ha podido activar tu cuenta, por favor contacta con atención al cliente.',
      title: 'La activación de la cuenta ha fallado',
    },
  },
  changePassword: {
    change: 'Modificar',
    changePassword: 'Cambiar contraseña',
    changed: 'modificado',
    confirmPassword: 'Confirmación de la nueva contraseña',
    create: 'Crear',
    createPassword: 'Crear contraseña',
    created: 'creada',
    currentPassword: 'Contraseña actual',
    errorMessage: '{{action}} contraseña incorrecta',
    newPassword: 'Nueva contraseña',
    successMessage: 'Contraseña {{action}} con éxito',
  },
  createAccount: {
    acceptTermsError: '¡Debes aceptar la política de privacidad!',
    createAccount: 'Crear cuenta',
    createAccountError: 'No se ha podido crear una cuenta nueva.',
    iHaveRead: 'He leído y acepto los términos y condiciones de Zoventa',
    personalizedCheckbox: '¡Sí! Envíame ofertas de empleo personalizadas',
  },
  cvListTab: {
    create_coverLetter: 'Crear carta de presentación',
    create_resume: 'Crear CV',
    dashboardCard: {
      pendingProofread: 'Revisión pendiente',
      proofread: 'Revisado',
    },
    importFromLinkedIn: 'Importar desde LinkedIn',
    options: {
      delete: 'Eliminar',
      download: 'Descargar',
      duplicate: 'Duplicar',
      edit: 'Editar',
      rename: 'Cambiar nombre',
      share: 'Compartir',
    },
    title_coverLetter:
      'Ayuda a los empleadores a descubrir la persona real que hay detrás de tu CV.',
    title_resume: 'Crea un bonito CV y consigue el trabajo que siempre has querido.',
  },
  dashboard: {
    back: 'de nuevo',
    createCvError: 'No se ha podido crear un nuevo CV, por favor inténtalo de nuevo.',
    missingDataWarning: 'El CV se ha creado, pero faltan algunos datos.',
    welcome: 'Bienvenido/a',
  },
  forgotPassword: {
    errorDialog: {
      message: 'No se ha podido enviar el correo electrónico, por favor inténtalo de nuevo.',
      title: 'Error',
    },
    subtitle: 'Te enviaremos un correo electrónico de verificación',
    successDialog: {
      message: 'Para continuar, revisa tu bandeja de entrada.',
      title: 'Correo electrónico enviado con éxito',
    },
    title: 'Por favor, introduzca su correo electrónico',
  },
  getStarted: {
    signUpWith: 'Registrarse con {{type}}',
    subtitle: 'Accede a tus CV desde cualquier lugar y en cualquier momento.',
    title: 'Crea tu cuenta.',
  },
  language: {
    languages: {
      de: 'Alemán',
      en: 'Inglés',
      es: 'Español',
      pt: 'Portugués',
    },
    title: 'Idiomas',
  },
  login: {
    createAccount: 'Crear cuenta',
    forgotPassword: '¿Has olvidado tu contraseña?',
    title: 'Inicia sesión en tu cuenta.',
  },
  logout: {
    title: 'Cerrando sesión',
  },
  newSection: {
    experience: {
      presentValue: 'en la actualidad',
    },
    hobby: {
      book: 'Perderse en un buen libro',
      music: 'Disfrutar de la música',
      photo: 'Captando momentos',
      plane: 'Explorar tierras lejanas',
      sport: 'Todo tipo de deporte',
    },
    sectionDescription: {
      achievement: 'Usa verbos de acción para destacar tus logros más notables.',
      award:
        'Menciona un hackathon, un maratón o cualquier competición en la que hayas participado.',
      certification: 'Demuestra que sigues aprendiendo para tener ventaja en tu campo.',
      education: 'Aporta más información sobre tu formación académica.',
      graph: 'Usa estos recursos visuales para resaltar aún más tus mayores puntos fuertes.',
      hobby: 'Cuenta más sobre lo que te encanta hacer.',
      keyword: 'Esto puede ayudar a tu CV a superar los sistemas automáticos de selección.',
      publication: 'Una excelente forma de mostrar tu experiencia profesional y tu pasión.',
      reference: 'Asegúrate de incluir sus datos de contacto.',
      skill: 'Las habilidades técnicas son las que te ha costado tiempo y esfuerzo desarrollar.',
      social: 'Ayude a tus futuros empleadores a navegar por su huella digital en Internet.',
      volunteer: 'Muestra cómo te has implicado en tu comunidad y has tomado la iniciativa.',
      work: 'Describe tus logros anteriores y las tareas en las que destacaste.',
    },
    sectionName: {
      achievement: 'Logros',
      award: 'Premios',
      certification: 'Certificados',
      education: 'Formación',
      graph: 'Gráficos',
      hobby: 'Aficiones',
      keyword: 'Puntos fuertes',
      publication: 'Publicaciones',
      reference: 'Referencias',
      skill: 'Habilidades',
      social: 'Redes sociales',
      volunteer: 'Voluntariado',
      work: 'Experiencia laboral',
    },
    skill: {
      firstExample: {
        category: 'Idiomas (ejemplo)',
        firstSkill: 'Inglés (ejemplo)',
        secondSkill: 'Español (ejemplo)',
      },
      secondExample: {
        category: 'Conocimientos informáticos (ejemplo)',
        firstSkill: 'MS paint (ejemplo)',
        secondSkill: 'Tuits (ejemplo)',
      },
    },
    social: {
      yourName: 'tuNombre',
    },
    title: 'Añadir nueva sección',
  },
  personalization: {
    buttons: {
      back: 'Atrás',
      continue: 'Continuar',
      finish: 'Terminar',
      skip: 'Saltar este paso',
      start: 'Empezar',
    },
    choose: 'Seleccionar...',
    employmentTypes: {
      contract: 'Proyecto/Autónomo',
      fulltime: 'Jornada completa',
      internship: 'Prácticas',
      parttime: 'Media jornada',
    },
    errorMessage: 'No se han podido guardar tus datos de personalización.',
    fields: {
      accounting: 'Contabilidad / Finanzas',
      administrative: 'Administración',
      'art-design': 'Arte / Diseño',
      'business-sales': 'Negocios / Ventas',
      construction: 'Construcción',
      education: 'Educación',
      engineering: 'Ingeniería',
      food: 'Producción de alimentos',
      government: 'Administración pública',
      healthcare: 'Sanidad',
      hospitality: 'Hostelería',
      hr: 'Recursos humanos',
      it: 'TI',
      legal: 'Derecho',
      management: 'Dirección',
      manufacturing: 'Fabricación',
      'marketing-pr': 'Marketing / RR. PP.',
      'retail-customer': 'Comercio y atención al cliente',
      science: 'Ciencia',
      'software-engineering': 'Ingeniería de software',
      'transportation-logistics': 'Transporte / Logística',
    },
    mailRequired: 'Este campo debe ser una dirección de correo electrónico válida.',
    oneOptionRequired: 'Se requiere al menos una opción.',
    preferences: {
      labels: {
        employmentType: 'Tipo de empleo',
        location: 'Ubicación',
        minimalSalary: 'Salario mínimo',
        salaryUnit: 'Unidad salarial',
      },
      subtitle: '¿Qué tipo de trabajo estás buscando? \n¡Cuéntanos y te ayudaremos a encontrarlo!',
      title: '¿Cuál es el trabajo de tus sueños?',
    },
    profile: {
      labels: {
        email: 'E-mail',
        firstName: 'Nombre',
        industry: 'Sector',
        lastName: 'Apellidos',
        seniority: 'Nivel de experiencia',
      },
      subtitle:
        'Con esta información podremos ofrecerte contenido para tu CV y ofertas de empleo más relevantes.',
      title: 'Primero, los datos personales.',
    },
    required: 'Este campo es obligatorio.',
    salaryType: {
      hourly: 'Por hora',
      monthly: 'Mensual',
      yearly: 'Anual',
    },
    seniority: {
      entry: 'Principiante',
      intern: 'Becario/a',
      junior: 'Júnior',
      lead: 'Directivo/a',
      mid: 'Intermedio',
      senior: 'Sénior',
    },
    sharing: {
      active: 'El asistente de búsqueda de empleo está <green>activo.</green>',
      notActive: 'El asistente de búsqueda de empleo <red>no está activo.</red>',
      subtitleActive:
        'Esto nos permite enviarte ofertas de empleo relevantes según tus preferencias.',
      subtitleNotActive:
        'Esto nos permitirá enviarte ofertas de empleo relevantes según tus preferencias.',
      terms:
        'Cuando usas el Asistente de búsqueda de empleo aceptas las <terms>Condiciones</terms> y la <privacy>Política de privacidad</privacy>.',
      title: '¿Activar el asistente de búsqueda de empleo?',
    },
    start: {
      perks: {
        deals: 'Ofertas especiales y ofertas de empleo',
        examples: 'Ejemplos de CV para tu sector',
        guides: 'Guías personalizadas',
      },
      subtitle:
        'Primero vamos a configurar tu perfil. Cuéntanos un poco sobre ti para que podamos ofrecerte contenido y ofertas de empleo personalizados.',
      title: '¡Bienvenido/a a Zoventa!',
    },
  },
  preview: {
    divisionError: {
      contactUs:
        'Si nada de esto funciona, vuelve a abrir la app o contacta con atención al cliente.',
      hints_coverLetter: ['• Acorta la carta de presentación.'],
      hints_resume: [
        '• Acorta tu perfil.',
        '• Conserva solo las habilidades importantes.',
        '• Eliminar algunas de las palabras claves.',
      ],
      title_coverLetter: '¡Vaya! Has roto tu carta de presentación.',
      title_resume: '¡Vaya! Has roto tu CV.',
    },
    generatingPreview: 'Generando vista previa...',
  },
  proofread: {
    benefits: {
      betterChances: 'Aumenta tus posibilidades de conseguir un empleo',
      fastReady: 'Listo en 2 días laborables (o menos)',
      humanEditors: 'Corrección gramatical por editores/as humanos/as',
      notes: 'Notas del Editor/a',
      readability_coverLetter: 'Mejor legibilidad y revisión de la carta de presentación',
      readability_resume: 'Mejor legibilidad y revisión del CV',
    },
    completed: {
      message_coverLetter:
        'En otras palabras, ¡tu gramática es buena! Asegúrate de que todas las demás partes de tu carta de presentación sean igual de buenas.',
      message_resume:
        'En otras palabras, ¡tu gramática es buena! Asegúrate de que todas las demás partes de tu CV sean igual de buenas.',
      subtitle_coverLetter:
        'Nuestro corrector/a ha revisado a fondo tu carta de presentación y ha hecho varios cambios menores. No ha encontrado errores graves ni ambigüedades.',
      subtitle_resume:
        'Nuestro corrector/a ha revisado a fondo tu CV y ha hecho varios cambios menores. No ha encontrado errores graves ni ambigüedades.',
      title: 'Revisión completada',
    },
    englishSpanish: 'Inglés y español',
    feedback: {
      subtitle: 'Pueden ayudarte a resolver cuestiones ambiguas.',
      title: 'Notas del corrector/a',
    },
    getProofreading: 'Solicitar revisión',
    subtitle_coverLetter:
      'Uno de nuestros editores está revisando tu carta de presentación. Te avisaremos cuando la carta de presentación esté lista.',
    subtitle_resume:
      'Uno de nuestros editores está revisando tu CV. Te avisaremos cuando el CV esté listo.',
    title: 'Hacia la perfección',
    tooLongCvError_coverLetter:
      '¡Hola! Nuestros correctores están especializados en pulir cartas de presentación. Tu carta de presentación tiene la extensión de un ensayo de ocho páginas (más de {{count}} palabras). Intenta acortar un poco tu carta de presentación para asegurarte de que el empleador la lea hasta el final.',
    tooLongCvError_resume:
      '¡Hola! Nuestros correctores están especializados en pulir CV. Tu CV tiene la extensión de un ensayo de ocho páginas (más de {{count}} palabras). Intenta acortar un poco tu CV para asegurarte de que el empleador lo lea hasta el final.',
  },
  registrationSuccessful: {
    subtitle:
      'Tu cuenta ha sido creada. Ahora tienes que activarla. Revisa tu correo electrónico y haz clic en el enlace de activación que acabas de recibir.',
    title: 'Revisa tu correo electrónico.',
  },
  resetPasswordConfirm: {
    confirmPassword: 'Confirmar contraseña',
    errorDialog: {
      title: 'No se ha podido restablecer la contraseña',
    },
    title: 'Elige una nueva contraseña',
  },
  section: {
    award: {
      inputLabels: {
        date: 'Fecha del premio',
        description: 'Descripción',
        name: 'Título',
        publisher: 'Emisor/a',
        url: 'URL del premio',
      },
      labels: {
        unknownItemName: 'Premio',
      },
    },
    certification: {
      inputLabels: {
        date: 'Fecha de la certificación',
        description: 'Descripción',
        name: 'Nombre de la certificación',
        publisher: 'Autoridad',
        url: 'URL / código de la certificación',
      },
      labels: {
        unknownItemName: 'Certificación',
      },
    },
    coverLetter: {
      aiButton: {
        tryIt: 'Deja que una IA escriba tu carta de presentación en segundos',
      },
      inputLabels: {
        date: 'Fecha',
        signature: 'Firma',
        subject: 'Asunto',
        text: 'Cuerpo de la carta',
      },
    },
    education: {
      inputLabels: {
        city: 'Ciudad',
        company: 'Nombre de la institución',
        country: 'País',
        current: 'Estudio aquí actualmente',
        degree: 'Titulación',
        description: 'Descripción',
        ended: 'Fin',
        jobTitle: 'Campo de estudio',
        started: 'Inicio',
      },
      labels: {
        unknownItemName: 'Formación',
      },
    },
    from: {
      inputLabels: {
        backTitle: 'Título después del nombre',
        city: 'Ciudad',
        country: 'País',
        email: 'Dirección de e-mail',
        firstName: 'Nombre',
        frontTitle: 'Título antes del nombre',
        lastName: 'Apellidos',
        phone: 'Número de teléfono',
        postal: 'Código postal',
        street: 'Calle, número',
      },
    },
    graph: {
      labels: {
        placeholder: 'Nombre',
        unknownItemName: 'Gráfico',
      },
    },
    hobby: {
      inputLabels: {
        name: 'Nombre',
      },
      labels: {
        unknownItemName: 'Aficiones',
      },
    },
    keyword: {
      labels: {
        add: 'Añadir',
        placeholder: 'Empieza a teclear...',
        suggestions: 'Sugerencias',
      },
    },
    other: {
      inputLabels: {
        city: 'Ciudad',
        company: 'Título',
        country: 'País',
        current: 'Actualmente aquí',
        description: 'Descripción',
        ended: 'Fin',
        jobTitle: 'Subtítulo',
        started: 'Inicio',
      },
      labels: {
        unknownItemName: 'Elemento',
      },
    },
    personalInformation: {
      inputLabels: {
        city: 'Ciudad',
        country: 'País',
        customField: 'Campo personalizado',
        postal: 'Código postal',
        street: 'Calle, número',
        titleAfter: 'Título después del nombre',
        titleBefore: 'Título antes del nombre',
      },
      labels: {
        editLabel: 'Editar etiqueta',
        editSectionName: 'Editar el nombre de la sección',
        saveImageError: 'No se ha podido guardar tu foto de perfil.',
      },
      settings: {
        labelName: 'Nombre de la etiqueta',
        labelNames: 'Nombres de las etiquetas',
        title: 'Ajustes de las etiquetas',
      },
    },
    publication: {
      inputLabels: {
        date: 'Fecha de publicación',
        description: 'Descripción',
        name: 'Título',
        publisher: 'Editorial',
        url: 'URL de la publicación / ISBN',
      },
      labels: {
        unknownItemName: 'Publicación',
      },
    },
    reference: {
      inputLabels: {
        city: 'Contacto 2',
        company: 'Empresa',
        country: 'Contacto 1',
        description: 'Texto de la referencia',
        jobTitle: 'Nombre de la persona',
      },
      labels: {
        unknownItemName: 'Referencia',
      },
    },
    shared: {
      add: 'Añadir {{dataType}}',
      aiButton: {
        preventInterruptAlert: {
          buttons: {
            dontLeave: 'No salir',
            leave: 'Salir',
          },
          description:
            'La IA está redactando. Si sales ahora, el proceso se interrumpirá. ¿Seguro que quieres salir?',
          title: '¿Interrumpir la redacción de la IA?',
        },
        prompt: {
          award: {
            description_confirm:
              '¿Hemos identificado bien tu premio? Si no, cámbialo por el título y el/la emisor/a del premio para el que quieres generar contenido a medida.',
          },
          certification: {
            description_confirm:
              '¿Hemos identificado bien tu certificado? Si no, cámbialo por el título y el/la emisor/a del certificado para el que quieres generar contenido a medida.',
            fieldName: 'Nombre de la certificación y autoridad',
            issuer: 'autoridad',
            name: 'nombre de la certificación',
          },
          content: {
            description:
              'Introduce el puesto de trabajo para el que deseas generar una carta de presentación.',
            errorMessage: 'El redactor de IA necesita el nombre del puesto para funcionar.',
            title: '¿Cuál es tu puesto de trabajo?',
          },
          education: {
            description_confirm:
              '¿Hemos identificado bien tu campo de estudio? Si no, cámbialo por el campo de estudio y la institución para los que quieres generar contenido a medida.',
          },
          generateBtn: 'Generar',
          personal: {
            attributesSections: {
              field_of_study: 'formación',
            },
            description_add:
              'Completa al menos tus secciones de experiencia laboral o formación. Tu sección de perfil se generará a partir de la información incluida en el resto de tu CV.',
            fieldName: 'puesto de trabajo deseado',
            title_add: 'Primero completa otras secciones de tu CV.',
          },
          placeholder: 'Introduce tu {{ fieldName }} aquí',
          volunteer: {
            description:
              'Introduce la función que desempeñas como voluntario/a y Zoventa generará contenido a medida para ese puesto con la ayuda de la IA.',
            description_confirm:
              '¿Hemos identificado bien tu función como voluntario/a? Si no, cámbiala por la función para la que quieres generar contenido a medida.',
            errorMessage: 'El redactor de IA necesita tu función como voluntario/a para funcionar.',
            title: '¿Qué función desempeñas como voluntario/a?',
          },
          work: {
            description:
              'Introduce tu puesto de trabajo y Zoventa generará contenido a medida para ese puesto en concreto con la ayuda de la IA.',
            description_confirm:
              '¿Hemos identificado bien tu puesto de trabajo? Si no, cámbialo por el puesto para el que quieres generar contenido a medida.',
            errorMessage: 'El redactor de IA necesita el nombre del puesto para funcionar.',
            title: 'Introduce tu cargo.',
          },
        },
        title: 'Redactor de IA',
      },
      changeIcon: 'Cambiar icono',
      deleteTitle: '¿Quieres eliminar {{item}}?',
      iconPicker: {
        category: {
          achievement: 'Logros',
          award: 'Premios',
          certification: 'Certificados',
          education: 'Formación',
          general: 'Información personal',
          graph: 'Gráficos',
          hobby: 'Aficiones',
          keyword: 'Puntos fuertes',
          publication: 'Publicaciones',
          random: 'Aleatorio',
          reference: 'Referencias',
          skill: 'Aptitudes',
          social: 'Redes sociales',
          volunteer: 'Voluntariado',
          work: 'Experiencia laboral',
        },
        title: 'Seleccionar icono',
      },
      status: 'Estado',
    },
    skill: {
      inputLabels: {
        level: 'Nivel de la habilidad',
        levelSelect: {
          custom: 'Nombre personalizado',
          elementary: 'Básico',
          full: 'Completo',
          limited: 'Limitado',
          native: 'Nativo',
          none: 'Ninguno',
          professional: 'Profesional',
        },
        name: 'Nombre de la habilidad',
      },
      labels: {
        customSkillLevel: 'Nivel de habilidad personalizado',
        skillCategoryDeleteDescription: 'Se eliminarán todas las habilidades que contiene.',
        unknownCategoryName: 'Categoría de habilidades',
        unknownItemName: 'Habilidad',
      },
      skillCategory: {
        editDialog: {
          title: 'Editar el nombre de la categoría de habilidades',
        },
        navigationHeader: {
          options: {
            delete: 'Eliminar categoría',
            rename: 'Cambiar el nombre de la categoría',
          },
        },
      },
    },
    social: {
      inputLabels: {
        description: 'Descripción',
        socialLink: 'Enlace a la red social',
      },
      labels: {
        unknownItemName: 'Redes sociales',
      },
    },
    to: {
      inputLabels: {
        backTitle: 'Título después del nombre',
        city: 'Ciudad',
        companyName: 'Nombre de la empresa',
        country: 'País',
        department: 'Departamento',
        firstName: 'Nombre',
        frontTitle: 'Título antes del nombre',
        lastName: 'Apellidos',
        postal: 'Código postal',
        street: 'Calle, número',
      },
    },
    volunteer: {
      inputLabels: {
        city: 'Ciudad',
        company: 'Nombre de la institución',
        country: 'País',
        current: 'Actualmente soy voluntario/a aquí',
        description: 'Descripción',
        ended: 'Fin',
        jobTitle: 'Función',
        started: 'Inicio',
      },
      labels: {
        unknownItemName: 'Voluntariado',
      },
    },
    work: {
      inputLabels: {
        city: 'Ciudad',
        company: 'Nombre de la empresa',
        country: 'País',
        current: 'Trabajo aquí actualmente',
        description: 'Descripción',
        ended: 'Fin',
        jobTitle: 'Puesto de trabajo',
        started: 'Inicio',
      },
      labels: {
        unknownItemName: 'Experiencia laboral',
      },
    },
  },
  sectionsList: {
    deleteDialog: {
      message: 'Todos los datos de {{section}} serán eliminados.',
      title: '¿Quieres continuar?',
    },
    personalInformation: 'Información personal',
  },
  settings: {
    aboutAndSupport: 'Información y asistencia',
    app: 'App',
    appVersion: 'Versión de la app',
    careerCenter: 'Centro de orientación profesional',
    changePassword: 'Cambiar contraseña',
    contactUs: 'Contacta con nosotros',
    createPassword: 'Crear contraseña',
    deleteAccount: 'Eliminar cuenta',
    deleteAccountError: 'No se ha podido eliminar tu cuenta.',
    deleteModal: {
      message: 'Una vez que pulses eliminar, ya no podrás abrir ninguno de tus CV guardados.',
      title: '¿Quieres eliminar tu cuenta?',
    },
    jobPreferences: 'Preferencias de empleo',
    languages: 'Idiomas',
    logout: 'Cerrar sesión',
    logoutDialog: {
      message: 'Volverás a la pantalla de inicio de sesión.',
      title: 'Cerrar sesión',
      unsentChanges:
        'Algunos cambios aún no han llegado al servidor. Al cerrar sesión se intentará enviarlos una vez; los que no se puedan enviar se perderán.',
    },
    myAccount: 'Mi cuenta',
    personalInformation: 'Información personal',
    settings: 'Ajustes',
    termsAndPrivacy: 'Condiciones y privacidad',
  },
  userProfile: {
    inputLabels: {
      birthDay: 'Fecha de nacimiento',
      city: 'Ciudad',
      country: 'País',
      email: 'E-mail',
      firstName: 'Nombre',
      lastName: 'Apellidos',
      nationality: 'Nacionalidad',
      phone: 'Número de teléfono',
      postal: 'Código postal',
      street: 'Calle',
      titleAfter: 'Título después del nombre',
      titleBefore: 'Título antes del nombre',
      website: 'Sitio web',
    },
    saveProfileDataError: 'No se ha podido guardar la información de tu perfil.',
    saveProfileImageError: 'No se ha podido guardar tu foto de perfil.',
    title: 'Información personal',
  },
} as const satisfies TranslationTree;
