/*
 * Holds Spanish wording that is not tied to one screen: button captions, error messages, general
 * labels and screen reader names. It is plain data without logic, and es.ts mounts it as the
 * common branch of the Spanish table. Text in double braces marks a slot for a value that is
 * supplied when the message is shown.
 */
import type {TranslationTree} from '../types';

/**
 * Keys that differ only in the ending _coverLetter or _resume are two wordings of one message, so
 * edit them as a pair. Slot names such as field stay untranslated because the caller's value is
 * matched by name: with field set to "E-mail", requiredField reads "E-mail es un campo
 * obligatorio." The value of helpCenterUrl is a path without scheme or host, not display text, so
 * its slashes matter.
 */
export const esCommon = {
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
  cvType: {
    coverLetter: 'carta de presentación',
    resume: 'CV',
  },
  error: {
    corruptedCvError_coverLetter:
      'Esta carta de presentación {{cvId}} está corrupta. Por favor, contacta con atención al cliente.',
    corruptedCvError_resume:
      'Este currículum {{cvId}} está corrupto. Por favor, contacta atención al cliente.',
    couldNotLoginWith: 'No se ha podido iniciar la sesión con {{type}}.',
    general: 'Se ha producido un error, por favor inténtalo de nuevo.',
    noInternet: 'Sin conexión a Internet',
    requiredField: '{{field}} es un campo obligatorio.',
    saveCvError_coverLetter:
      'No se han podido guardar los cambios realizados en la carta de presentación.',
    saveCvError_resume: 'No se han podido guardar los cambios en tu CV.',
    sectionTypeError: 'Tipo de sección no admitida todavía',
    title: 'Error',
    wrongFormat: '{{field}} tiene un formato incorrecto.',
  },
  helpCenterUrl: 'es/centro-orientacion/',
  label: {
    and: 'y',
    cookiePolicy: 'Política de cookies',
    email: 'E-mail',
    or: 'o',
    password: 'Contraseña',
    privacyPolicy: 'Política de privacidad',
    processing: 'Procesando...',
    processingOrder: 'Procesando pedido...',
    reorderInfo: 'Puedes arrastrar las secciones para reordenarlas.',
    toc: 'Condiciones de uso',
    tryAgain: 'Inténtalo de nuevo',
  },
  // Names that screen readers announce for controls drawn without text.
  accessibility: {
    settings: 'Ajustes',
    gridView: 'Vista de cuadrícula',
    tableView: 'Vista de tabla',
    like: 'Me encanta',
    dislike: 'No mucho',
    close: 'Cerrar',
    back: 'Atrás',
    more: 'Más',
    reset: 'Restablecer',
    microphone: 'Micrófono',
    send: 'Enviar',
  },
} as const satisfies TranslationTree;
