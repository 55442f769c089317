/*
 * Provides the Portuguese wording for whole screens, from sign-up and settings to the document
 * editor, as one constant object that pt.ts mounts under translations.screen. Top-level keys
 * separate the screens; the section group goes deeper, giving each kind of document section its
 * own input labels and fallback item name, with shared holding what the sections have in common.
 * Strings can carry double-brace slots, paired tags and line breaks that the displaying code has
 * to process, so a translation may move them within a sentence but must keep their spelling.
 * Section kinds such as award, skill and work recur as keys in newSection, section and iconPicker.
 */
import type {TranslationTree} from '../types';

/**
 * Keys name data slots whose meaning varies by group: under section, jobTitle reads 'Cargo' for
 * work, 'Área de estudo' for education and 'Nome da pessoa' for reference, where country and city
 * read 'Contato 1' and 'Contato 2'. In dateFormat.options the nested path dd, mm, yyyy joined by
 * dots spells dd.mm.yyyy, while formats with slashes or hyphens are single quoted keys. The hints_
 * values are arrays, three lines for resume and one for each letter type, so their reader must
 * accept a list. In sharing, tag names such as green and terms are markup and stay untranslated.
 */
export const ptScreen = {
  activateAccount: {
    errorDialog: {
      message:
        'Não foi possível ativar a sua conta, por favor entre em contato com o nosso apoio ao cliente.',
      title: 'A ativação da conta falhou',
    },
  },
  adminPanel: {
    loginAs: 'Entrar como usuário',
  },
  changePassword: {
    change: 'Alterar',
    changePassword: 'Alterar senha',
    changed: 'alterado',
    confirmPassword: 'Confirmação da nova senha',
    create: 'Criar',
    createPassword: 'Criar senha',
    created: 'criado',
    currentPassword: 'Senha atual',
    errorMessage: 'Falha na {{action}} da senha',
    newPassword: 'Nova senha',
    successMessage: 'Senha{{action}} com sucesso',
  },
  createAccount: {
    acceptTermsError: 'Você deve aceitar a política de privacidade!',
    createAccount: 'Criar conta',
    createAccountError: 'Não foi possível criar uma nova conta.',
    iHaveRead: "Li e concordei com Zoventa's",
    personalizedCheckbox: 'Sim! Envie-me ofertas de emprego personalizadas',
    title: 'Só mais um passo.',
  },
  customization: {
    settings: {
      addressFormat: {
        options: {
          address: 'Rua das Flores 100',
          city: 'São Paulo-SP',
          country: 'Brasil',
          name: 'João Silva',
          postal: '01310-100',
        },
        title: 'Formato do endereço',
        types: {
          alternativeWestern: 'Alt.Ocidental',
          reverse: 'Reverso/Asiático',
          western: 'Typical Western',
        },
      },
      background: {
        none: 'Nenhum',
        title: 'Fundo',
      },
      backgroundOpacity: {
        title: 'Opacidade do fundo',
        types: {
          high: 'Alta',
          low: 'Baixa',
          medium: 'Média',
        },
      },
      capitalization: {
        asTyped: 'Personalizado',
        title: 'Maiúsculas nos títulos',
        uppercase: 'Maiúsculas',
      },
      color: 'Cor',
      dateFormat: {
        options: {
          dd: {
            mm: {
              yyyy: 'dd.mm.aaaa',
            },
          },
          'dd/mm/yyyy': 'dd/mm/aaaa',
          'mm/dd/yyyy': 'mm/dd/aaaa',
          'yyyy-mm-dd': 'aaaa.mm.dd',
        },
        title: 'Formato da data',
        types: {
          euStandard: 'Padrão da UE',
          global: 'Global',
          iso8601: 'ISO 8601',
          usStandard: 'Padrão dos EUA',
        },
      },
      fontSize: 'Tamanho da fonte',
      iconType: {
        title: 'Estilo dos ícones',
        types: {
          bold: 'Bold',
          none: 'Sem ícones',
          regular: 'Regular',
        },
      },
      lineHeight: 'Espaçamento entre linhas',
      pageFormat: {
        a4: 'A4',
        letter: 'Carta',
        title: 'Formato da página',
      },
      pageNumber: {
        hidden: 'Oculto',
        shown: 'Exibido',
        title: 'Número da página',
      },
      selectedFont: 'Fonte',
    },
    template: 'Modelo',
  },
  cvListTab: {
    create_coverLetter: 'Criar carta de apresentação',
    create_resignationLetter: 'Criar carta de demissão',
    create_resume: 'Criar currículo',
    dashboardCard: {
      pendingProofread: 'Revisão pendente',
      proofread: 'Revisado',
    },
    importFromLinkedIn: 'Importar do LinkedIn',
    options: {
      delete: 'Deletar',
      download: 'Download',
      duplicate: 'Duplicar',
      edit: 'Editar',
      rename: 'Renomear',
      share: 'Compartilhar',
    },
    title_coverLetter:
      'Ajude os colaboradores a verem a verdadeira pessoa para além do seu currículo.',
    title_resignationLetter: 'Saia do seu emprego atual antes de passar para o próximo.',
    title_resume: 'Crie um belo currículo e consiga o trabalho que sempre desejou.',
  },
  dashboard: {
    back: 'Voltar',
    createCvError: 'Não foi possível criar um novo currículo, por favor tente de novo.',
    missingDataWarning: 'O currículo foi criado, mas faltam alguns dados.',
    welcome: 'Bem vindo',
  },
  forgotPassword: {
    errorDialog: {
      message: 'Não foi possível enviar o e-mail, por favor tente de novo.',
      title: 'Erro',
    },
    subtitle: 'Enviaremos um e-mail de verificação para você',
    successDialog: {
      message: 'Para continuar, verifique a sua caixa de entrada.',
      title: 'E-mail enviado com sucesso',
    },
    title: 'Por favor, insira seu e-mail',
  },
  getStarted: {
    signUpWith: 'Cadastre-se com {{type}}',
    subtitle: 'Acesse seus currículos de qualquer lugar, a qualquer hora.',
    title: 'Crie a sua conta.',
  },
  helpCenter: {
    title: 'Central de Ajuda',
  },
  jobInterview: {
    answerAbbreviation: 'R',
    confirmModal: {
      description:
        'Ao gerar novas perguntas, todas as perguntas geradas anteriormente serão perdidas permanentemente e substituídas pelas novas.',
      title: 'Tem certeza de que deseja gerar novas perguntas?',
    },
    description:
      'Prepare-se para a sua entrevista de emprego com perguntas geradas por IA. Aqui você pode gerar possíveis perguntas de entrevista para qualquer cargo ao qual se candidate. Se deixar o campo vazio, a IA gerará perguntas de entrevista com base apenas no seu currículo.',
    inputSection: {
      jobTitle: 'Cargo',
      title: 'Gerar perguntas de entrevista para',
    },
    questionAbbreviation: 'Q',
    subtitle: 'É muito provável que façam estas perguntas a você:',
    title: 'Preparação para entrevista de emprego',
  },
  language: {
    languages: {
      de: 'Alemão',
      en: 'Inglês',
      es: 'Espanhol',
      pt: 'Português',
    },
    title: 'Idiomas',
  },
  login: {
    createAccount: 'Criar conta',
    forgotPassword: 'Esqueceu sua senha?',
    title: 'Entre na sua conta.',
  },
  logout: {
    title: 'Terminando sessão',
  },
  newSection: {
    experience: {
      presentValue: 'presente',
    },
    hobby: {
      book: 'Se perder num bom livro',
      music: 'Sentindo a música',
      photo: 'Capturar momentos',
      plane: 'Explorando terras distantes',
      sport: 'Todos os esportes',
    },
    sectionDescription: {
      achievement: 'Use verbos de ação para destacar as suas conquistas mais notáveis.',
      award: 'Mencione um hackathon, uma maratona ou qualquer competição da qual você participou.',
      certification: 'Mostre que você continua aprendendo para ter vantagem na sua área.',
      education: 'Forneça mais informações sobre a sua formação acadêmica.',
      graph: 'Use estes recursos visuais para destacar ainda mais os seus maiores pontos fortes.',
      hobby: 'Conte mais sobre o que você adora fazer.',
      keyword:
        'Isto pode ajudar o seu currículo a passar pelos sistemas automáticos de recrutamento.',
      publication: 'Uma ótima maneira de mostrar a sua experiência profissional e paixão.',
      reference: 'Não se esqueça de incluir as informações de contato.',
      skill:
        'Competências técnicas são aquelas que exigiram tempo e esforço para serem desenvolvidas.',
      social: 'Ajude os seus futuros empregadores a conhecer a sua presença online.',
      volunteer: 'Mostre como você se envolveu na sua comunidade e tomou iniciativa.',
      work: 'Descreva as suas conquistas anteriores e as tarefas nas quais você se destacou.',
    },
    sectionName: {
      achievement: 'Conquistas',
      award: 'Prêmios',
      certification: 'Certificados',
      education: 'Formação',
      graph: 'Gráficos',
      hobby: 'Hobbies',
      keyword: 'Pontos Fortes',
      publication: 'Publicações',
      reference: 'Referências',
      skill: 'Competências',
      social: 'Redes sociais',
      volunteer: 'Voluntariado',
      work: 'Experiência Profissional',
    },
    skill: {
      firstExample: {
        category: 'Idiomas (exemplo)',
        firstSkill: 'Inglês (exemplo)',
        secondSkill: 'Espanhol (exemplo)',
      },
      secondExample: {
        category: 'Competências Informáticas (exemplo)',
        firstSkill: 'MS paint (exemplo)',
        secondSkill: 'Tweets (exemplo)',
      },
    },
    social: {
      yourName: 'seuNome',
    },
    title: 'Adicionar nova seção',
  },
  personalization: {
    buttons: {
      back: 'Voltar',
      continue: 'Continuar',
      finish: 'Concluir',
      skip: 'Pular',
      start: 'Começar',
    },
    choose: 'Selecione...',
    employmentTypes: {
      contract: 'Projeto/Freelance',
      fulltime: 'Full-Time',
      internship: 'Estágio',
      parttime: 'Meio período',
    },
    errorMessage: 'Não foi possível salvar os seus dados de personalização.',
    fields: {
      accounting: 'Contabilidade / Finanças',
      administrative: 'Administrativo',
      'art-design': 'Arte / Design',
      'business-sales': 'Negócios / Vendas',
      construction: 'Construção',
      education: 'Educação',
      engineering: 'Engenharia',
      food: 'Produção de alimentos',
      government: 'Setor público',
      healthcare: 'Saúde',
      hospitality: 'Hotelaria',
      hr: 'Recursos Humanos',
      it: 'TI',
      legal: 'Jurídico',
      management: 'Gestão',
      manufacturing: 'Indústria',
      'marketing-pr': 'Marketing / RP',
      'retail-customer': 'Varejo e Atendimento ao Cliente',
      science: 'Ciência',
      'software-engineering': 'Engenharia de Software',
      'transportation-logistics': 'Transporte / Logística',
    },
    mailRequired: 'Este campo deve ser um endereço de e-mail válido.',
    oneOptionRequired: 'Pelo menos uma opção é obrigatória.',
    preferences: {
      labels: {
        employmentType: 'Tipo de contratação',
        location: 'Localização',
        minimalSalary: 'Salário mínimo',
        salaryUnit: 'Unidade salarial',
      },
      subtitle: 'Que tipo de emprego procura? \nConte-nos mais e nós ajudaremos a encontrar!',
      title: 'Qual é o emprego dos seus sonhos?',
    },
    profile: {
      labels: {
        email: 'E-mail',
        firstName: 'Nome',
        industry: 'Área de atuação',
        lastName: 'Sobrenome',
        seniority: 'Nível de experiência',
      },
      subtitle:
        'Com estas informações, poderemos oferecer conteúdo de currículo e ofertas de emprego mais relevantes para você.',
      title: 'Primeiro, os dados pessoais.',
    },
    required: 'Este campo é obrigatório.',
    salaryType: {
      hourly: 'Por hora',
      monthly: 'Mensal',
      yearly: 'Anual',
    },
    seniority: {
      entry: 'Iniciante',
      intern: 'Estagiário',
      junior: 'Júnior',
      lead: 'Líder',
      mid: 'Pleno',
      senior: 'Sênior',
    },
    sharing: {
      active: 'O seu Assistente de Procura de Emprego está <green>ativo.</green>',
      notActive: 'O Assistente de Procura de Emprego <red>não está ativo.</red>',
      subtitleActive:
        'Isto permite-nos enviar-lhe ofertas de emprego relevantes com base nas suas preferências.',
      subtitleNotActive:
        'Isto permite-nos enviar-lhe ofertas de emprego relevantes com base nas suas preferências.',
      terms:
        'Ao utilizar o Assistente de Procura de Emprego, concorda com os <terms>Termos</terms> e a <privacy>Política de Privacidade</privacy>.',
      title: 'Ativar o Assistente de Procura de Emprego?',
    },
    start: {
      perks: {
        deals: 'Ofertas especiais e ofertas de emprego',
        examples: 'Exemplos de currículos para a sua área',
        guides: 'Guias personalizados',
      },
      subtitle:
        'Vamos primeiro configurar o seu perfil. Conte-nos um pouco sobre você para que possamos oferecer conteúdo e ofertas de emprego personalizados.',
      title: 'Bem-vindo ao Zoventa!',
    },
  },
  preview: {
    divisionError: {
      contactUs: 'Se não funcionar, entre em contato com o nosso apoio ao cliente.',
      hints_coverLetter: ['• Reduza a sua carta de apresentação.'],
      hints_resignationLetter: ['• Encurte sua carta de demissão.'],
      hints_resume: [
        '• Reduza o seu perfil.',
        '• Mantenha apenas as competências importantes.',
        '• Remova algumas das palavras-chave.',
      ],
      title_coverLetter: 'Oh! Você cancelou a sua carta de apresentação.',
      title_resignationLetter: 'Uau! Você rasgou sua carta de demissão.',
      title_resume: 'Oh! Você cancelou o seu currículo.',
    },
    generatingPreview: 'Gerando visualização...',
  },
  proofread: {
    benefits: {
      betterChances: 'Aumente as suas chances de conseguir um emprego',
      fastReady: 'Pronto em 2 dias úteis (ou menos)',
      humanEditors: 'Correção gramatical feita por editores humanos',
      notes: 'Notas do editor',
      readability_coverLetter: 'Melhor legibilidade e revisão da carta de apresentação',
      readability_resignationLetter: 'Melhor legibilidade e revisão da carta de demissão',
      readability_resume: 'Melhor legibilidade e revisão do currículo',
    },
    completed: {
      message_coverLetter:
        'Em outras palavras, a sua gramática é boa! Certifique-se de que todas as outras partes da sua carta de apresentação sejam igualmente boas.',
      message_resignationLetter:
        'Em outras palavras, a sua gramática é boa! Certifique-se de que todas as outras partes da sua carta de demissão sejam igualmente boas.',
      message_resume:
        'Em outras palavras, a sua gramática é boa! Certifique-se de que todas as outras partes do seu currículo sejam igualmente boas.',
      subtitle_coverLetter:
        'O nosso revisor revisou minuciosamente a sua carta de apresentação e fez várias pequenas alterações. Não foram encontrados erros graves nem ambiguidades.',
      subtitle_resignationLetter:
        'O nosso revisor revisou minuciosamente a sua carta de demissão e fez várias pequenas alterações. Não foram encontrados erros graves nem ambiguidades.',
      subtitle_resume:
        'O nosso revisor revisou minuciosamente o seu currículo e fez várias pequenas alterações. Não foram encontrados erros graves nem ambiguidades.',
      title: 'Revisão concluída',
    },
    englishSpanish: 'Inglês e espanhol',
    feedback: {
      subtitle: 'Elas podem ajudar você a resolver questões ambíguas.',
      title: 'Notas do revisor',
    },
    getProofreading: 'Solicitar revisão',
    subtitle_coverLetter:
      'A sua carta de apresentação está sendo revisada por um dos nossos editores. Avisaremos você quando a carta de apresentação estiver pronta.',
    subtitle_resignationLetter:
      'A sua carta de demissão está sendo revisada por um dos nossos editores. Avisaremos você quando a carta de demissão estiver pronta.',
    subtitle_resume:
      'O seu currículo está sendo revisado por um dos nossos editores. Avisaremos você quando o currículo estiver pronto.',
    title: 'Rumo à perfeição',
    tooLongCvError_coverLetter:
      'Oi! Nossos revisores são especializados em polir cartas de apresentação. Sua carta de apresentação tem o comprimento de um ensaio de oito páginas (mais de {{count}} palavras). Tente fazê-la um pouco mais curta para garantir que o empregador leia até o fim..',
    tooLongCvError_resignationLetter:
      'Oi! Nossos revisores são especializados em polir cartas de demissão. Sua carta de demissão tem a extensão de um ensaio de oito páginas (mais de {{count}} palavras). Tente deixar sua carta de demissão um pouco mais curta para garantir que o empregador a leia até o fim.',
    tooLongCvError_resume:
      'Oi! Nossos revisores são especializados em polir currículos. Seu currículo tem o comprimento de um ensaio de oito páginas (mais de {{count}} palavras). Tente fazê-lo um pouco mais curto para garantir que o empregador leia até o fim.',
  },
  recruiterFeedback: {
    confirmModal: {
      description: 'O seu feedback atual será perdido para sempre.',
      title: 'Tem certeza de que deseja gerar um novo feedback do currículo?',
    },
    description:
      'Otimize seu currículo com o feedback do GPT-4  recruiter do Zoventa. Nosso recrutador de IA ajudará você a identificar os pontos fracos do seu currículo, reforçar seus pontos fortes e aplicar sugestões personalizadas para destacá-lo da concorrência. (Funciona apenas em inglês.)',
    feedbackBtn: 'Obter feedback da IA',
    refreshFeedbackBtn: 'Atualizar feedback',
    title: 'Feedback do recrutador',
    type: {
      feedback: 'Feedback',
      improvements: 'Melhorias',
      strongPoints: 'Pontos fortes',
      weakPoints: 'Pontos fracos',
    },
  },
  registrationSuccessful: {
    subtitle:
      'A sua conta foi criada. Agora você precisa ativá-la. Verifique o seu e-mail e clique no link de ativação que acabou de receber.',
    title: 'Verifique o seu e-mail.',
  },
  releaseNotes: {
    title: 'O que há de novo',
  },
  resetPasswordConfirm: {
    confirmPassword: 'Confirmar senha',
    errorDialog: {
      title: 'Não foi possível redefinir a senha',
    },
    title: 'Escolha uma nova senha',
  },
  section: {
    award: {
      inputLabels: {
        date: 'Data do prêmio',
        description: 'Descrição',
        name: 'Título',
        publisher: 'Emissor',
        url: 'URL do prêmio',
      },
      labels: {
        unknownItemName: 'Prêmio',
      },
    },
    certification: {
      inputLabels: {
        date: 'Data do certificado',
        description: 'Descrição',
        name: 'Nome do certificado',
        publisher: 'Entidade emissora',
        url: 'URL / código do certificado',
      },
      labels: {
        unknownItemName: 'Certificado',
      },
    },
    coverLetter: {
      aiButton: {
        tryIt: 'Deixe uma IA escrever a sua carta de apresentação em segundos',
      },
      inputLabels: {
        date: 'Data',
        signature: 'Assinatura',
        subject: 'Assunto',
        text: 'Corpo da carta',
      },
    },
    education: {
      inputLabels: {
        city: 'Cidade',
        company: 'Nome da instituição',
        country: 'País',
        current: 'Estudo aqui atualmente',
        degree: 'Grau acadêmico',
        description: 'Descrição',
        ended: 'Fim',
        jobTitle: 'Área de estudo',
        started: 'Início',
      },
      labels: {
        unknownItemName: 'Formação',
      },
    },
    from: {
      inputLabels: {
        backTitle: 'Título depois do nome',
        city: 'Cidade',
        country: 'País',
        email: 'Endereço de e-mail',
        firstName: 'Nome',
        frontTitle: 'Título antes do nome',
        lastName: 'Sobrenome',
        phone: 'Número de telefone',
        postal: 'CEP',
        street: 'Rua, número',
      },
    },
    graph: {
      labels: {
        placeholder: 'Nome',
        unknownItemName: 'Gráfico',
      },
    },
    hobby: {
      inputLabels: {
        name: 'Nome',
      },
      labels: {
        unknownItemName: 'Hobby',
      },
    },
    keyword: {
      editDialog: {
        title: 'Editar nome',
      },
      labels: {
        add: 'Adicionar',
        emptyMessage: 'Você ainda não tem itens.',
        placeholder: 'Comece a digitar...',
        suggestions: 'Sugestões',
      },
    },
    other: {
      inputLabels: {
        city: 'Cidade',
        company: 'Título',
        country: 'País',
        current: 'Atualmente aqui',
        description: 'Descrição',
        ended: 'Fim',
        jobTitle: 'Subtítulo',
        started: 'Início',
      },
      labels: {
        unknownItemName: 'Item',
      },
    },
    personalInformation: {
      inputLabels: {
        city: 'Cidade',
        country: 'País',
        customField: 'Campo personalizado',
        postal: 'CEP',
        street: 'Rua, número',
        titleAfter: 'Título depois do nome',
        titleBefore: 'Título antes do nome',
      },
      labels: {
        editLabel: 'Editar rótulo',
        editSectionName: 'Editar nome da seção',
        saveImageError: 'Não foi possível salvar a sua foto de perfil.',
      },
      settings: {
        labelName: 'Nome do rótulo',
        labelNames: 'Nomes dos rótulos',
        title: 'Definições dos rótulos',
      },
    },
    publication: {
      inputLabels: {
        date: 'Data da publicação',
        description: 'Descrição',
        name: 'Título',
        publisher: 'Editora',
        url: 'URL da publicação / ISBN',
      },
      labels: {
        unknownItemName: 'Publicação',
      },
    },
    reference: {
      inputLabels: {
        city: 'Contato 2',
        company: 'Empresa',
        country: 'Contato 1',
        description: 'Texto da referência',
        jobTitle: 'Nome da pessoa',
      },
      labels: {
        unknownItemName: 'Referência',
      },
    },
    resignationLetter: {
      aiButton: {
        tryIt: 'Deixe uma IA escrever a sua carta de demissão em segundos',
      },
    },
    shared: {
      add: 'Adicione {{dataType}}',
      aiButton: {
        preventInterruptAlert: {
          buttons: {
            dontLeave: 'Não sair',
            leave: 'Sair',
          },
          description:
            'A IA está escrevendo. Se sair agora, o processo será interrompido. Tem certeza de que deseja sair?',
          title: 'Interromper a escrita da IA?',
        },
        prompt: {
          award: {
            description_add:
              'Insira o título e o emissor do seu prêmio e o Zoventa irá gerar conteúdo personalizado para esse prêmio com a ajuda da IA.',
            description_confirm:
              'Identificamos o seu prêmio corretamente? Se não, altere-o para o título e o emissor do prêmio para o qual deseja gerar conteúdo personalizado.',
            errorMessage: 'O AI Writer necessita do título e do emissor do prêmio para trabalhar.',
            fieldName: 'título e emissor',
            issuer: 'emissor',
            name: 'título',
            title_add: 'Que prêmio você ganhou?',
            title_confirm: 'Este é o seu prêmio?',
          },
          certification: {
            description_add:
              'O Zoventa irá gerar conteúdo personalizado para esse certificado com a ajuda da IA.',
            description_confirm:
              'Identificamos o seu certificado corretamente? Se não, altere-o para o título e o emissor do certificado para o qual deseja gerar conteúdo personalizado.',
            errorMessage:
              'O AI Writer necessita do nome do certificado e da entidade emissora para trabalhar.',
            fieldName: 'nome do certificado e entidade emissora',
            issuer: 'entidade emissora',
            name: 'nome do certificado',
            title_add: 'Que certificado você obteve?',
            title_confirm: 'Este é o seu certificado?',
          },
          content: {
            description_coverLetter:
              'Insira o cargo para o qual deseja gerar uma carta de apresentação.',
            description_resignationLetter:
              'Insira o cargo para o qual deseja gerar uma carta de demissão.',
            errorMessage: 'O AI Writer necessita do seu cargo para trabalhar.',
            fieldName: 'cargo',
            title: 'Qual é o seu cargo?',
          },
          education: {
            description_add:
              'Insira sua área de estudo e o Zoventa irá gerar conteúdo personalizado para essa área de estudo com a ajuda da IA.',
            description_confirm:
              'Identificamos a sua área de estudo corretamente? Se não, altere-a para a área de estudo e a instituição para as quais deseja gerar conteúdo personalizado.',
            errorMessage: 'O AI Writer necessita da sua área de estudo para trabalhar.',
            fieldName: 'área de estudo',
            title_add: 'Qual é a sua formação?',
            title_confirm: 'Esta é a sua formação?',
          },
          generateBtn: 'Gerar',
          keyword: {
            description_add:
              'O Zoventa irá gerar os pontos fortes mais comumente necessários para esse cargo com a ajuda da IA.',
            errorMessage: 'O AI Writer necessita do seu cargo para trabalhar.',
            fieldName: 'cargo',
            title_add: 'Qual é o seu cargo?',
          },
          personal: {
            attributes: {
              field_of_study: 'área de estudo',
              job_title: 'cargo',
              publication_title: 'título da publicação',
              volunteering_role: 'função de voluntário',
            },
            attributesSections: {
              field_of_study: 'formação',
              job_title: 'experiência profissional',
              publication_title: 'publicações',
              volunteering_role: 'voluntariado',
            },
            attributesValidation:
              'O {{field}} dentro da seção {{section}} tem mais de {{maxLength}} caracteres. Encurte-o para continuar.',
            description_add:
              'Preencha pelo menos as seções de experiência profissional ou de formação. A sua seção de perfil será gerada com base nas informações incluídas no resto do seu currículo.',
            description_confirm:
              'Diga-nos o cargo do emprego que você deseja e geraremos uma seção de perfil personalizada para esse cargo com base no resto do seu currículo.',
            errorMessage: 'O AI Writer necessita do seu cargo desejado para trabalhar.',
            fieldName: 'cargo desejado',
            title_add: 'Primeiro preencha as outras seções do seu currículo.',
            title_confirm: 'Para qual emprego você está se candidatando?',
          },
          placeholder: 'Digite {{ fieldName }} aqui',
          skill: {
            description_add:
              'O Zoventa irá gerar as habilidades mais comumente exigidas para esse cargo com a ajuda da IA.',
            errorMessage: 'O AI Writer necessita do seu cargo para trabalhar.',
            fieldName: 'cargo',
            title_add: 'Qual é o seu cargo?',
          },
          volunteer: {
            description_add:
              'nsira sua função de voluntário e o Zoventa irá gerar conteúdo personalizado para essa função com a ajuda da IA.',
            description_confirm:
              'Identificamos a sua função de voluntário corretamente? Se não, altere-a para a função para a qual deseja gerar conteúdo personalizado.',
            errorMessage: 'O AI Writer necessita da sua função de voluntário para trabalhar.',
            fieldName: 'função de voluntário',
            title_add: 'Qual é a sua função de voluntário?',
            title_confirm: 'Esta é a sua função de voluntário?',
          },
          work: {
            description_add:
              'Insira o seu cargo e o Zoventa irá gerar conteúdo personalizado para esse cargo com a ajuda da IA.',
            description_confirm:
              'Identificamos o seu cargo corretamente? Se não, altere-o para o cargo para o qual deseja gerar conteúdo personalizado.',
            errorMessage: 'O AI Writer necessita do seu cargo para trabalhar.',
            fieldName: 'cargo',
            title_add: 'Qual é o seu cargo?',
            title_confirm: 'Este é o seu cargo?',
          },
        },
        title: 'AI Writer',
      },
      changeIcon: 'Alterar ícone',
      deleteTitle: 'Você realmente quer apagar esse {{item}}?',
      iconPicker: {
        category: {
          achievement: 'Conquistas',
          award: 'Prêmios',
          certification: 'Certificados',
          education: 'Formação',
          general: 'Informações pessoais',
          graph: 'Gráficos',
          hobby: 'Hobbies',
          keyword: 'Pontos Fortes',
          publication: 'Publicações',
          random: 'Aleatório',
          reference: 'Referências',
          skill: 'Competências',
          social: 'Redes sociais',
          volunteer: 'Voluntariado',
          work: 'Experiência Profissional',
        },
        title: 'Selecionar ícone',
      },
      status: 'Status',
      undoRedo: {
        redo: 'Refazer alterações',
        undo: 'Desfazer alterações',
      },
    },
    skill: {
      inputLabels: {
        level: 'Nível da competência',
        levelSelect: {
          custom: 'Nome personalizado',
          elementary: 'Básico',
          full: 'Completo',
          limited: 'Limitado',
          native: 'Nativo',
          none: 'Nenhum',
          professional: 'Profissional',
        },
        name: 'Nome da competência',
      },
      labels: {
        customSkillLevel: 'Nível de competência personalizado',
        skillCategoryDeleteDescription: 'Todas as competências que ela contém serão apagadas.',
        unknownCategoryName: 'Categoria de competências',
        unknownItemName: 'Competência',
      },
      skillCategory: {
        editDialog: {
          title: 'Editar nome da categoria de competências',
        },
        navigationHeader: {
          options: {
            delete: 'Deletar categoria',
            rename: 'Renomear categoria',
          },
        },
      },
    },
    social: {
      inputLabels: {
        description: 'Descrição',
        socialLink: 'Link da rede social',
      },
      labels: {
        unknownItemName: 'Rede social',
      },
    },
    to: {
      inputLabels: {
        backTitle: 'Título depois do nome',
        city: 'Cidade',
        companyName: 'Nome da empresa',
        country: 'País',
        department: 'Departamento',
        firstName: 'Nome',
        frontTitle: 'Título antes do nome',
        lastName: 'Sobrenome',
        postal: 'CEP',
        street: 'Rua, número',
      },
    },
    volunteer: {
      inputLabels: {
        city: 'Cidade',
        company: 'Nome da instituição',
        country: 'País',
        current: 'Sou voluntário aqui atualmente',
        description: 'Descrição',
        ended: 'Fim',
        jobTitle: 'Função',
        started: 'Início',
      },
      labels: {
        unknownItemName: 'Voluntariado',
      },
    },
    work: {
      inputLabels: {
        city: 'Cidade',
        company: 'Nome da empresa',
        country: 'País',
        current: 'Trabalho aqui atualmente',
        description: 'Descrição',
        ended: 'Fim',
        jobTitle: 'Cargo',
        started: 'Início',
      },
      labels: {
        unknownItemName: 'Experiência Profissional',
      },
    },
  },
  sectionsList: {
    deleteDialog: {
      message: 'Todos os dados de {{section}} serão apagados',
      title: 'Você quer continuar?',
    },
    personalInformation: 'Informações pessoais',
  },
  settings: {
    aboutAndSupport: 'Sobre e suporte',
    admin: 'Painel de administração',
    app: 'App',
    appVersion: 'Versão do aplicativo',
    careerCenter: 'Centro de carreira',
    changePassword: 'Alterar senha',
    contactUs: 'Fale conosco',
    createPassword: 'Criar senha',
    deleteAccount: 'Excluir conta',
    deleteAccountError: 'Não foi possível excluir a sua conta.',
    deleteModal: {
      message:
        'Depois de premir Deletar, já não poderá abrir nenhum dos seus currículos guardados.',
      title: 'Você quer excluir a sua conta?',
    },
    jobPreferences: 'Preferências de emprego',
    languages: 'Idiomas',
    logout: 'Terminar sessão',
    logoutDialog: {
      message: 'Você voltará para a tela de login.',
      title: 'Terminar sessão',
      unsentChanges:
        'Algumas alterações ainda não chegaram ao servidor. Ao terminar a sessão, tentaremos enviá-las uma vez; as que não puderem ser enviadas serão perdidas.',
    },
    myAccount: 'Minha conta',
    personalInformation: 'Informações pessoais',
    settings: 'Definições',
    termsAndPrivacy: 'Termos e privacidade',
  },
  userProfile: {
    inputLabels: {
      birthDay: 'Data de nascimento',
      city: 'Cidade',
      country: 'País',
      email: 'E-mail',
      firstName: 'Nome',
      lastName: 'Sobrenome',
      nationality: 'Nacionalidade',
      phone: 'Número de telefone',
      postal: 'CEP',
      street: 'Rua',
      titleAfter: 'Título depois do nome',
      titleBefore: 'Título antes do nome',
      website: 'Site',
    },
    saveProfileDataError: 'Não foi possível salvar as informações do seu perfil.',
    saveProfileImageError: 'Não foi possível salvar a sua foto de perfil.',
    title: 'Informações pessoais',
  },
} as const satisfies TranslationTree;
