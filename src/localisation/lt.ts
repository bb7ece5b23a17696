import type { TTextTable } from './types';

/** The Lithuanian table. Declared against the English shape, so no key can be left out. */
export const lt: TTextTable = {
  mainTitle: 'VANTIRO',
  offline: 'Esi neprisijungęs - nėra interneto ryšio!',
  emptyAnswer: 'Neužpildyta',
  noAnswer: 'Nereflektavai',
  skippedAnswer: 'Praleista',
  terms: {
    title: 'Taisyklės ir sąlygos',
  },
  forms: {
    email: 'El. paštas',
    reEmail: 'Pakartok el. paštą',
    password: 'Slaptažodis',
    rePassword: 'Pakartok slaptažodį',
    reNewPassword: 'Pakartok naują slaptažodį',
    newPassword: 'Naujas slaptažodis',
    name: 'Vardas',
    lastName: 'Pavardė',
    groupCode: 'Grupės kodas',
    questText: 'Įvesk atsakymą',
    questNumber: 'Įvesk',
    sectionInput: 'Įvesk',
  },
  formSuccess: {
    email: 'El. paštas tinkamas',
    reEmail: 'El. paštas tinkamas',
    password: 'Slaptažodis tinkamas',
    rePassword: 'Slaptažodis tinkamas',
    newPassword: 'Naujas slaptažodis tinkamas',
    reNewPassword: 'Naujas slaptažodis tinkamas',
    name: 'Vardas tinkamas',
    lastName: 'Pavardė tinkama',
  },
  formErrors: {
    emptyEmail: 'El. paštas privalomas',
    matchEmail: 'El. pašto adresai turi sutapti',
    invalidEmail: 'Netinkamai įvestas el. paštas',
    emptyPassword: 'Slaptažodis privalomas',
    passwordLength: 'Slaptažodis turi būti bent iš 8 simbolių',
    matchPassword: 'Slaptažodžiai turi sutapti',
    emptyName: 'Vardas privalomas',
    nameLength: 'Turi būti daugiau nei 2 simboliai',
    emptyLastName: 'Pavardė privaloma',
    lastNameLength: 'Turi būti daugiau nei 2 simboliai',
    passwordTooLong: 'Slaptažodis turi būti ne ilgesnis nei 50 simbolių',
    nameTooLong: 'Turi būti ne daugiau nei 50 simbolių',
    lastNameTooLong: 'Turi būti ne daugiau nei 50 simbolių',
  },
  requestErrors: {
    joinGroup: 'Jau esi šios grupės narys',
    groupNotFound: 'Grupė su šiuo kodu nerasta',
    emptyGroupToken: 'Grupės kodas negali būti tuščias',
    emailNotFound: 'Naudotojas su šiuo el. paštu neegzistuoja',
    emailExist: 'Naudotojas su šiuo el. paštu jau egzistuoja',
    loginData: 'Neteisingai įvestas el. paštas arba slaptažodis',
    incorrectPassword: 'Neteisingas slaptažodis',
    offline: 'Nepavyksta pasiekti serverio. Patikrinkite ryšį ir bandykite dar kartą.',
    timeout: 'Serveris per ilgai neatsakė. Bandykite dar kartą.',
    server: 'Serveryje įvyko klaida. Bandykite vėliau.',
    refused:
      'Serveris atmetė šį veiksmą jūsų paskyrai. Prisijunkite iš naujo ir bandykite dar kartą.',
    rejected: 'Serveris negalėjo priimti šios užklausos.',
    unreadable:
      'Serveris atsiuntė atsakymą, kurio programėlė negali perskaityti. Bandykite vėliau.',
  },
  failures: {
    notRefreshed: 'Neatnaujinta: rodoma tai, kas įkelta anksčiau',
    retry: 'Bandyti dar kartą',
  },
  authMain: {
    title: 'Pasirinkti kalbą',
    headButton: 'Prisijungti',
    footerButton: 'Pradėti registraciją',
  },
  login: {
    title: 'Prisijungimas',
    headButton: 'Registracija',
    successButton: 'Prisijungti',
    footerText: 'Pamiršai slaptažodį?',
    rememberMe: 'Prisiminti mane',
  },
  registration: {
    title: 'Registracija',
    headButton: 'Prisijungti',
    successButton: 'Baigti registraciją',
    terms: 'Registruodamasis sutinki su mūsų',
    termsExtend: 'taisyklėmis ir sąlygomis',
    formsError: 'VISI LAUKAI PRIVALOMI',
  },
  resetPass: {
    title: 'Atkurti slaptažodį',
    content: 'Įvesk el. paštą, kuriuo registravaisi, ir atsiųsime prisijungimo duomenis.',
    successButton: 'Gauti naują',
    dismissButton: 'Atšaukti',
  },
  homeMain: {
    titleExist: 'Aktyvūs refleksijų klausimynai',
    titleEmpty: 'Pradėk refleksiją',
    titleFull: 'Šiuo metu neturi aktyvių refleksijų',
    buttonTextEmpty: 'Prisijungti prie grupės',
    buttonTextFull: 'Analizuoti duomenis',
    contentFull: 'Peržiūrėk savo pažangą',
  },
  profileSettings: {
    settingsTitle: 'Profilis ir nustatymai',
    userTitle: 'Vardas ir pavardė',
    emailTitle: 'El. paštas',
    passTitle: 'Slaptažodžio keitimas',
    langTitle: 'Kalbos nustatymai',
    buttonSuccess: 'Išsaugoti',
    buttonCancel: 'Atšaukti',
    logout: 'Atsijungti',
  },
  profileMain: {
    userSettings: 'profilis ir nustatymai',
    formTitle: 'Prisijunk prie grupės',
    formButton: 'Prisijungti',
    groupTitle: 'Mano grupės',
  },
  statisticsMain: {
    headerTitle: 'Statistika',
    title: 'Pradėk refleksiją ir analizuok savo duomenis čia',
    contentRefl: 'Užpildyk gautus klausimynus!',
    contentGroup:
      'Kad gautum klausimynus ir pradėtum refleksiją, turi būti bent vienos grupės narys',
    btnRefl: 'Reflektuoti',
    btnGroup: 'Peržiūrėti grupes',
  },
  statInTime: {
    datePicker: {
      from: 'Data nuo',
      to: 'Data iki',
    },
    toggleButton: {
      openAll: 'IŠSKLEISTI VISUS',
      closeAll: 'SUSKLEISTI VISUS',
    },
    openMore: 'Daugiau',
    emptyData: 'Duomenų nėra',
    questDetails: 'Užpildyta: %{active} iš %{total} klausimų',
    reflDetails: 'Užpildyta: %{active} iš %{total} refleksijų',
    notAnswered: 'Neatsakyta',
  },
  statTabs: {
    reflections: 'Refleksijos',
    statistics: 'Statistika per laiką',
  },
  charts: {
    axisX: 'Data / tema',
    number: {
      axisY: 'Intervalas',
    },
    yesNo: {
      axisY: 'Taip (+1) / Ne (-1)',
    },
  },
  update: {
    title: 'Prašome atnaujinti programėlę',
    buttonLabel: 'Atnaujinti programėlę',
  },
  modals: {
    questionnaire: {
      button: 'Tęsti',
    },
    leaveGroup: {
      title: 'Ar tikrai nori palikti šią grupę?',
      btnSuccessText: 'Palikti',
      btnDismissText: 'Likti',
    },
    joinGroup: {
      title: 'Sėkmingai prisijungei prie grupės',
    },
    saveChanges: {
      title: 'Duomenys sėkmingai pakeisti',
    },
    logout: {
      title: 'Ar tikrai norite atsijungti nuo Vantiro?',
      btnSuccessText: 'Atsijungti',
      btnDismissText: 'Likti',
    },
    register: {
      title: 'Registracija sėkminga',
    },
    remind: {
      title: 'Slaptažodžio atkūrimo nuoroda išsiųsta.',
      content: 'Patikrink savo el. paštą',
      btnSuccessText: 'Prisijungti',
    },
    startReflection: {
      btnSuccessText: 'Pradėti',
    },
    stopReflection: {
      title: 'Ar tikrai nori sustabdyti refleksiją?',
      content: 'Sustabdžius refleksiją, ją teks tęsti vėliau',
      btnSuccessText: 'Tęsti',
      btnDismissText: 'Sustabdyti ir išeiti',
    },
    finishReflection: {
      title: 'Tavo refleksija išsiųsta!',
      content: 'Savo pažangą stebėk statistikos skiltyje',
      btnSuccessText: 'Statistika',
      btnDismissText: 'Pildyti kitas refleksijas',
    },
    skipQuestion: {
      title: 'Ar tikrai nori praleisti šį klausimą?',
      btnSuccessText: 'Siųsti neužbaigtą',
      btnDismissText: 'Nepraleisti',
    },
    error: {
      title: 'Oi, kažkas atsitiko - bandyk dar kartą',
      btnSuccessText: 'Bandyti dar kartą',
    },
    changePass: {
      title: 'Slaptažodis pakeistas',
    },
  },
  sections: {
    pie: {
      title: 'Paskirta %{percents} iš 100%',
      error: 'Įvesta daugiau nei 100%',
      prefix: '%',
      inputPerc: '0',
    },
    number: {
      interval: 'intervale nuo %{from} iki %{to}',
    },
  },
  infoBox: {
    average: 'Vidurkis',
    median: 'Mediana',
    mod: 'Moda',
  },
  answerQueue: {
    waiting: 'Išsaugota šiame įrenginyje, bus išsiųsta: %{count}',
    rejected: 'Atsakymas nepriimtas: atidarykite refleksiją ir atsakykite dar kartą',
    finishTitle: 'Jūsų atsakymai išsaugoti',
    finishContent:
      'Dalis jų dar šiame įrenginyje ir bus išsiųsti, kai tik bus galima pasiekti serverį',
    signOutWaiting:
      'Dar neišsiųsta atsakymų: %{count}. Jie liks šiame įrenginyje ir bus išsiųsti, kai vėl prisijungsite.',
    closedTitle: 'Refleksija užsidarė anksčiau, nei ją pasiekė jūsų atsakymai',
    closedContent:
      'Šiame įrenginyje išsaugotų atsakymų nepavyko laiku išsiųsti, todėl jie pašalinti.',
    closedButton: 'Gerai',
  },
  languages: {
    lt: 'Lietuvių',
    en: 'English',
  },
  a11y: {
    back: 'Atgal',
    close: 'Uždaryti',
    stopReflection: 'Sustabdyti refleksiją',
    tabList: 'Pagrindiniai skyriai',
    profileTab: 'Profilis',
    homeTab: 'Aktyvios refleksijos',
    statisticTab: 'Statistika',
    languageList: 'Kalba',
    questionnaire: 'Refleksija',
    questionnaireDetails: 'Klausimyno statistika',
    reflectionDetails: 'Refleksijos atsakymai',
    sliderUnset: 'Dar nieko nepasirinkta',
    numberUp: 'Vienu daugiau',
    numberDown: 'Vienu mažiau',
    leaveGroup: 'Palikti grupę: %{name}',
  },
};
