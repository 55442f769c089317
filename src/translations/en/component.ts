/*
 * Supplies the English wording for individual interface components, with one top-level group per
 * component and nested groups for its dialogs, steps or option menus. en.ts mounts the tree under
 * translations.component, beside the common and screen trees, so the loading text sits at
 * translations.component.loading.message. Nothing runs here: the type import vanishes at compile
 * time and the object is a constant that readers look up by path. Variants of one message are
 * sibling keys that share a stem and differ in the ending, so a reader has to combine the stem
 * with the right ending to reach the text.
 */
import type {TranslationTree} from '../types';

/**
 * Endings select a variant: _resume, _coverLetter and _resignationLetter follow the document kind,
 * _camera and _photos the permission, and _plural the number of phrases. With count 3,
 * addSelectedPhrase_plural reads "Add 3 selected phrases", while the singular has no slot. Slot
 * names such as {{count}}, {{type}} and {{title}} must survive rewording, or the value has nowhere
 * to go. The 75 in tooLongNameError is fixed text, so changing the length limit means editing all
 * three messages, and the phrase totals in phrasesModal are fixed likewise. The \n in two review
 * titles is a real line break. "satisfies" checks the shape but keeps the exact keys.
 */
export const enComponent = {
  loading: {
    message: 'Loading',
  },
  editCvTabs: {
    fillIn: 'Fill in',
    preview: 'Design',
    proofread: 'Proofread',
    aiToolbox: 'AI Toolbox',
    guides: 'Guides',
  },
  aiToolboxMenu: {
    jobInterview: 'AI Interview',
    recruiterFeedback: 'Recruiter Feedback',
  },
  twoStepReviewModal: {
    default: {
      title: 'Do you like \n this app?',
      subtitle: 'Let us know if you like Zoventa as much as we do.',
      amazing: "It's amazing!",
      nope: 'Nope',
    },
    amazing: {
      title: 'Thank you \n so much!',
      subtitle: 'Share your enthusiasm with others and leave us a review on the App Store.',
      writeReview: 'Write a review',
      maybeLater: 'Maybe later',
    },
    nope: {
      title: 'No? Tell us why.',
      subtitle: 'Your feedback can help us bring you the kind of app you want.',
      contactMe: 'You can contact me for more feedback',
      sendFeedback: 'Send feedback',
    },
  },
  richTextEditor: {
    addPhrases: 'Add phrases',
    placeholder: 'Start writing',
  },
  phrasesModal: {
    searchPlaceholder: 'Search job title',
    title: 'Enter your job title and add phrases',
    subtitle: 'Choose and modify 21,324 pre-written phrases for more than 3200 job titles.',
    selectPhrases: 'Select phrases to add',
    addSelectedPhrase: 'Add selected phrase',
    addSelectedPhrase_plural: 'Add {{count}} selected phrases',
  },
  avatarUpload: {
    title: 'Enhance your resume with a profile photo.',
    addPhoto: 'Add photo',
    profile: 'profile',
    showIn: 'Show in the {{type}}',
    hideIn: 'Hide in the {{type}}',
    takePhoto: 'Take a photo',
    chooseFromLibrary: 'Choose from library',
    removePhoto: 'Remove photo',
    permissionDialog: {
      title_camera: 'Give Zoventa camera access',
      title_photos: 'Give Zoventa photos access',
      message_camera:
        'You\'ll need to change this in your device\'s settings. Look for the toggle labeled "Camera".',
      message_photos:
        'You\'ll need to change this in your device\'s settings. Look for the toggle labeled "Photos".',
      goToSettings: 'Go to Settings',
    },
  },
  shareCvButton: {
    errorGeneratePdf: 'Error while generating PDF file. Please try again later.',
    errorRetrievePdf: 'We were unable to retrieve your CV. Please try again later.',
    downloadSuccess_resume: 'Your resume was downloaded. Check notification for details.',
    downloadSuccess_coverLetter:
      'Your cover letter was downloaded. Check notification for details.',
    downloadSuccess_resignationLetter:
      'Your resignation letter was downloaded. Check notification for details.',
  },
  dashedItem: {
    adding: 'Adding...',
  },
  sectionNavigatorHeader: {
    deleteDialog: {
      title: 'Do you want to continue?',
      message: 'All data from {{title}} will be deleted.',
    },
    options: {
      renameSection: 'Rename section',
      changeSectionIcon: 'Change section icon',
      deleteSection: 'Delete section',
      sectionSettings: 'Section labels',
    },
  },
  cvNavigationHeader: {
    options: {
      delete_resume: 'Delete resume',
      delete_coverLetter: 'Delete cover letter',
      delete_resignationLetter: 'Delete resignation letter',
      copy: 'Create a copy',
    },
  },
  alignOrderModal: {
    options: {
      unorderedList: 'Unordered list',
      orderedList: 'Ordered list',
      alignLeft: 'Align left',
      alignRight: 'Align right',
      alignCenter: 'Align center',
      alignJustify: 'Align justify',
    },
  },
  deleteCvModal: {
    title_resume: 'Do you want to delete this resume?',
    title_coverLetter: 'Do you want to delete this cover letter?',
    title_resignationLetter: 'Do you want to delete this resignation letter?',
    description_resume: 'Once you press delete, you will no longer be able to recover your resume',
    description_coverLetter:
      'Once you press delete, you will no longer be able to recover your cover letter',
    description_resignationLetter:
      'Once you press delete, you will no longer be able to recover your resignation letter',
    errorDelete_resume: 'Unable to delete your resume.',
    errorDelete_coverLetter: 'Unable to delete your cover letter.',
    errorDelete_resignationLetter: 'Unable to delete your resignation letter.',
  },
  renameCvModal: {
    emptyNameError: {
      title_resume: 'Resume name empty',
      title_coverLetter: 'Cover letter name empty',
      title_resignationLetter: 'Resignation letter name empty',
      message_resume: 'Name of your resume must not be empty.',
      message_coverLetter: 'Name of your cover letter must not be empty.',
      message_resignationLetter: 'Name of your resignation letter must not be empty.',
    },
    tooLongNameError: {
      title_resume: 'Resume name too long',
      title_coverLetter: 'Cover letter name too long',
      title_resignationLetter: 'Resignation letter name too long',
      message_resume: 'Name of your resume must not exceed 75 characters.',
      message_coverLetter: 'Name of your cover letter must not exceed 75 characters.',
      message_resignationLetter: 'Name of your resignation letter must not exceed 75 characters.',
    },
    renameError_resume: 'Unable to rename your resume.',
    renameError_coverLetter: 'Unable to rename your cover letter.',
    renameError_resignationLetter: 'Unable to rename your resignation letter.',
    editResumeName_resume: 'Edit resume name',
    editResumeName_coverLetter: 'Edit cover letter name',
    editResumeName_resignationLetter: 'Edit resignation letter name',
  },
  importLinkedInModal: {
    title: 'Import your profile',
    description:
      'Enter the link to your LinkedIn profile. Zoventa will import it and turn it into a resume.',
    importBtn: 'Import',
    fieldName: 'Profile link',
    errorMessage: 'The LinkedIn profile import needs your profile link to work.',
    cv: {
      languageSectionName: 'Languages',
    },
  },
  feedbackBanner: {
    title: 'Love this app?',
    subtitle: 'Give us your feedback!',
  },
} as const satisfies TranslationTree;
