import type {TranslationTable} from './types';

// Keys missing here are shown in English.
export const esTranslations = {
  translations: {
    common: {
      button: {
        cancel: 'Cancelar',
        clear: 'Limpiar',
        continue: 'Continuar',
        delete: 'Eliminar',
        done: 'Listo',
        login: 'Iniciar sesión',
        logout: 'Cerrar sesión',
        save: 'Guardar',
        submit: 'Enviar',
      },
      label: {
        and: 'y',
        cookiePolicy: 'Política de cookies',
        email: 'E-mail',
        or: 'o',
        password: 'Contraseña',
        privacyPolicy: 'Política de privacidad',
        processing: 'Procesando...',
        reorderInfo: 'Puedes arrastrar las secciones para reordenarlas.',
        toc: 'Condiciones de uso',
        tryAgain: 'Inténtalo de nuevo',
      },
      error: {
        title: 'Error',
        general: 'Se ha producido un error, por favor inténtalo de nuevo.',
        noInternet: 'Sin conexión a Internet',
        requiredField: '{{field}} es un campo obligatorio.',
        wrongFormat: '{{field}} tiene un formato incorrecto.',
        couldNotLoginWith: 'No se ha podido iniciar la sesión con {{type}}.',
        sectionTypeError: 'Tipo de sección no admitida todavía',
        corruptedCvError_resume:
          'Este currículum {{cvId}} está corrupto. Por favor, contacta atención al cliente.',
        corruptedCvError_coverLetter:
          'Esta carta de presentación {{cvId}} está corrupta. Por favor, contacta con atención al cliente.',
        saveCvError_resume: 'No se han podido guardar los cambios en tu CV.',
        saveCvError_coverLetter:
          'No se han podido guardar los cambios realizados en la carta de presentación.',
      },
      cvType: {
        resume: 'CV',
        coverLetter: 'carta de presentación',
      },
      helpCenterUrl: 'es/centro-orientacion/',
    },
  },
} as const satisfies TranslationTable;
