/*
 * Supplies the Spanish text for reusable interface pieces such as dialogs, menus, the photo upload
 * and the text editor. Each top-level key groups the strings of one piece, and es.ts places the
 * whole object under the component branch, so a string is addressed by its full path, for example
 * component, then loading, then message. Nothing is computed here: choosing between variants and
 * filling the slots in double braces is left to the code that looks a string up. Moving or
 * renaming a key therefore changes the address that such code has to use.
 */
import type {TranslationTree} from '../types';

/**
 * Endings after an underscore select a variant: _coverLetter or _resume by document, _camera or
 * _photos by permission, and _plural by number. The singular addSelectedPhrase has no slot, while
 * the plural one with count 3 reads "Añadir 3 frases seleccionadas". Figures written straight into
 * the text, such as the 75-character name limit and the phrase totals in phrasesModal, do not
 * follow any setting, so a changed limit means editing both tooLongNameError messages. The \n in
 * the twoStepReviewModal titles is a real line break inside the string. The const assertion keeps
 * each string as a readonly literal type while satisfies checks the shape.
 */
export const esComponent = {
  alignOrderModal: {
    options: {
      alignCenter: 'Centrar',
      alignJustify: 'Justificar',
      alignLeft: 'Alinear a la izquierda',
      alignRight: 'Alinear a la derecha',
      orderedList: 'Lista ordenada',
      unorderedList: 'Lista sin ordenar',
    },
  },
  avatarUpload: {
    addPhoto: 'Añadir foto',
    chooseFromLibrary: 'Elegir de la galería',
    hideIn: 'Ocultar en {{type}}',
    permissionDialog: {
      goToSettings: 'Ir a Ajustes',
      message_camera:
        'Tendrás que cambiar esto en los ajustes de tu dispositivo. Busca el interruptor llamado "Cámara".',
      message_photos:
        'Tendrás que cambiar esto en los ajustes de tu dispositivo. Busca el interruptor llamado "Fotos".',
      title_camera: 'Permitir a Zoventa acceder a la cámara',
      title_photos: 'Dar a Zoventa acceso a las fotos',
    },
    profile: 'perfil',
    showIn: 'Mostrar en el {{type}}',
    takePhoto: 'Hacer una foto',
    title: 'Mejora tu CV con una foto de perfil.',
  },
  cvNavigationHeader: {
    options: {
      copy: 'Crear una copia',
      delete_coverLetter: 'Eliminar carta de presentación',
      delete_resume: 'Eliminar CV',
    },
  },
  dashedItem: {
    adding: 'Añadiendo...',
  },
  deleteCvModal: {
    description_coverLetter:
      'Una vez que pulses eliminar, ya no podrás recuperar tu carta de presentación',
    description_resume: 'Una vez que pulses eliminar, ya no podrás recuperar tu CV',
    errorDelete_coverLetter: 'No se ha podido eliminar tu carta de presentación.',
    errorDelete_resume: 'No se ha podido eliminar tu CV.',
    title_coverLetter: '¿Quieres eliminar esta carta de presentación?',
    title_resume: '¿Quieres eliminar este CV?',
  },
  editCvTabs: {
    fillIn: 'Rellenar',
    proofread: 'Revisar',
  },
  importLinkedInModal: {
    description:
      'Introduzca el enlace de tu perfil de LinkedIn. Zoventa importará los contenidos y los convierte en un currículum.',
    importBtn: 'Importar',
  },
  loading: {
    message: 'Cargando',
  },
  phrasesModal: {
    addSelectedPhrase: 'Añadir frase seleccionada',
    addSelectedPhrase_plural: 'Añadir {{count}} frases seleccionadas',
    searchPlaceholder: 'Buscar puesto de trabajo',
    selectPhrases: 'Selecciona las frases que quieres añadir',
    subtitle: 'Elige y modifica 21 324 oraciones prediseñadas para más de 3200 puestos de trabajo.',
    title: 'Introduce tu puesto de trabajo y añade frases',
  },
  renameCvModal: {
    editResumeName_coverLetter: 'Editar el nombre de la carta de presentación',
    editResumeName_resume: 'Editar el nombre del CV',
    emptyNameError: {
      message_coverLetter: 'El nombre de tu carta de presentación no puede estar vacío.',
      message_resume: 'El nombre de tu CV no puede estar vacío.',
      title_coverLetter: 'Nombre de la carta de presentación vacío',
      title_resume: 'Nombre del CV vacío',
    },
    renameError_coverLetter: 'No se ha podido cambiar el nombre de tu carta de presentación.',
    renameError_resume: 'No se ha podido cambiar el nombre de tu CV.',
    tooLongNameError: {
      message_coverLetter:
        'El nombre de tu carta de presentación no puede superar los 75 caracteres.',
      message_resume: 'El nombre de tu CV no puede superar los 75 caracteres.',
      title_coverLetter: 'Nombre de la carta de presentación demasiado largo',
      title_resume: 'Nombre del CV demasiado largo',
    },
  },
  richTextEditor: {
    addPhrases: 'Añadir frases',
    placeholder: 'Empieza a escribir',
  },
  sectionNavigatorHeader: {
    deleteDialog: {
      message: 'Todos los datos de {{title}} serán eliminados.',
      title: '¿Quieres continuar?',
    },
    options: {
      changeSectionIcon: 'Cambiar el icono de la sección',
      deleteSection: 'Eliminar sección',
      renameSection: 'Cambiar el nombre de la sección',
      sectionSettings: 'Etiquetas de la sección',
    },
  },
  shareCvButton: {
    downloadSuccess_coverLetter:
      'Tu carta de presentación se ha descargado. Consulta la notificación para ver los detalles.',
    downloadSuccess_resume:
      'Tu CV se ha descargado. Consulta la notificación para ver los detalles.',
    errorGeneratePdf: 'Error al generar el archivo PDF. Por favor, inténtalo de nuevo más tarde.',
    errorRetrievePdf: 'No hemos podido recuperar tu CV. Por favor, inténtalo de nuevo más tarde.',
  },
  twoStepReviewModal: {
    amazing: {
      maybeLater: 'Quizás más tarde',
      subtitle:
        'Comparte tu entusiasmo con otras personas y déjanos una valoración en la App Store.',
      title: '¡Muchas \n gracias!',
      writeReview: 'Escribir una valoración',
    },
    default: {
      amazing: '¡Me encanta!',
      nope: 'No',
      subtitle: 'Dinos si te gusta Zoventa tanto como a nosotros.',
      title: '¿Te gusta \n esta app?',
    },
    nope: {
      contactMe: 'Podéis contactarme para darme más opiniones',
      sendFeedback: 'Enviar opinión',
      subtitle: 'Tu opinión puede ayudarnos a ofrecerte el tipo de app que quieres.',
      title: '¿No? Cuéntanos por qué.',
    },
  },
} as const satisfies TranslationTree;
