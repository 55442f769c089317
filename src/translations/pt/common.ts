/*
 * Holds the Portuguese wording that is not tied to one screen: button captions, document type
 * names, error messages, short labels and accessible names. It is constant data with no logic. The
 * table in pt.ts places it under translations.common, beside the component and screen groups, and
 * index.ts re-exports the combined result. Text in double braces is a slot for a value supplied at
 * run time, so the slot names are part of the contract with the calling code and must survive any
 * rewording.
 */
import type {TranslationTree} from '../types';

/**
 * The endings _coverLetter, _resignationLetter and _resume repeat the keys of cvType, so a new
 * document type needs an entry there and in both the corruptedCvError and saveCvError families.
 * Separate sentences are needed because Portuguese gender changes the wording: 'Esta carta' but
 * 'Este currículo'. With field set to 'Senha', requiredField reads 'Senha é um campo obrigatório.'
 * Unlike its neighbours, helpCenterUrl is a relative path with no leading slash and a trailing
 * one, so editing it changes a link target, not wording. The closing as const keeps literal,
 * readonly types, while satisfies checks the shape without widening them.
 */
export const ptCommon = {
  button: {
    cancel: 'Cancelar',
    clear: 'Limpar',
    continue: 'Continuar',
    delete: 'Deletar',
    done: 'Terminado',
    generate: 'Gerar',
    login: 'Conecte-se',
    logout: 'Terminar sessão',
    save: 'Salvar',
    submit: 'Submeter',
  },
  cvType: {
    coverLetter: 'carta de apresentação',
    resignationLetter: 'Carta de demissão',
    resume: 'currículo',
  },
  error: {
    corruptedCvError_coverLetter:
      'Esta carta de apresentação {{cvId}} está corrompida. Por favor contacte o nosso apoio ao cliente.',
    corruptedCvError_resignationLetter:
      'Esta carta de demissão {{cvId}} está corrompida. Entre em contato com nosso suporte ao cliente.',
    corruptedCvError_resume:
      'Este currículo {{cvId}} está corrompido. Por favor contacte o nosso apoio ao cliente.',
    couldNotLoginWith: 'Não foi possível conetar com {{type}}.',
    general: 'Algo deu errado, por favor tente de novo.',
    maxLength: 'O {{fieldName}} deve ter {{maxLength}} caracteres de comprimento ou menos.',
    noInternet: 'Não há conexão com a Internet',
    requiredField: '{{field}} é um campo obrigatório.',
    saveCvError_coverLetter: 'Não foi possível salvar as alterações da carta de apresentação.',
    saveCvError_resignationLetter:
      'Não foi possível salvar as alterações da sua carta de demissão.',
    saveCvError_resume: 'Não foi possível salvar as alterações do seu currículo.',
    sectionTypeError: 'O tipo de seção ainda não é compatível',
    title: 'Erro',
    wrongFormat: '{{field}} tem um formato errado.',
  },
  helpCenterUrl: 'pt/centro-de-ajuda/',
  label: {
    and: 'e',
    cookiePolicy: 'Política de Cookies',
    email: 'E-mail',
    new: 'Novo',
    or: 'ou',
    password: 'Senha',
    privacyPolicy: 'Política de Privacidade',
    processing: 'Em processamento...',
    processingOrder: 'Processando pedido...',
    reorderInfo: 'Você pode arrastar as seções para reordená-las.',
    toc: 'Termos de Uso',
    tryAgain: 'Tente novamente',
  },
  // Names that screen readers announce for controls drawn without text.
  accessibility: {
    settings: 'Configurações',
    gridView: 'Visualização em grade',
    tableView: 'Visualização em tabela',
    like: 'Adoro',
    dislike: 'Nem por isso',
    close: 'Fechar',
    back: 'Voltar',
    more: 'Mais',
    reset: 'Redefinir',
    microphone: 'Microfone',
    send: 'Enviar',
  },
} as const satisfies TranslationTree;
