// Every picture of the app: the SVG source under assets/images/ and the PNG size it is rendered at
// (about three times its display size, so one file serves every screen density).
export const ICON = 72;

/** [path under assets/images without extension, width, height, SVG source when not the same path] */
export const pictures = [
  // welcome
  ['welcome/background', 780, 1688],
  // stack header
  ['navi/header', 1125, 300],
  ['navi/back', ICON, ICON],
  ['navi/logo', 450, 120],
  ['navi/exit', ICON, ICON],
  // tab bar
  ...['home_tab', 'profile_tab', 'statistic_tab'].flatMap((tab) => [
    [`bottomTab/${tab}_inactive`, 90, 90],
    [`bottomTab/${tab}_active`, 90, 90],
  ]),
  // icons
  ...[
    'lock',
    'mail',
    'user',
    'chevronDown',
    'chevronUp',
    'chevronRight',
    'chevronDownGreen',
    'chevronDownPurple',
    'doubleChebronDown',
    'triangleDown',
    'arrowLeft',
    'arrowDown',
    'leave',
    'exit',
    'exit_white',
    'list',
    'pencil',
    'people',
    'failed',
    'correct',
    'quest',
    'language',
    'trashBin',
    'form/error',
    'form/success',
    'time/red',
    'time/grey',
    'time/green',
    'password/inactive',
    'password/active',
  ].map((name) => [`icons/${name}`, ICON, ICON]),
  ['icons/logo', 120, 120],
  ['icons/logo_dark', 450, 120],
  // dialogs
  ...['exit', 'logout', 'question', 'success', 'error', 'remove'].map((name) => [
    `modal/${name}`,
    360,
    360,
  ]),
  // home and statistics
  ['homeTab/background', 780, 1688],
  // slider thumbs
  ['slider/active', 90, 90],
  ['slider/inactive', 90, 90],
  // status screens
  ['general/offline', 540, 540],
  ['general/update', 450, 600],
  // language rows
  ['flags/lt', 90, 90],
  ['flags/en', 90, 90],
  // app icon, favicon and the Android notification icon
  ['app/icon', 1024, 1024],
  ['app/favicon', 48, 48, 'app/icon'],
  ['app/ic_notification', 96, 96],
];
