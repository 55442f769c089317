/*
 * Supplies the Portuguese wording for reusable pieces of the interface such as modals, menus, the
 * photo upload and the text editor. The object is constant data: pt.ts puts it under
 * translations.component, and lookups then follow the nesting, for example component,
 * deleteCvModal, title_resume. Top-level groups stand for one interface piece each, with deeper
 * levels for its dialogs, options or error cases. Many leaves come in sets that differ only by a
 * key ending, so the members of a set have to be added, renamed or reworded together.
 */
import type {TranslationTree} from '../types';

/**
 * Key endings mark variants of one message: document type in most sets, but camera or photos in
 * permissionDialog, and count in phrasesModal. There the base entry is the singular and has no
 * slot, while the _plural entry with count 3 reads 'Adicione 3 frases selecionadas'. Some numbers
 * are fixed text: the 75-character name limit is written out in three tooLongNameError messages,
 * unlike maxLength in the common group, so a changed limit means editing all three. The same holds
 * for the phrase and job totals in the phrasesModal subtitle. The \n in twoStepReviewModal titles
 * is a real line break that splits the heading.
 */
export const ptComponent = {
  aiToolboxMenu: {
    jobInterview: 'Entrevista com IA',
    recruiterFeedback: 'Feedback do recrutador',
  },
  alignOrderModal: {
    options: {
      alignCenter: 'Centralizar',
      alignJustify: 'Justificar',
      alignLeft: 'Alinhar à esquerda',
      alignRight: 'Alinhar à direita',
      orderedList: 'Lista ordenada',
      unorderedList: 'Lista não ordenada',
    },
  },
  avatarUpload: {
    addPhoto: 'Adicionar foto',
    chooseFromLibrary: 'Escolher da galeria',
    hideIn: 'Esconder em {{type}}',
    permissionDialog: {
      goToSettings: 'Vá para Configurações',
      message_camera:
        'Você precisará alterar isso nas configurações do seu dispositivo. Procure o botão de alternância chamado "Câmera".',
      message_photos:
        'Você precisará alterar isso nas configurações do seu dispositivo. Procure o botão de alternância chamado "Fotos".',
      title_camera: 'Dê ao Zoventa acesso à câmera',
      title_photos: 'Dê ao Zoventa acesso a fotos',
    },
    profile: 'Perfil',
    removePhoto: 'Remover foto',
    showIn: 'Mostre em {{type}}',
    takePhoto: 'Tirar uma foto',
    title: 'Melhore o seu currículo com uma foto de perfil.',
  },
  cvNavigationHeader: {
    options: {
      copy: 'Criar uma cópia',
      delete_coverLetter: 'Deletar carta de apresentação',
      delete_resignationLetter: 'Deletar carta de demissão',
      delete_resume: 'Deletar currículo',
    },
  },
  dashedItem: {
    adding: 'Adicionando...',
  },
  deleteCvModal: {
    description_coverLetter:
      'Depois de premir Deletar, já não poderá recuperar a sua carta de apresentação',
    description_resignationLetter:
      'Depois de premir Deletar, já não poderá recuperar a sua carta de demissão',
    description_resume: 'Depois de premir Deletar, já não poderá recuperar o seu currículo',
    errorDelete_coverLetter: 'Não foi possível deletar a sua carta de apresentação.',
    errorDelete_resignationLetter: 'Não foi possível deletar a sua carta de demissão.',
    errorDelete_resume: 'Não foi possível deletar o seu currículo.',
    title_coverLetter: 'Tem a certeza de que deseja apagar esta carta de apresentação?',
    title_resignationLetter: 'Tem a certeza de que deseja apagar esta carta de demissão?',
    title_resume: 'Tem a certeza de que deseja apagar este currículo?',
  },
  editCvTabs: {
    aiToolbox: 'Caixa de ferramentas de IA',
    fillIn: 'Preencher',
    guides: 'Guias',
    preview: 'Visualização',
    proofread: 'Revisão',
  },
  importLinkedInModal: {
    cv: {
      languageSectionName: 'Idiomas',
    },
    description:
      'Insira o link para o seu perfil do LinkedIn. Zoventa irá importá-lo e transformá-lo em um currículo.',
    errorMessage:
      'A importação do perfil do LinkedIn precisa do link do seu perfil para funcionar.',
    fieldName: 'Link do perfil',
    importBtn: 'Importar',
    title: 'Importe o seu perfil',
  },
  loading: {
    message: 'Carregando',
  },
  phrasesModal: {
    addSelectedPhrase: 'Adicionar frase selecionada',
    addSelectedPhrase_plural: 'Adicione {{count}} frases selecionadas',
    searchPlaceholder: 'Pesquisar cargo',
    selectPhrases: 'Selecione as frases para adicionar',
    subtitle: 'Escolha e modifique 21.324 frases pré-escritas para mais de 3.200 cargos.',
    title: 'Insira o seu cargo e adicione frases',
  },
  renameCvModal: {
    editResumeName_coverLetter: 'Editar nome da carta de apresentação',
    editResumeName_resignationLetter: 'Editar nome da carta de demissão',
    editResumeName_resume: 'Editar nome do currículo',
    emptyNameError: {
      message_coverLetter: 'O nome de sua carta de apresentação não pode estar vazio.',
      message_resignationLetter: 'O nome de sua carta de demissão não pode estar vazio.',
      message_resume: 'O nome de seu currículo não pode estar vazio.',
      title_coverLetter: 'Nome da carta de apresentação vazio',
      title_resignationLetter: 'Nome da carta de demissão vazio',
      title_resume: 'Nome do currículo vazio',
    },
    renameError_coverLetter: 'Não foi possível renomear a sua carta de apresentação.',
    renameError_resignationLetter: 'Não foi possível renomear a sua carta de demissão.',
    renameError_resume: 'Não foi possível renomear o seu currículo.',
    tooLongNameError: {
      message_coverLetter: 'O nome de sua carta de apresentação não deve exceder 75 caracteres.',
      message_resignationLetter: 'O nome de sua carta de demissão não deve exceder 75 caracteres.',
      message_resume: 'O nome de seu currículo não deve exceder 75 caracteres.',
      title_coverLetter: 'Nome da carta de apresentação muito longo',
      title_resignationLetter: 'Nome da carta de demissão muito longo',
      title_resume: 'Nome do currículo muito longo',
    },
  },
  richTextEditor: {
    addPhrases: 'Adicionar frases',
    placeholder: 'Comece a escrever',
  },
  sectionNavigatorHeader: {
    deleteDialog: {
      message: 'Todos os dados de {{title}} serão apagados.',
      title: 'Você quer continuar?',
    },
    options: {
      changeSectionIcon: 'Alterar ícone da seção',
      deleteSection: 'Deletar seção',
      renameSection: 'Renomear seção',
      sectionSettings: 'Definições da seção',
    },
  },
  shareCvButton: {
    downloadSuccess_coverLetter:
      'A sua carta de apresentação foi baixada. Verifique a notificação para mais detalhes.',
    downloadSuccess_resignationLetter:
      'A sua carta de demissão foi baixada. Verifique a notificação para mais detalhes.',
    downloadSuccess_resume:
      'O seu currículo foi baixado. Verifique a notificação para mais detalhes.',
    errorGeneratePdf: 'Erro ao gerar o arquivo PDF. Por favor tente de novo mais tarde.',
    errorRetrievePdf: 'Não foi possível obter o seu currículo. Por favor tente de novo mais tarde.',
  },
  twoStepReviewModal: {
    amazing: {
      maybeLater: 'Talvez mais tarde',
      subtitle:
        'Compartilhe o seu entusiasmo com outras pessoas e deixe uma avaliação na App Store.',
      title: 'Muito\nobrigado!',
      writeReview: 'Escrever uma avaliação',
    },
    default: {
      amazing: 'É incrível!',
      nope: 'Não',
      subtitle: 'Nos diga se você gosta do Zoventa tanto quanto nós.',
      title: 'Você gosta\ndesse aplicativo?',
    },
    nope: {
      contactMe: 'Vocês podem me contatar para mais feedback',
      sendFeedback: 'Enviar feedback',
      subtitle: 'O seu feedback pode nos ajudar a oferecer o tipo de aplicativo que você deseja.',
      title: 'Não? Diga-nos por quê.',
    },
  },
} as const satisfies TranslationTree;
