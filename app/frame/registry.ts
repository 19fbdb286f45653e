// The page registry: every route of the app with its title-bar settings, the tab bar and the window
// defaults, in one table from which the route types derive, so a misspelt route fails the type check.
import { palette } from '../theme/palette';

/**
 * A button in a route's title bar. The page is told the name when it is tapped, not the text, so
 * the buttons of one route need different names, as 'record' and 'settings' have on
 * TodayStatisticPage. Names written in the table also make up the type TitleButtonName, so
 * renaming one there changes what titleButtonTapped can receive.
 */
export interface TitleButton {
  /** What the page calls the button when it is tapped. */
  name: string;
  /** Shown exactly as written, blanks included. */
  text: string;
  /**
   * A length with its unit, as text: '13px' on WeightReferencePage, '15px' on the other six routes
   * with buttons.
   */
  fontSize: string;
  /**
   * Comes from the palette where it is given: purple on EditAvatarPage and WeightPage, dark on
   * WeightReferencePage. Nothing here fills in a default, so code that draws a button must cope
   * with undefined.
   */
  color?: string;
  /**
   * Set on the two buttons of TodayStatisticPage, '50px' each; their texts carry a blank on the
   * side facing the other button.
   */
  width?: string;
  /**
   * The table uses 'right' once, on SkinDetailPage, and 'left' nowhere.
   */
  float?: 'left' | 'right';
}

/** One line of the route table; a missing flag is off and missing buttons are none. */
interface RouteLine {
  /** The route, without the leading "/". */
  readonly path: string;
  /** The page class that serves the route. */
  readonly page: string;
  /** A text; '' for an empty title bar; absent to show the window's default title. */
  readonly title?: string;
  /**
   * The refreshRequested of PageBase does nothing, so a page whose route turns this on has to
   * override it to reload its data and call stopPageRefresh.
   */
  readonly pullDown?: boolean;
  /**
   * Readonly because the table is declared as const: its button lists are readonly tuples, which a
   * mutable array type would refuse. The order written is the order kept.
   */
  readonly buttons?: readonly TitleButton[];
  /** The back action on this route leaves the app. */
  readonly isQuit?: boolean;
  /**
   * Does more than set a flag: TabRoute and TabBarItem.pagePath are drawn from the lines where
   * this is literally true, so switchToTab accepts a route once its line has it. A new tab also
   * needs an item in tabBarItems, and the type check does not notice if that is forgotten.
   */
  readonly isTabBar?: boolean;
  /** The page family whose class and view serve the route; its route module holds only its own data. */
  readonly family?: string;
}

/**
 * The const assertion keeps paths, families and button names as literal types, and satisfies
 * checks each line without widening them; annotating the table as RouteLine[] would make path a
 * string and let RoutePath accept any text. A path is also the place of the route's module, so
 * 'pages/login/login' is loaded from pages/login/login.ts, and changing a path, odd spelling
 * included, means moving its files. A family likewise names a file in families/. The login line
 * stays first, because routes keeps this order and promises the entry page at its head.
 */
const table = [
  { path: 'pages/login/login', page: 'LoginPage', title: '登录', isQuit: true },
  {
    path: 'pages/tabbar/tabbar-1/tabbar-1',
    page: 'HomeTabPage',
    title: '首页',
    pullDown: true,
    isQuit: true,
    isTabBar: true,
  },
  {
    path: 'pages/tabbar/tabbar-2/tabbar-2',
    page: 'BeautyTabPage',
    title: 'vudi',
    pullDown: true,
    isQuit: true,
    isTabBar: true,
  },
  { path: 'pages/tabbar/tabbar-3/tabbar-3', page: 'CommunityTabPage', title: '' },
  {
    path: 'pages/tabbar/tabbar-4/tabbar-4',
    page: 'SlimTabPage',
    title: 'vedo',
    pullDown: true,
    isQuit: true,
    isTabBar: true,
  },
  {
    path: 'pages/tabbar/tabbar-5/tabbar-5',
    page: 'MineTabPage',
    title: '我的',
    pullDown: true,
    buttons: [{ name: 'settings', text: '设置', fontSize: '15px' }],
    isQuit: true,
    isTabBar: true,
  },
  {
    path: 'pages/tabbar-3-detial/tabbar-3-release/tabbar-3-release',
    page: 'ReleasePage',
    family: 'PlaceholderPage',
  },
  {
    path: 'pages/tabbar-3-detial/tabbar-3-video/tabbar-3-video',
    page: 'VideoPage',
    family: 'PlaceholderPage',
  },
  {
    path: 'pages/tabbar-3-detial/tabbar-3-qa/tabbar-3-qa',
    page: 'AskPage',
    family: 'PlaceholderPage',
  },
  { path: 'pages/register/register', page: 'RegisterPage', title: '注册' },
  { path: 'pages/privacy/privacy', page: 'PrivacyPage', title: '' },
  { path: 'pages/tabbar-1-detail/skin/skinmode/skinmode', page: 'SkinModePage', title: '美肤' },
  {
    path: 'pages/tabbar-1-detail/skin/skintest/skintest',
    page: 'SkinTestPage',
    title: '肤质检测',
    buttons: [{ name: 'howToTest', text: '如何测更准? ', fontSize: '15px' }],
  },
  {
    path: 'pages/tabbar-1-detail/skin/skinresult/skinresult',
    page: 'SkinResultPage',
    title: '你的肤质报告',
    family: 'SkinReportPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/skintype',
    page: 'SkinTypeGuidePage',
    title: '肤质判断',
    family: 'TypeGuidePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/darkcircle',
    page: 'DarkCircleGuidePage',
    title: '黑眼圈判断',
    family: 'TypeGuidePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/wrinkle',
    page: 'WrinkleGuidePage',
    title: '皱纹判断',
    family: 'TypeGuidePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/eyepouch',
    page: 'EyePouchGuidePage',
    title: '眼袋类型',
    family: 'TypeGuidePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/pore',
    page: 'PoreGuidePage',
    title: '毛孔判断',
    family: 'TypeGuidePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/blackhead',
    page: 'BlackheadGuidePage',
    title: '黑头判断',
    family: 'TypeGuidePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/acne',
    page: 'AcneAdvicePage',
    title: '如何改善痘痘',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/blackhead',
    page: 'BlackheadAdvicePage',
    title: '如何祛黑头',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/skintype',
    page: 'MixedSkinAdvicePage',
    title: '如何正确护肤',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/skintypegan',
    page: 'DrySkinAdvicePage',
    title: '如何正确护肤',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/skintypeyou',
    page: 'OilySkinAdvicePage',
    title: '如何正确护肤',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/skintypezhong',
    page: 'NeutralSkinAdvicePage',
    title: '如何正确护肤',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/skinspot',
    page: 'SkinSpotAdvicePage',
    title: '如何淡化色斑',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/mole',
    page: 'MoleAdvicePage',
    title: '如何祛痣',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/pore',
    page: 'PoreAdvicePage',
    title: '如何缩毛孔',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/wrinkle',
    page: 'WrinkleAdvicePage',
    title: '如何抚平皱纹',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/eyepouch',
    page: 'EyePouchAdvicePage',
    title: '如何祛除眼袋',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/darkcircle',
    page: 'DarkCircleAdvicePage',
    title: '如何改善黑眼圈',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/advice/closedcomedones',
    page: 'ClosedComedonesAdvicePage',
    title: '如何改善闭口',
    family: 'AdvicePage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/rectangle/mole',
    page: 'MoleRectanglePage',
    title: '痣',
    family: 'DetectionBoxPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/rectangle/closedcomedones',
    page: 'ClosedComedonesRectanglePage',
    title: '闭口',
    family: 'DetectionBoxPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/rectangle/skinspot',
    page: 'SkinSpotRectanglePage',
    title: '色斑',
    family: 'DetectionBoxPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/rectangle/acne',
    page: 'RectanglePage',
    title: '痘痘',
    family: 'DetectionBoxPage',
  },
  { path: 'pages/tabbar-1-detail/skin/tovane/tovane', page: 'ForecastPage', title: '效果对比' },
  { path: 'pages/tabbar-5-detail/skin/skinlist', page: 'SkinListPage', title: '测肤记录' },
  {
    path: 'pages/tabbar-5-detail/skin/skindetail',
    page: 'SkinDetailPage',
    title: '测肤详情',
    pullDown: true,
    buttons: [{ name: 'newTest', text: '测一测', fontSize: '15px', float: 'right' }],
  },
  { path: 'pages/tabbar-5-detail/point/point', page: 'PointPage', title: '我的积分', pullDown: true },
  { path: 'pages/tabbar-5-detail/point/pointlist', page: 'PointListPage', title: '积分明细', pullDown: true },
  { path: 'pages/tabbar-5-detail/point/note', page: 'PointNotePage', title: '积分使用说明' },
  { path: 'pages/tabbar-5-detail/message/message', page: 'ProfilePage', title: '个人资料' },
  {
    path: 'pages/tabbar-5-detail/message/height',
    page: 'EditHeightPage',
    title: '身高设置',
    family: 'EditFieldPage',
  },
  {
    path: 'pages/tabbar-5-detail/message/avatar',
    page: 'EditAvatarPage',
    title: '个人头像',
    buttons: [{ name: 'choose', text: '选择', fontSize: '15px', color: palette.purple }],
  },
  {
    path: 'pages/tabbar-5-detail/message/nickname',
    page: 'EditNicknamePage',
    title: '昵称设置',
    family: 'EditFieldPage',
  },
  {
    path: 'pages/tabbar-5-detail/message/signature',
    page: 'EditSignaturePage',
    title: '设置个性签名',
    family: 'EditFieldPage',
  },
  { path: 'pages/tabbar-5-detail/set/set', page: 'SettingsPage', title: '设置' },
  { path: 'pages/tabbar-5-detail/set/about', page: 'AboutPage', title: 'Dovreni' },
  { path: 'pages/tabbar-5-detail/set/feedback', page: 'FeedbackPage', title: '意见反馈' },
  { path: 'pages/tabbar-5-detail/set/security', page: 'AccountSecurityPage', title: '账号与安全' },
  { path: 'pages/tabbar-5-detail/set/deregister', page: 'DeregisterReasonPage', title: '注销账号' },
  { path: 'pages/tabbar-5-detail/set/cancel', page: 'DeregisterConfirmPage', title: '注销账号' },
  { path: 'pages/tabbar-5-detail/set/phonechange', page: 'PhoneChangePage', title: '更换手机号' },
  { path: 'pages/tabbar-1-detail/posture/posturemode', page: 'PostureModePage', title: '美体' },
  { path: 'pages/tabbar-1-detail/posture/posturetest', page: 'PostureTestPage', title: '体态评估' },
  { path: 'pages/tabbar-1-detail/posture/postureresult', page: 'PostureResultPage', title: '体态评估详情' },
  {
    path: 'pages/tabbar-2-detail/skin/skinrecord',
    page: 'SkinRecordPage',
    title: '你的肤质报告',
    family: 'SkinReportPage',
  },
  {
    path: 'pages/tabbar-5-detail/weight/weight',
    page: 'WeightPage',
    title: '详细身体数据',
    pullDown: true,
    buttons: [{ name: 'add', text: '添加', fontSize: '15px', color: palette.purple }],
  },
  { path: 'pages/tabbar-5-detail/weight/weightloss', page: 'LossWayIndexPage', title: '减肥方法列表' },
  { path: 'pages/tabbar-5-detail/weight/weightlossdetail', page: 'DietPlanPage', title: '减肥方法详情' },
  { path: 'pages/tabbar-4-detail/lossway/losswaylist', page: 'LossWayListPage', title: '' },
  { path: 'pages/tabbar-4-detail/lossway/losswaydetail', page: 'LossWayDetailPage', title: '' },
  {
    path: 'pages/tabbar-5-detail/weight/weightreference',
    page: 'WeightReferencePage',
    title: '成分参考',
    buttons: [{ name: 'profile', text: '个人信息', fontSize: '13px', color: palette.dark }],
  },
  { path: 'pages/tabbar-1-detail/article/article', page: 'ArticlePage', title: '详情' },
  { path: 'pages/tabbar-4-detail/calorie/calorierecord', page: 'CalorieRecordPage', title: '详情' },
  { path: 'pages/tabbar-4-detail/calorie/adddiet', page: 'AddDietPage', title: '添加食物' },
  { path: 'pages/tabbar-4-detail/calorie/setcalorie', page: 'SetCaloriePage', title: '设置' },
  { path: 'pages/tabbar-4-detail/calorie/addexercise', page: 'AddExercisePage', title: '运动打卡' },
  { path: 'pages/tabbar-4-detail/calorie/calorielist', page: 'CalorieListPage', title: '每日记录' },
  {
    path: 'pages/tabbar-4-detail/calorie/caloriedetail',
    page: 'CalorieDetailPage',
    title: '',
    pullDown: true,
  },
  {
    path: 'pages/tabbar-4-detail/calorie/todaystatistic',
    page: 'TodayStatisticPage',
    pullDown: true,
    buttons: [
      { name: 'record', text: '记录 ', fontSize: '15px', width: '50px' },
      { name: 'settings', text: ' 设置', fontSize: '15px', width: '50px' },
    ],
  },
  {
    path: 'pages/tabbar-4-detail/calorie/todaydiet',
    page: 'TodayDietPage',
    title: '饮食详情',
    pullDown: true,
  },
  {
    path: 'pages/tabbar-4-detail/calorie/todaydrink',
    page: 'TodayDrinkPage',
    title: '喝水详情',
    pullDown: true,
  },
  {
    path: 'pages/tabbar-4-detail/calorie/todayexercise',
    page: 'TodayExercisePage',
    title: '运动详情',
    pullDown: true,
  },
  { path: 'pages/tabbar-4-detail/calorie/test', page: 'CalorieTestPage', title: '测试测试' },
  { path: 'pages/tabbar-2-detail/hufu/care', page: 'SkincareIndexPage', title: '护肤百科' },
  {
    path: 'pages/tabbar-1-detail/skin/question/acne',
    page: 'AcneSheetPage',
    title: '痘痘',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/acnescarring',
    page: 'AcneScarringSheetPage',
    title: '痘印',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/closure',
    page: 'ClosedComedonesSheetPage',
    title: '闭口',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/spot',
    page: 'SkinSpotSheetPage',
    title: '色斑',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/redness',
    page: 'RednessSheetPage',
    title: '红血丝',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/necklines',
    page: 'NecklinesSheetPage',
    title: '颈纹',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-1-detail/skin/question/stretchmark',
    page: 'StretchMarkSheetPage',
    title: '妊娠纹',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-2-detail/hufu/baike/mianmo',
    page: 'FaceMaskSheetPage',
    title: '面膜',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-2-detail/hufu/baike/jiemian',
    page: 'CleansingSheetPage',
    title: '洁面',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-2-detail/hufu/baike/fangshai',
    page: 'SunProtectionSheetPage',
    title: '防晒',
    family: 'QaSheetPage',
  },
  {
    path: 'pages/tabbar-2-detail/hufu/baike/xiezhuang',
    page: 'MakeupRemovalSheetPage',
    title: '卸妆',
    family: 'QaSheetPage',
  },
  { path: 'pages/tabbar-2-detail/yimei/yimei', page: 'AestheticsIndexPage', title: '医美百科' },
  {
    path: 'pages/tabbar-2-detail/yimei/kangshuai',
    page: 'AntiAgeingCategoryPage',
    title: '抗衰',
    family: 'AestheticsCategoryPage',
  },
  {
    path: 'pages/tabbar-2-detail/yimei/xizhi',
    page: 'LiposuctionCategoryPage',
    title: '吸脂',
    family: 'AestheticsCategoryPage',
  },
  {
    path: 'pages/tabbar-2-detail/yimei/maofazhongzhi',
    page: 'HairTransplantCategoryPage',
    title: '毛发种植',
    family: 'AestheticsCategoryPage',
  },
  {
    path: 'pages/tabbar-2-detail/yimei/longxiong',
    page: 'BreastAugmentationCategoryPage',
    title: '隆胸',
    family: 'AestheticsCategoryPage',
  },
  { path: 'pages/tabbar-2-detail/yimei/hot', page: 'HotProjectPage', title: '' },
  { path: 'pages/tabbar-2-detail/duizheng/duizheng', page: 'ConcernDirectoryPage', title: '' },
  { path: 'pages/tabbar-2-detail/duizheng/duizhengdetail', page: 'ProjectDetailPage', title: '' },
  { path: 'pages/login/forgetpassword', page: 'ForgetPasswordPage', title: '找回密码' },
  {
    path: 'pages/tabbar-1-detail/science/sciencearticledetail',
    page: 'ScienceArticlePage',
    title: '文章详情',
  },
] as const satisfies readonly RouteLine[];

/**
 * The union of the literal types of the table's lines. A member has just the keys its line wrote,
 * which is why the types below select with Extract: a line without isTabBar does not fit {
 * isTabBar: true } and drops out. Adding a line to the table therefore extends these types by
 * itself.
 */
type Line = (typeof table)[number];

/** A registered route, without its leading "/". */
export type RoutePath = Line['path'];
/** A registered route as pages open it, with its leading "/". */
export type Route = `/${RoutePath}`;
/** One of the four tab roots. */
export type TabRoute = `/${Extract<Line, { isTabBar: true }>['path']}`;
/** The page families of the registry. */
export type FamilyName = NonNullable<Extract<Line, { family: string }>['family']>;
/** The names of the title-bar buttons of a route. */
export type TitleButtonName<P extends RoutePath = RoutePath> =
  Extract<Line, { path: P }> extends { buttons: readonly (infer B)[] }
    ? B extends { name: infer N }
      ? N
      : never
    : never;

/**
 * A table line with its gaps filled in. The three flags and the buttons are present on every
 * entry, so readers need no fallback for them, while title and family stay optional because their
 * absence means something. This is the shape to use at run time; the literal types above serve the
 * type check.
 */
export interface PageEntry {
  /**
   * Has no leading "/", so it never equals a Route as text. To compare, add the slash: '/' +
   * 'pages/login/login' is entryPage.
   */
  path: RoutePath;
  /**
   * Plain text to the type checker. That it equals the name of the class the route's module
   * exports is checked by a test, so rename both together.
   */
  page: string;
  /**
   * Compare it with undefined; a truthiness check would treat the empty title of PrivacyPage like
   * the absent one of AskPage.
   */
  title?: string;
  /**
   * False when the line does not mention it, as for SkinListPage.
   */
  pullDown: boolean;
  /**
   * An empty list when the route has none, so its length can be read or the list looped over
   * without a check.
   */
  buttons: readonly TitleButton[];
  /**
   * True for the login page and the four tab roots. CommunityTabPage has it off, although its path
   * lies under pages/tabbar like theirs.
   */
  isQuit: boolean;
  /**
   * True exactly for the routes that make up TabRoute, which are opened with switchToTab.
   */
  isTabBar: boolean;
  /**
   * When set, loadFromTable takes the view from families/ under this name and does not look for a
   * .vue file beside the route's module. The page class still comes from the route's own module.
   */
  family?: FamilyName;
}

/** Every route in table order, the entry page first, with the flags filled in. */
export const routes: readonly PageEntry[] = table.map((line: RouteLine) => ({
  pullDown: false,
  buttons: [],
  isQuit: false,
  isTabBar: false,
  ...line,
})) as PageEntry[];

/**
 * Where App sends a start without a token. The start table in pages.ts uses this route as a key
 * but imports the login modules by a fixed path, so changing the route here alone would serve the
 * login page under the new route.
 */
export const entryPage: Route = '/pages/login/login';
/**
 * Where App goes when a token is stored. Declared as TabRoute because switchToTab takes nothing
 * wider. Its modules are imported by a fixed path in pages.ts too, so the two must change
 * together.
 */
export const homeTab: TabRoute = '/pages/tabbar/tabbar-1/tabbar-1';

/**
 * One tab of the tab bar. It repeats nothing from the route table but the path, through which the
 * page's other settings can be found with findEntry.
 */
export interface TabBarItem {
  /**
   * Narrower than RoutePath: a tab root, but without the leading "/" that TabRoute has.
   * 'pages/tabbar/tabbar-3/tabbar-3' is refused, since its line lacks isTabBar.
   */
  pagePath: Extract<Line, { isTabBar: true }>['path'];
  /**
   * A plain string, so a wrong file name passes the type check.
   */
  iconPath: string;
  /**
   * Written out rather than derived; the items follow the pattern of home.png and homeactive.png,
   * so a new icon needs both files and both lines.
   */
  selectedIconPath: string;
  /**
   * Independent of the page's title: the tab of SlimTabPage reads '瘦啦' while its title is 'vedo'.
   */
  text: string;
}

/**
 * The look of the bar as a whole, not of a single tab. The full style needs all four fields, but
 * PageBase.setTabBarStyle takes a Partial of it, so a page can pass backgroundColor alone.
 */
export interface TabBarStyle {
  borderStyle: string;
  backgroundColor: string;
  color: string;
  selectedColor: string;
}

/**
 * The colours come from the palette, so a change there carries over to the bar. palette.dark is
 * also the colour of the title button of WeightReferencePage, which would change with it.
 */
export const tabBarStyle: TabBarStyle = {
  borderStyle: 'black',
  backgroundColor: palette.dark,
  color: palette.grey,
  selectedColor: palette.purple,
};

/**
 * The order here is the order of the tabs and differs from both the path numbers and the table:
 * tabbar-1, tabbar-4, tabbar-2, tabbar-5. Index 1 is therefore SlimTabPage, whereas the second tab
 * root in routes is BeautyTabPage, so match a tab to its route by pagePath, not by position. The
 * community page, tabbar-3, has no item.
 */
export const tabBarItems: readonly TabBarItem[] = [
  {
    pagePath: 'pages/tabbar/tabbar-1/tabbar-1',
    iconPath: 'static/img/tabbar/home.png',
    selectedIconPath: 'static/img/tabbar/homeactive.png',
    text: '首页',
  },
  {
    pagePath: 'pages/tabbar/tabbar-4/tabbar-4',
    iconPath: 'static/img/tabbar/bianshou.png',
    selectedIconPath: 'static/img/tabbar/bianshouactive.png',
    text: '瘦啦',
  },
  {
    pagePath: 'pages/tabbar/tabbar-2/tabbar-2',
    iconPath: 'static/img/tabbar/velsor.png',
    selectedIconPath: 'static/img/tabbar/velsoractive.png',
    text: 'Ruvina',
  },
  {
    pagePath: 'pages/tabbar/tabbar-5/tabbar-5',
    iconPath: 'static/img/tabbar/me.png',
    selectedIconPath: 'static/img/tabbar/meactive.png',
    text: '我的',
  },
];

/**
 * Built once when the module loads, and it has to stand after routes, which must already be
 * initialised. The keys are typed as string rather than RoutePath so that findEntry can ask about
 * any text. The values are the same objects that routes holds, not copies. If two lines shared a
 * path, the later one would silently win here while routes still listed both.
 */
const byPath = new Map<string, PageEntry>(routes.map((r) => [r.path, r]));

/** The registry entry of a route, given with or without its leading "/"; undefined for an unknown route. */
export function findEntry(route: string): PageEntry | undefined {
  // The pattern is anchored and not global, so a single leading "/" is removed:
  // '/pages/login/login' and 'pages/login/login' both find LoginPage, while '//pages/login/login'
  // finds nothing. The rest must match exactly; a route with a query attached, such as
  // 'pages/login/login?a=1', gives undefined.
  return byPath.get(route.replace(/^\//, ''));
}
