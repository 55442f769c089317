/*
 * Holds the English text for the app's screens as one nested constant, grouped by screen or
 * feature and then by the part of the screen that shows it. There is no logic here: a string is
 * reached by its key path, so the keys act as the contract with the code that reads them, while
 * the values are free to be reworded. Some values are templates with double-brace placeholders or
 * inline tags that have to be filled in or rendered before display. Several texts exist once per
 * document type, told apart by the key suffixes _resume, _coverLetter and _resignationLetter. The
 * type import is erased at compile time and adds no runtime dependency.
 */
import type {TranslationTree} from '../types';

/**
 * The closing "as const satisfies TranslationTree" checks the shape yet keeps literal, readonly
 * types, so lists such as suggestions become readonly tuples and renaming a key changes the
 * exported type. Keep placeholder and tag names intact when rewording, since they are matched by
 * name: successMessage with action "changed" reads "Password changed successfully", while
 * errorMessage needs the capitalized "Change" to read "Change password failed". Under
 * dateFormat.options, dd, mm and yyyy are nested so that the dotted path dd.mm.yyyy spells its own
 * value; the slash and dash formats contain no dot and stay flat keys.
 */
export const enScreen = {
  getStarted: {
    title: 'Create your account.',
    subtitle: 'Access your resumes from anywhere, at any time.',
    signUpWith: 'Sign up with {{type}}',
  },
  login: {
    createAccount: 'Create account',
    title: 'Log in to your account.',
    forgotPassword: 'Forgot password?',
  },
  forgotPassword: {
    title: 'Please enter your email',
    subtitle: 'We will send you a verification email',
    successDialog: {
      title: 'Email sent successfully',
      message: 'To continue, check your email inbox.',
    },
    errorDialog: {
      title: 'Error',
      message: 'Could not send email, please try again.',
    },
  },
  resetPasswordConfirm: {
    title: 'Choose a new password',
    confirmPassword: 'Confirm password',
    errorDialog: {
      title: 'Could not reset password',
    },
  },
  createAccount: {
    title: 'One more step.',
    iHaveRead: "I have read and agree to Zoventa's",
    personalizedCheckbox: 'Yes! Send me personalized job offers',
    createAccount: 'Create account',
    createAccountError: 'Unable to create a new account.',
    acceptTermsError: 'You must accept privacy policy!',
  },
  registrationSuccessful: {
    title: 'Check your email.',
    subtitle:
      "Your account has been created. Now you need to activate it. Check your email and click the activation link you've just received.",
  },
  activateAccount: {
    errorDialog: {
      title: 'Account activation failed',
      message: 'Unable to activate your account, please contact our customer support.',
    },
  },
  dashboard: {
    welcome: 'Welcome',
    back: 'back',
    createCvError: 'Could not create new CV, please try again.',
    missingDataWarning: 'CV is created but some data is missing.',
  },
  cvListTab: {
    title_resume: "Create a beautiful resume\nand score the job you've always wanted.",
    title_coverLetter: 'Help employers see\nthe real person behind your resume.',
    title_resignationLetter: 'Quit your current job before you move on to the next one.',
    create_resume: 'Create resume',
    create_coverLetter: 'Create cover letter',
    create_resignationLetter: 'Create resignation letter',
    importFromLinkedIn: 'Import from LinkedIn',
    dashboardCard: {
      pendingProofread: 'Pending proofread',
      proofread: 'Proofread',
    },
    options: {
      edit: 'Edit',
      rename: 'Rename',
      download: 'Download',
      duplicate: 'Duplicate',
      share: 'Share',
      delete: 'Delete',
    },
  },
  settings: {
    settings: 'Settings',
    app: 'App',
    aboutAndSupport: 'About & Support',
    appVersion: 'App version',
    myAccount: 'My Account',
    personalInformation: 'Personal information',
    jobPreferences: 'Job preferences',
    changePassword: 'Change password',
    createPassword: 'Create password',
    careerCenter: 'Career center',
    contactUs: 'Contact us',
    termsAndPrivacy: 'Terms and privacy',
    admin: 'Admin panel',
    logout: 'Log out',
    deleteAccount: 'Delete account',
    languages: 'Languages',
    deleteAccountError: 'Unable to delete your account.',
    logoutDialog: {
      title: 'Log out',
      message: 'You will be returned to the login screen.',
      unsentChanges:
        'Some changes have not reached the server yet. Logging out tries to send them once; any that cannot be sent are lost.',
    },
    deleteModal: {
      title: 'Do you want to delete your account?',
      message:
        'Once you press delete, you will no longer be able to open any of your saved resumes.',
    },
    review: {
      title: 'Love this app?',
      subtitle: 'Let us know with a review!',
    },
  },
  adminPanel: {
    loginAs: 'Login as user',
  },
  logout: {
    title: 'Logging out',
  },
  personalization: {
    buttons: {
      start: 'Start',
      continue: 'Continue',
      back: 'Back',
      skip: 'Skip this',
      finish: 'Finish',
    },
    choose: 'Select...',
    required: 'This field is required.',
    mailRequired: 'This field must be a valid email address.',
    oneOptionRequired: 'At least one option is required.',
    errorMessage: 'Unable to save your personalization data.',
    start: {
      title: 'Welcome to Zoventa!',
      subtitle:
        "Let's set up your profile first. Tell us a bit about yourself so we can provide you with personalized content and job offers.",
      perks: {
        guides: 'Personalized guides',
        examples: 'Resume examples for your industry',
        deals: 'Special deals and job offers',
      },
    },
    profile: {
      title: 'First, personal details.',
      subtitle:
        "Using this information we'll be able to provide you with more relevant resume content and job offers.",
      labels: {
        firstName: 'First name',
        lastName: 'Last name',
        email: 'Email',
        industry: 'Industry',
        seniority: 'Seniority',
      },
    },
    preferences: {
      title: 'What is your dream job?',
      subtitle:
        "What kind of job are you looking for? \nTell us about it and we'll help you find it!",
      labels: {
        employmentType: 'Employment type',
        location: 'Location',
        salaryUnit: 'Salary unit',
        minimalSalary: 'Minimal salary',
      },
    },
    sharing: {
      title: 'Activate Job Search Assistant?',
      subtitleNotActive:
        'This will allow us to send you relevant job offers based on your preferences.',
      subtitleActive: 'This allows us to send you relevant job offers based on your preferences.',
      active: 'Your Job Search Assistant is <green>active.</green>',
      notActive: 'Job Search Assistant is <red>not active.</red>',
      terms:
        'By using the Job Search Assistant you agree to <terms>Terms</terms> and <privacy>Privacy Policy</privacy>.',
    },
    fields: {
      accounting: 'Accounting / Finance',
      administrative: 'Administrative',
      'art-design': 'Art / Design',
      'business-sales': 'Business / Sales',
      construction: 'Construction',
      education: 'Education',
      engineering: 'Engineering',
      food: 'Food Production',
      healthcare: 'Healthcare',
      hr: 'Human Resources',
      it: 'IT',
      legal: 'Legal',
      management: 'Management',
      manufacturing: 'Manufacturing',
      'marketing-pr': 'Marketing / PR',
      'retail-customer': 'Retail & Customer Service',
      science: 'Science',
      'software-engineering': 'Software Engineering',
      'transportation-logistics': 'Transportation / Logistics',
      hospitality: 'Hospitality',
      government: 'Government',
    },
    seniority: {
      entry: 'Entry',
      junior: 'Junior',
      mid: 'Mid',
      senior: 'Senior',
      lead: 'Lead',
    },
    employmentTypes: {
      fulltime: 'Full-Time',
      parttime: 'Part-Time',
      contract: 'Project/Freelance',
      internship: 'Internship',
    },
    salaryType: {
      hourly: 'Hourly',
      monthly: 'Monthly',
      yearly: 'Yearly',
    },
  },
  sectionsList: {
    deleteDialog: {
      title: 'Do you want to continue?',
      message: 'All data from {{section}} will be deleted.',
    },
    personalInformation: 'Personal information',
    addSection: 'Add Manually',
    aiVoiceAssist: 'AI Assistant',
    addNewSectionTitle: 'Add new section',
  },
  newSection: {
    title: 'Add new section',
    addWithVoiceAiTitle: 'Add with Voice AI',
    sectionName: {
      achievement: 'Achievements',
      award: 'Awards',
      certification: 'Certificates',
      education: 'Education',
      graph: 'Graphs',
      hobby: 'Hobbies',
      keyword: 'Strengths',
      publication: 'Publications',
      reference: 'References',
      skill: 'Skills',
      social: 'Social Media',
      genericText: 'Text',
      volunteer: 'Volunteering',
      work: 'Work Experience',
      projects: 'Projects',
      goal: 'Goal',
    },
    sectionDescription: {
      achievement: 'Use action verbs to highlight your notable accomplishments.',
      goal: 'Are you entering the workforce or changing careers? Use this section to state your goals and explain your motivations.',
      projects:
        'Is your career built around projects rather than traditional employment? Use this section to present them in the best possible light.',
      award: 'Mention a hackathon, marathon or any competition you participated in.',
      certification: 'Show that you still keep learning to gain an edge in your field.',
      education: 'Provide more information about your educational background.',
      graph: 'Use these visual cues to further emphasize your greatest strengths.',
      hobby: 'Share more information about what you love to do.',
      keyword: 'This can help your resume get through automated tracking systems.',
      publication: 'A great way to show your professional expertise and passion.',
      reference: 'Make sure to include their contact information.',
      skill: 'Hard skills are the ones that took you some time and effort to develop.',
      social: 'Help your future employers navigate your online footprint.',
      genericText: 'Show that you have all the right skills to match the job requirements.',
      volunteer: 'Show how you got involved in your community and took initiative.',
      work: 'Describe your previous achievements and tasks you excelled at.',
    },
    experience: {
      presentValue: 'present',
    },
    social: {
      yourName: 'yourName',
    },
    skill: {
      firstExample: {
        category: 'Languages (example)',
        firstSkill: 'English (example)',
        secondSkill: 'Spanish (example)',
      },
      secondExample: {
        category: 'Computer Skills (example)',
        firstSkill: 'MS paint (example)',
        secondSkill: 'Tweets (example)',
      },
    },
    hobby: {
      plane: 'Exploring distant lands',
      book: 'Getting lost in a good book',
      photo: 'Capturing moments',
      music: 'Feeling the music',
      sport: 'Every kind of sport',
    },
  },
  aiVoiceAssist: {
    title: 'AI Assistant',
    status: {
      listening: 'Listening...',
      holdToTalk: 'Press and hold to talk',
      holdToContinue: 'Press and hold to continue',
      tooShort: 'Voice message too short',
      cleared: 'Voice message cleared',
    },
    error: {
      notSupported: 'AI Voice assist is not supported on your device.',
      apiFailure: 'AI Voice assist failed to generate section data.',
    },
    resetConfirm: {
      title: 'Start over?',
      description: 'Your current voice message will be lost.',
    },
    sections: {
      education: {
        description:
          "Hi! I'm here to write your education section. The more you talk to me, the better it'll turn out. Say things like:",
        suggestions: ['I studied...', 'At University of...', 'I received an academic award for...'],
      },
      work: {
        description:
          "Hi! I'm here to write your work experience section. The more you talk to me, the better it'll turn out. Say things like:",
        suggestions: [
          'My job title was...',
          'I worked at a company called...',
          'My responsibilities included...',
        ],
      },
      skill: {
        description:
          "Hi! I'm here to build your resume's skills section. The more you talk to me, the better it'll turn out. Say things like:",
        suggestions: [
          'My strongest skills are...',
          'Apart from English, I speak...',
          'I am proficient in...',
        ],
      },
      achievement: {
        description:
          "Hi! I'm here to write your achievements section. The more you talk to me, the better it'll turn out. Say things like:",
        suggestions: [
          'My biggest achievements were...',
          'I was recognized for...',
          'I managed to improve...',
        ],
      },
      keyword: {
        description:
          "Hi! I'm here to write your strengths section. The more you talk to me, the better it'll turn out. Say things like:",
        suggestions: ['My biggest professional strengths are...', 'I am known for being...'],
      },
    },
  },
  customization: {
    template: 'Template',
    settings: {
      selectedFont: 'Font',
      lineHeight: 'Line Spacing',
      fontSize: 'Font Size',
      color: 'Color',
      capitalization: {
        title: 'Headline Capitalization',
        asTyped: 'Custom',
        uppercase: 'Uppercase',
      },
      iconType: {
        title: 'Icon Style',
        types: {
          none: 'No Icons',
          regular: 'Regular',
          bold: 'Bold',
        },
      },
      pageFormat: {
        title: 'Page Format',
        a4: 'A4',
        letter: 'Letter',
      },
      pageNumber: {
        title: 'Page Number',
        shown: 'Shown',
        hidden: 'Hidden',
      },
      background: {
        title: 'Background',
        none: 'None',
      },
      backgroundOpacity: {
        title: 'Background Opacity',
        types: {
          low: 'Low',
          medium: 'Medium',
          high: 'High',
        },
      },
      dateFormat: {
        title: 'Date Format',
        options: {
          'dd/mm/yyyy': 'dd/mm/yyyy',
          'mm/dd/yyyy': 'mm/dd/yyyy',
          dd: {
            mm: {
              yyyy: 'dd.mm.yyyy',
            },
          },
          'yyyy-mm-dd': 'yyyy-mm-dd',
        },
        types: {
          global: 'Global',
          usStandard: 'US Standard',
          euStandard: 'EU Standard',
          iso8601: 'ISO 8601',
        },
      },
      addressFormat: {
        title: 'Address Format',
        options: {
          name: 'John Smith',
          address: '100 Main St',
          postal: '98104',
          city: 'Seattle WA',
          country: 'USA',
        },
        types: {
          western: 'Typical Western',
          alternativeWestern: 'Alt.Western',
          reverse: 'Reverse/Asian',
        },
      },
    },
  },
  preview: {
    generatingPreview: 'Generating preview...',
    divisionError: {
      title_resume: "Whoa! You've broken your resume.",
      title_coverLetter: "Whoa! You've broken your cover letter.",
      title_resignationLetter: "Whoa! You've broken your resignation letter.",
      hints_resume: [
        '• Shorten your profile.',
        '• Keep only the important skills.',
        '• Remove some of the keywords.',
      ],
      hints_coverLetter: ['• Shorten your cover letter.'],
      hints_resignationLetter: ['• Shorten your resignation letter.'],
      contactUs: 'If none of that works, try reopening the app or contact our customer support.',
    },
  },
  proofread: {
    title: 'Towards perfection',
    subtitle_resume:
      'Your resume is being reviewed by one of our editors. We will let you know when the resume is ready.',
    subtitle_coverLetter:
      'Your cover letter is being reviewed by one of our editors. We will let you know when the cover letter is ready.',
    subtitle_resignationLetter:
      'Your resignation letter is being reviewed by one of our editors. We will let you know when the resignation letter is ready.',
    tooLongCvError_resume:
      'Hi! Our proofreaders specialize in polishing resumes. Your resume has the length of an eight page essay (over {{count}} words). Try to make your resume a bit shorter to ensure the employer reads it to the end..',
    tooLongCvError_coverLetter:
      'Hi! Our proofreaders specialize in polishing cover letters. Your cover letter has the length of an eight page essay (over {{count}} words). Try to make your cover letter a bit shorter to ensure the employer reads it to the end..',
    tooLongCvError_resignationLetter:
      'Hi! Our proofreaders specialize in polishing resignation letters. Your resignation letter has the length of an eight page essay (over {{count}} words). Try to make your resignation letter a bit shorter to ensure the employer reads it to the end..',
    englishSpanish: 'English & Spanish',
    getProofreading: 'Get proofreading',
    benefits: {
      humanEditors: 'Grammar correction from human editors',
      betterChances: 'Increase your chances of getting a job',
      readability_resume: 'Enhanced readability and resume review',
      readability_coverLetter: 'Enhanced readability and cover letter review',
      readability_resignationLetter: 'Enhanced readability and resignation letter review',
      fastReady: 'Ready in 2 work days (or less)',
      notes: "Editor's notes",
    },
    feedback: {
      title: "Proofreader's Notes",
      subtitle: 'They can help you resolve ambiguous issues.',
    },
    completed: {
      title: 'Proofreading Complete',
      subtitle_resume:
        'Our proofreader has thoroughly proofread your resume and made several minor changes to it. They could not find any major flaws or ambiguities.',
      subtitle_coverLetter:
        'Our proofreader has thoroughly proofread your cover letter and made several minor changes to it. They could not find any major flaws or ambiguities.',
      subtitle_resignationLetter:
        'Our proofreader has thoroughly proofread your resignation letter and made several minor changes to it. They could not find any major flaws or ambiguities.',
      message_resume:
        'In other words, your grammar is good! Make sure that all other parts of your resume are equally as good.',
      message_coverLetter:
        'In other words, your grammar is good! Make sure that all other parts of your cover letter are equally as good.',
      message_resignationLetter:
        'In other words, your grammar is good! Make sure that all other parts of your resignation letter are equally as good.',
    },
  },
  jobInterview: {
    title: 'Job Interview Preparation',
    subtitle: 'You are most likely to be asked these questions:',
    description:
      "Prepare for your job interview with AI-generated interview questions. Here you can generate possible job interview questions for any position you're applying for. If you leave the field empty, AI will generate interview questions based solely on your resume.",
    questionAbbreviation: 'Q',
    answerAbbreviation: 'A',
    inputSection: {
      jobTitle: 'Job title',
      title: 'Generate interview questions for',
    },
    confirmModal: {
      title: 'Are you sure you want to generate new questions?',
      description:
        'When you generate new questions, all previously generated questions will be permanently lost and replaced with the new ones.',
    },
  },
  recruiterFeedback: {
    title: 'Recruiter Feedback',
    description:
      "Optimize your resume with Zoventa's GPT-4 recruiter feedback. Our AI recruiter will help you pinpoint your resume's weak points, reinforce its strongest parts, and apply tailored suggestions to make it stand out from the competition. (Only works in English.)",
    feedbackBtn: 'Get AI Feedback',
    refreshFeedbackBtn: 'Refresh Feedback',
    confirmModal: {
      title: 'Are you sure you want to generate new resume feedback?',
      description: 'Your current feedback will be lost forever.',
    },
    type: {
      strongPoints: 'Strong points',
      weakPoints: 'Weak points',
      improvements: 'Improvements',
      feedback: 'Feedback',
    },
  },
  userProfile: {
    title: 'Personal information',
    saveProfileDataError: 'Unable to save your profile information.',
    saveProfileImageError: 'Unable to save your profile image.',
    inputLabels: {
      firstName: 'First name',
      lastName: 'Last name',
      titleBefore: 'Title before',
      titleAfter: 'Title after',
      birthDay: 'Birth day',
      nationality: 'Nationality',
      phone: 'Phone number',
      email: 'Email',
      street: 'Street',
      city: 'City',
      postal: 'Postal',
      country: 'Country',
      website: 'Website',
    },
  },
  changePassword: {
    currentPassword: 'Current password',
    newPassword: 'New password',
    confirmPassword: 'New password confirmation',
    changed: 'changed',
    created: 'created',
    change: 'Change',
    create: 'Create',
    createPassword: 'Create password',
    changePassword: 'Change password',
    successMessage: 'Password {{action}} successfully',
    errorMessage: '{{action}} password failed',
  },
  language: {
    title: 'Languages',
    languages: {
      en: 'English',
      es: 'Español',
      de: 'Deutsch',
      pt: 'Português',
    },
  },
  releaseNotes: {
    title: "What's New",
    items: {
      'new-sections': {
        title: '2 New Sections',
        description:
          "We've added two new section types! If you've ever wondered how to add projects or goals to your resume, now you can do so more easily.",
      },
      backgrounds: {
        title: 'Background Patterns',
        description:
          'Give your resumes and cover letters a bit more flair with various backgrounds. Simply go to your document’s design customization options and see what you can create.',
      },
    },
  },
  helpCenter: {
    title: 'Help Center',
  },
  section: {
    shared: {
      addNew: 'Add New',
      addNewTitle: 'Add new subsection',
      changeIcon: 'Change icon',
      status: 'Status',
      add: 'Add {{dataType}}',
      deleteTitle: 'Do you really want to delete this {{item}}?',
      iconPicker: {
        title: 'Select Icon',
        category: {
          random: 'Random',
          achievement: 'Achievements',
          award: 'Awards',
          certification: 'Certificates',
          education: 'Education',
          graph: 'Graphs',
          hobby: 'Hobbies',
          keyword: 'Strengths',
          publication: 'Publications',
          reference: 'References',
          skill: 'Skills',
          social: 'Social Media',
          genericText: 'Text',
          volunteer: 'Volunteering',
          work: 'Work Experience',
          general: 'Personal Information',
          projects: 'Projects',
          goal: 'Goal',
        },
      },
      aiButton: {
        title: 'AI Writer',
        prompt: {
          generateBtn: 'Generate',
          placeholder: 'Enter {{ fieldName }} here',
          work: {
            fieldName: 'job title',
            title_add: 'What is your job title?',
            description_add:
              'Enter your job title and Zoventa will generate tailored content for that job title with the help of AI.',
            title_confirm: 'Is this your job title?',
            description_confirm:
              "Did we identify your job title correctly? If not, change it to the job title for which you'd like to generate tailored content.",
            errorMessage: 'The AI writer needs your job title to work.',
          },
          volunteer: {
            fieldName: 'volunteer role',
            title_add: 'What is your volunteer role?',
            description_add:
              'Enter your volunteer role and Zoventa will generate tailored content for that role with the help of AI.',
            title_confirm: 'Is this your volunteer role?',
            description_confirm:
              "Did we identify your volunteer role correctly? If not, change it to the volunteer role for which you'd like to generate tailored content.",
            errorMessage: 'The AI writer needs your volunteer role to work.',
          },
          content: {
            fieldName: 'job title',
            title: 'What is your job title?',
            description_coverLetter:
              'Enter the job title for which you want to generate a cover letter.',
            description_resignationLetter:
              'Enter the job title for which you want to generate a resignation letter.',
            errorMessage: 'The AI writer needs your job title to work.',
          },
          education: {
            fieldName: 'field of study',
            title_add: 'What is your education?',
            description_add:
              'Enter your field of study and Zoventa will generate tailored content for that field of study with the help of AI.',
            title_confirm: 'Is this your education?',
            description_confirm:
              "Did we identify your field of study correctly? If not, change it to the field of study and institution for which you'd like to generate tailored content.",
            errorMessage: 'The AI writer needs your field of study to work.',
          },
          award: {
            name: 'title',
            issuer: 'issuer',
            fieldName: 'title and issuer',
            title_add: 'What award did you win?',
            description_add:
              'Enter the title and the issuer of your award and Zoventa will generate tailored content for that award with the help of AI.',
            title_confirm: 'Is this your award?',
            description_confirm:
              "Did we identify your award correctly? If not, change it to the title and the issuer of the award for which you'd like to generate tailored content.",
            errorMessage: 'The AI writer needs award title and issuer and to work.',
          },
          certification: {
            name: 'certification name',
            issuer: 'authority',
            fieldName: 'certification name and authority',
            title_add: 'What certificate did you obtain?',
            description_add:
              'Zoventa will generate tailored content for that certificate with the help of AI.',
            title_confirm: 'Is this your certificate?',
            description_confirm:
              "Did we identify your certificate correctly? If not, change it to the title and the issuer of the certificate for which you'd like to generate tailored content.",
            errorMessage: 'The AI writer needs certification name and authority and to work.',
          },
          personal: {
            fieldName: 'desired job title',
            title_add: 'Complete other sections of your resume first.',
            description_add:
              'Complete at least your work experience or education sections. Your profile section will be generated based on the information included in the rest of your resume.',
            title_confirm: 'What job are you applying for?',
            description_confirm:
              'Tell us the job title of your desired job and we will generate a tailored profile section for that job title based on the rest of your resume.',
            attributesValidation:
              'The {{field}} inside your {{section}} section is more than {{maxLength}} characters long. Shorten it to continue.',
            errorMessage: 'The AI writer needs your desired job title to work.',
            attributes: {
              job_title: 'job title',
              field_of_study: 'field of study',
              volunteering_role: 'volunteering role',
              publication_title: 'publication title',
            },
            attributesSections: {
              job_title: 'work experience',
              field_of_study: 'education',
              volunteering_role: 'volunteering',
              publication_title: 'publications',
            },
          },
          skill: {
            fieldName: 'job title',
            title_add: 'What is your job title?',
            description_add:
              'Zoventa will generate the most commonly required skills for that job title with the help of AI.',
            errorMessage: 'The AI writer needs your job title to work.',
          },
          keyword: {
            fieldName: 'job title',
            title_add: 'What is your job title?',
            description_add:
              'Zoventa will generate the most commonly required strengths for that job title with the help of AI.',
            errorMessage: 'The AI writer needs your job title to work.',
          },
        },
        preventInterruptAlert: {
          title: 'Interrupt AI writing?',
          description:
            'AI writing is in progress. Leaving now interrupts the process. Sure you want to leave?',
          buttons: {
            leave: 'Leave',
            dontLeave: "Don't leave",
          },
        },
      },
      undoRedo: {
        undo: 'Undo changes',
        redo: 'Redo changes',
      },
    },
    work: {
      inputLabels: {
        company: 'Company name',
        jobTitle: 'Job title',
        country: 'Country',
        city: 'City',
        started: 'Started',
        ended: 'Ended',
        current: 'I currently work here',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Work Experience',
      },
    },
    education: {
      inputLabels: {
        company: 'Institution name',
        jobTitle: 'Field of study',
        country: 'Country',
        degree: 'Degree',
        city: 'City',
        started: 'Started',
        ended: 'Ended',
        current: 'I currently study here',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Education',
      },
    },
    volunteer: {
      inputLabels: {
        company: 'Institution name',
        jobTitle: 'Role',
        country: 'Country',
        city: 'City',
        started: 'Started',
        ended: 'Ended',
        current: 'Currently volunteering here',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Volunteering',
      },
    },
    reference: {
      inputLabels: {
        company: 'Company',
        jobTitle: 'Person name',
        city: 'Contact 2',
        country: 'Contact 1',
        description: 'Reference text',
      },
      labels: {
        unknownItemName: 'Reference',
      },
    },
    projects: {
      inputLabels: {
        company: 'Project name',
        jobTitle: 'Role',
        country: 'Country',
        city: 'City',
        started: 'From',
        ended: 'To',
        current: 'This is my current project',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Project',
      },
    },
    other: {
      inputLabels: {
        company: 'Title',
        jobTitle: 'Subtitle',
        country: 'Country',
        city: 'City',
        started: 'Started',
        ended: 'Ended',
        current: 'Currently here',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Item',
      },
    },
    skill: {
      labels: {
        skillCategoryDeleteDescription: 'All skills it contains will be deleted.',
        unknownCategoryName: 'Skill category',
        unknownItemName: 'Skill',
        customSkillLevel: 'Custom skill level',
      },
      inputLabels: {
        name: 'Skill name',
        level: 'Skill level',
        levelSelect: {
          elementary: 'Elementary',
          limited: 'Limited',
          professional: 'Professional',
          full: 'Full',
          native: 'Native',
          custom: 'Custom name',
          none: 'None',
        },
      },
      skillCategory: {
        editDialog: {
          title: 'Edit skill category name',
        },
        navigationHeader: {
          options: {
            rename: 'Rename category',
            delete: 'Delete category',
          },
        },
      },
    },
    graph: {
      labels: {
        unknownItemName: 'Graph',
        placeholder: 'Name',
      },
    },
    keyword: {
      editDialog: {
        title: 'Edit name',
      },
      labels: {
        placeholder: 'Start typing...',
        suggestions: 'Suggestions',
        emptyMessage: 'You have no items yet.',
        add: 'Add',
      },
    },
    hobby: {
      labels: {
        unknownItemName: 'Hobby',
      },
      inputLabels: {
        name: 'Name',
      },
    },
    social: {
      labels: {
        unknownItemName: 'Social media',
      },
      inputLabels: {
        socialLink: 'Social link',
        description: 'Description',
      },
    },
    personalInformation: {
      labels: {
        saveImageError: 'Unable to save your profile image.',
        editSectionName: 'Edit section name',
        editLabel: 'Edit label',
      },
      inputLabels: {
        titleBefore: 'Title before',
        titleAfter: 'Title after',
        street: 'Street, Number',
        city: 'City',
        postal: 'Postal',
        country: 'Country',
        customField: 'Custom field',
      },
      settings: {
        title: 'Label settings',
        labelName: 'Label name',
        labelNames: 'Label names',
      },
    },
    publication: {
      inputLabels: {
        name: 'Title',
        publisher: 'Publisher',
        url: 'URL of publication / ISBN',
        date: 'Publication date',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Publication',
      },
    },
    award: {
      inputLabels: {
        name: 'Title',
        publisher: 'Issuer',
        url: 'URL to award',
        date: 'Date of award',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Award',
      },
    },
    certification: {
      inputLabels: {
        name: 'Certification name',
        publisher: 'Authority',
        url: 'Certification URL / Code',
        date: 'Date of certification',
        description: 'Description',
      },
      labels: {
        unknownItemName: 'Certification',
      },
    },
    from: {
      inputLabels: {
        frontTitle: 'Title before',
        firstName: 'First name',
        lastName: 'Last name',
        backTitle: 'Title after',
        phone: 'Phone number',
        email: 'Email address',
        city: 'City',
        street: 'Street, number',
        postal: 'Postal code',
        country: 'Country',
      },
    },
    to: {
      inputLabels: {
        frontTitle: 'Title before',
        firstName: 'First name',
        lastName: 'Last name',
        backTitle: 'Title after',
        companyName: 'Company name',
        department: 'Department',
        city: 'City',
        street: 'Street, number',
        postal: 'Postal code',
        country: 'Country',
      },
    },
    coverLetter: {
      inputLabels: {
        subject: 'Subject',
        date: 'Date',
        text: 'Letter body',
        signature: 'Signature',
      },
      aiButton: {
        tryIt: 'Let an AI write your cover letter in seconds',
      },
    },
    resignationLetter: {
      aiButton: {
        tryIt: 'Let an AI write your resignation letter in seconds',
      },
    },
  },
} as const satisfies TranslationTree;
