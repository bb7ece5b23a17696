/**
 * The English table. It is the source of the key type: every other table is declared against
 * it, so a key missing there fails the type check.
 */
export const en = {
  mainTitle: 'VANTIRO',
  offline: 'You are off-line – no internet connection!',
  emptyAnswer: 'Not filled in',
  noAnswer: 'You have not reflected',
  skippedAnswer: 'Skipped',
  terms: {
    title: 'Terms and conditions',
  },
  forms: {
    email: 'E-mail',
    reEmail: 'Repeat E-mail',
    password: 'Password',
    rePassword: 'Repeat password',
    reNewPassword: 'Repeat new password',
    newPassword: 'New password',
    name: 'First name',
    lastName: 'Last name',
    groupCode: 'Group code',
    questText: 'Enter answer',
    questNumber: 'Enter',
    sectionInput: 'Enter',
  },
  formSuccess: {
    email: 'E-mail is suitable',
    // No key set points here (the repeated e-mail shows "formSuccess.email"); kept in step anyway.
    reEmail: 'E-mail is suitable',
    password: 'Password is suitable',
    rePassword: 'Password is suitable',
    newPassword: 'New password is suitable',
    reNewPassword: 'New password is suitable',
    name: 'First name is suitable',
    lastName: 'Surname is suitable',
  },
  formErrors: {
    emptyEmail: 'E-mail is mandatory',
    matchEmail: 'E-mails must coincide',
    invalidEmail: 'Improperly entered e-mail',
    emptyPassword: 'Password is mandatory',
    passwordLength: 'The password must consist of at least 8 symbols',
    matchPassword: 'The passwords must coincide',
    emptyName: 'First name is mandatory',
    nameLength: 'There must be more than 2 symbols',
    emptyLastName: 'Surname is mandatory',
    lastNameLength: 'There must be more than 2 symbols',
    passwordTooLong: 'The password must be at most 50 symbols',
    nameTooLong: 'There must be at most 50 symbols',
    lastNameTooLong: 'There must be at most 50 symbols',
  },
  requestErrors: {
    joinGroup: 'I have joined this group',
    groupNotFound: 'Group with this code has not been found',
    emptyGroupToken: 'Group token must be not empty',
    emailNotFound: 'User with this e-mail does not exist',
    emailExist: 'User with this e-mail already exists',
    loginData: 'Incorrectly entered e-mail or password',
    incorrectPassword: 'Incorrect password',
    offline: 'The server cannot be reached. Check the connection and try again.',
    timeout: 'The server took too long to answer. Try again.',
    server: 'Something went wrong on the server. Try again later.',
    refused: 'The server refused this for your account. Sign in again and retry.',
    rejected: 'The server could not accept this request.',
    unreadable: 'The server sent an answer the app cannot read. Try again later.',
  },
  failures: {
    notRefreshed: 'Not refreshed: showing what was loaded earlier',
    retry: 'Try again',
  },
  authMain: {
    title: 'Choose language',
    headButton: 'Login',
    footerButton: 'Start registration',
  },
  login: {
    title: 'Login',
    headButton: 'Registration',
    successButton: 'Log in',
    footerText: 'Forgot your password?',
    rememberMe: 'Remember me',
  },
  registration: {
    title: 'Registration',
    headButton: 'Login',
    successButton: 'Complete registration',
    terms: 'By registering, you agree with our',
    termsExtend: 'terms and conditions',
    formsError: 'ALL FIELDS ARE MANDATORY',
  },
  resetPass: {
    title: 'Reset password',
    content: 'Enter the e-mail under which you registered for the login data to be sent.',
    successButton: 'Receive new',
    dismissButton: 'Dismiss',
  },
  homeMain: {
    titleExist: 'Active reflection questionnaires',
    titleEmpty: 'Start reflection',
    titleFull: 'You do not have active reflections at this time',
    buttonTextEmpty: 'Join the group',
    buttonTextFull: 'Analyse data',
    contentFull: 'View your progress',
  },
  profileSettings: {
    settingsTitle: 'Profile and settings',
    userTitle: 'First name and surname',
    emailTitle: 'E-mail',
    passTitle: 'Changing the password',
    langTitle: 'Language settings',
    buttonSuccess: 'Save',
    buttonCancel: 'Dismiss',
    logout: 'Log off',
  },
  profileMain: {
    userSettings: 'profile and settings',
    formTitle: 'Join the group',
    formButton: 'Log in',
    groupTitle: 'My groups',
  },
  statisticsMain: {
    headerTitle: 'Statistics',
    title: 'Start reflection and analyse your data here',
    contentRefl: 'Complete received questionnaires!',
    contentGroup:
      'You must be a member of at least one group to receive questionnaires and begin reflection',
    btnRefl: 'Reflect',
    btnGroup: 'Check groups',
  },
  statInTime: {
    datePicker: {
      from: 'Date from',
      to: 'Date to',
    },
    toggleButton: {
      openAll: 'OPEN ALL',
      closeAll: 'CLOSE ALL',
    },
    openMore: 'More',
    emptyData: 'Empty data',
    questDetails: 'Filled: %{active} of %{total} questions',
    reflDetails: 'Filled: %{active} of %{total} reflections',
    notAnswered: 'Not answered',
  },
  statTabs: {
    reflections: 'Reflections',
    statistics: 'Statistics over time',
  },
  charts: {
    axisX: 'Date / topic',
    number: {
      axisY: 'Range',
    },
    yesNo: {
      axisY: 'Yes (+1) / No (-1)',
    },
  },
  update: {
    title: 'Please update the app',
    buttonLabel: 'Update app',
  },
  modals: {
    questionnaire: {
      button: 'Continue',
    },
    leaveGroup: {
      title: 'Are you sure you want to leave this group?',
      btnSuccessText: 'Leave',
      btnDismissText: 'Stay',
    },
    joinGroup: {
      title: 'You have successfully joined the group',
    },
    saveChanges: {
      title: 'Data have been changed successfully',
    },
    logout: {
      title: 'Are you sure you want to log off from Vantiro?',
      btnSuccessText: 'Log off',
      btnDismissText: 'Stay',
    },
    register: {
      title: 'Registration successful',
    },
    remind: {
      title: 'Password resent link has been sent.',
      content: 'Check your e-mail',
      btnSuccessText: 'Login',
    },
    startReflection: {
      btnSuccessText: 'Start',
    },
    stopReflection: {
      title: 'Are you sure you want to stop reflection?',
      content: 'If reflection is stopped, you will have to continue it later',
      btnSuccessText: 'Continue',
      btnDismissText: 'Stop and dismiss',
    },
    finishReflection: {
      title: 'Your reflection has been sent!',
      content: 'Monitor your progress in the statistics column',
      btnSuccessText: 'Statistics',
      btnDismissText: 'Fill in other reflections',
    },
    skipQuestion: {
      title: 'Are you sure you want to skip this question?',
      btnSuccessText: 'Send incomplete',
      btnDismissText: 'Do not skip',
    },
    error: {
      title: 'Oh, something went wrong – try again',
      btnSuccessText: 'Try again',
    },
    changePass: {
      title: 'Password changed',
    },
  },
  sections: {
    pie: {
      title: '%{percents} of 100% has been assigned',
      error: 'More than 100% has been entered',
      prefix: '%',
      inputPerc: '0',
    },
    number: {
      interval: 'within the range from %{from} to %{to}',
    },
  },
  infoBox: {
    average: 'Average',
    median: 'Median',
    mod: 'Mode',
  },
  answerQueue: {
    waiting: 'Saved on this device, will be sent: %{count}',
    rejected: 'An answer was not accepted: open the reflection to answer it again',
    finishTitle: 'Your answers are saved',
    finishContent:
      'Some are still on this device and will be sent as soon as the server can be reached',
    signOutWaiting:
      'Answers not sent yet: %{count}. They stay on this device and will be sent when you sign in again.',
    closedTitle: 'A reflection closed before your answers reached it',
    closedContent: 'Answers saved on this device could not be sent in time and have been removed.',
    closedButton: 'OK',
  },
  // A language's own name, the same in every table.
  languages: {
    lt: 'Lietuvių',
    en: 'English',
  },
  a11y: {
    back: 'Back',
    close: 'Close',
    stopReflection: 'Stop the reflection',
    tabList: 'Main sections',
    profileTab: 'Profile',
    homeTab: 'Active reflections',
    statisticTab: 'Statistics',
    languageList: 'Language',
    questionnaire: 'Reflection',
    questionnaireDetails: 'Questionnaire statistics',
    reflectionDetails: 'Reflection answers',
    sliderUnset: 'Nothing chosen yet',
    numberUp: 'One more',
    numberDown: 'One less',
    leaveGroup: 'Leave group: %{name}',
  },
} as const;
