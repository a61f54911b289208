// BookshelfConfig and the iOS information list.

export interface HomeButton {
  x: number;
  y: number;
  width: number;
  height: number;
  title: string;
  /**
   * A page file name as plain text, which the compiler does not tie to the page set. The buttons
   * below open p10729.html and p12315.html, the first and last pages of the reading order, so a
   * change of those ids must be repeated here.
   */
  URL: string;
}

export interface BookshelfConfig {
  Type: 'singlebook';
  SplashPortrait: boolean;
  /** Digits as text, not a number. */
  videoId: string;
  BookshelfHomeButtons: { iPhone: HomeButton[]; iPad: HomeButton[] };
  IssueList: { IssueFolderName: string; IssueID: string; IssueName: string }[];
}

/**
 * The iPhone buttons fill a 640-wide screen evenly: 40 + 260 = 300, a gap of 40, then 340 + 260 =
 * 600, which leaves 40 at the right.
 */
export const BOOKSHELF_CONFIG: Readonly<BookshelfConfig> = Object.freeze({
  Type: 'singlebook',
  SplashPortrait: true,
  videoId: '2',
  BookshelfHomeButtons: {
    iPhone: [
      { x: 40, y: 820, width: 260, height: 80, title: '開始閱讀', URL: 'p10729.html' },
      { x: 340, y: 820, width: 260, height: 80, title: '預約諮詢', URL: 'p12315.html' },
    ],
    iPad: [
      { x: 120, y: 1700, width: 520, height: 120, title: '開始閱讀', URL: 'p10729.html' },
      { x: 896, y: 1700, width: 520, height: 120, title: '預約諮詢', URL: 'p12315.html' },
    ],
  },
  IssueList: [{ IssueFolderName: '615', IssueID: '', IssueName: '' }],
});

/**
 * The leading number is also the drawn size: the data files step runs parseInt on the name, so
 * 57_app_icon.png is drawn 57 pixels square. A name that does not start with digits would give
 * NaN.
 */
export const APP_ICONS = ['57_app_icon.png', '72_app_icon.png'] as const;

/**
 * The dollar-brace values sit in plain quotes, so they reach the file unexpanded. On an iPad, the
 * key ending in ~ipad takes the place of the general orientation list.
 */
export const INFO_PLIST = Object.freeze({
  CFBundleDevelopmentRegion: 'en',
  CFBundleDisplayName: 'Quelvan App',
  // biome-ignore lint/suspicious/noTemplateCurlyInString: an Xcode build variable, written as it stands
  CFBundleExecutable: '${EXECUTABLE_NAME}',
  CFBundleIcons: { CFBundlePrimaryIcon: { CFBundleIconFiles: [...APP_ICONS] } },
  CFBundleIdentifier: 'com.example.pelq.travelhelp',
  CFBundleInfoDictionaryVersion: '6.0',
  // biome-ignore lint/suspicious/noTemplateCurlyInString: an Xcode build variable, written as it stands
  CFBundleName: '${PRODUCT_NAME}',
  CFBundlePackageType: 'APPL',
  CFBundleShortVersionString: '1.0.0',
  CFBundleSignature: '????',
  CFBundleVersion: '1.0.0',
  LSRequiresIPhoneOS: true,
  UIRequiredDeviceCapabilities: ['armv7'],
  UIStatusBarHidden: true,
  UISupportedInterfaceOrientations: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
    'UIInterfaceOrientationPortraitUpsideDown',
  ],
  'UISupportedInterfaceOrientations~ipad': [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ],
});
