/*
 * Checks the route table of AppPages against a second list written out here, so a route can't be
 * added, dropped, renamed or have its guard changed in one place alone. The first test reduces
 * each entry to the same three values a ROUTES row holds and compares the two sets, and the other
 * two pin the few routes that differ from the defaults of `route`. Only plain fields of the
 * entries are read, so nothing is rendered and no page has to load. The tests share no changing
 * state and can run in any order.
 */
import { AppPages } from './app_pages';

// Every route: its name, the page it builds and whether the login guard stands before it.
const ROUTES: [string, string, boolean][] = [
  ['/splash', 'Splash', false],
  ['/login', 'LoginPage', false],
  ['/reg', 'RegPage', false],
  ['/publish', 'PublishPage', true],
  ['/webview', 'WebviewPage', false],
  ['/scan', 'ScanPage', false],
  ['/forgetPassword', 'ForgetPasswordPage', false],
  ['/chat', 'ChatPage', true],
  ['/myChat', 'MyChat', true],
  ['/videoCall', 'ChatCalling', true],
  ['/user/report', 'ReportPage', false],
  ['/location', 'LocationPage', false],
  ['/serach/search', 'SearchPage', false],
  ['/selectCity', 'SelectCityPage', false],
  ['/qualification', 'Qualification', true],
  ['/guide', 'GuidePage', false],
  ['/bootstrap', 'BootstrapPage', false],
  ['/shop/index', 'ShopIndexPage', false],
  ['/shop/manage', 'ShopManagePage', true],
  ['/shop/detail', 'ShopGoodsDetailPage', false],
  ['/shop/sell', 'ShopSellPage', true],
  ['/shop/add', 'ShopAddPage', true],
  ['/userDetail', 'UserDetailPage', true],
  ['/course/index', 'CourseIndexPage', false],
  ['/course/detail', 'CourseDetailPage', false],
  ['/course/mySelf', 'MyCoursePage', true],
  ['/course/publish', 'CoursePublish', true],
  ['/course/playSelf', 'CoursePlaySelfPage', true],
  ['/course/manage', 'CourseManagePage', true],
  ['/intermediary/list', 'IntermediaryListPage', false],
  ['/intermediary/detail', 'IntermediaryDetailPage', false],
  ['/intermediary/actionList', 'IntermediaryActionListPage', false],
  ['/intermediary/actionDetail', 'IntermediaryActionPage', false],
  ['/intermediary/actionPublish', 'IntermediaryPublishPage', true],
  ['/intermediary/actionSelf', 'IntermediarySelfPage', true],
  ['/script/home', 'ScriptHomePage', false],
  ['/script/list', 'ScriptListPage', false],
  ['/user/settings', 'UserSettingsPage', true],
  ['/user/binding', 'UserBindingPage', false],
  ['/user/edit', 'UserEditPage', true],
  ['/user/member', 'MemberPage', true],
  ['/user/completeMaterial', 'CompleteMaterialPage', true],
  ['/user/material', 'UserMaterial', true],
  ['/user/collect', 'MyCollectPage', true],
  ['/user/address', 'AddressManagePage', true],
  ['/user/addressAdd', 'AddressAddPage', true],
  ['/user/personInterest', 'PersonInterest', true],
  ['/user/personInterestTa', 'PersonInterestTa', true],
  ['/course/play', 'CoursePlayPage', true],
  ['/shoppingCar', 'ShoppingCarPage', true],
  ['/order/confirm', 'ConfirmOrderPage', true],
  ['/order/myOrder', 'MyOrderPage', true],
  ['/video/swiper', 'VideoSwiperV2', true],
  ['/video/publish', 'VideoPublishPage', true],
  ['/video/index', 'VideoIndexPage', true],
  ['/video/list', 'VideoListPage', true],
  ['/video/detail', 'VideoDetailPage', true],
  ['/user/cancelAccount', 'CancelAccountPage', true],
  ['/user/wallet', 'WalletPage', true],
  ['/user/withdraw', 'WithdrawPage', true],
  // The withdrawal's confirmation is a page of its own, so a back closes only it.
  ['/user/withdrawStatus', 'WithdrawStatusPage', true],
  ['/user/experience', 'UserExperiencePage', true],
  ['/user/introduction', 'UserIntroductionPage', true],
  ['/blog/index', 'BlogIndexPage', false],
  ['/blog/publish', 'BlogPublishPage', true],
  ['/blog/myBlog', 'MyBlogPage', true],
  ['/user/interest', 'UserInterestPage', true],
  ['/user/integral', 'IntegralPage', true],
  ['/user/verified', 'UserVerifiedPage', true],
  ['/user/currency', 'CurrencyPage', true],
  ['/blog/detail', 'BlogDetailPage', false],
  ['/actor/index', 'ActorIndexPage', false],
  ['/actor/detail', 'ActorDetailPage', false],
  ['/singer/index', 'SingerIndexPage', false],
  ['/singer/detail', 'SingerDetailPage', false],
  ['/screenwriter/index', 'ScreenwriterIndexPage', false],
  ['/screenwriter/detail', 'ScreenwriterDetailPage', false],
  ['/screenwriter/goodsDetail', 'ScreenwriterGoodsDetailPage', false],
  ['/photoView', 'PhotoViewPage', false],
  ['/rating/index', 'RatingIndexPage', false],
  ['/rating/detail', 'RatingDetailPage', false],
  ['/rating/wonderful', 'RatingWonderfulDetailPage', true],
  ['/rating/workDetail', 'RatingWorkPage', true],
  ['/rating/join', 'RatingJoinPage', true],
  ['/rating/self', 'RatingSelfPage', true],
  ['/rating/result', 'RatingResultPage', true],
  ['/bank/manage', 'BankManagePage', true],
  ['/bankCard/add', 'BankCardAddPage', true],
  ['/notice/index', 'NoticeIndexPage', true],
  ['/notice/detail', 'NoticeDetailPage', true],
  ['/director/list', 'DirectorIndexPage', false],
  ['/distribution/index', 'DistributionIndex', true],
  ['/distribution/team', 'DistributionTeamPage', true],
  ['/distribution/wallet', 'DistributionWalletPage', true],
  ['/distribution/invite', 'DistributionInvitePage', true],
  ['/distribution/teamInfo', 'DistributionTeamInfoPage', true],
  ['/sameCity/index', 'SameCityViewPage', false],
  ['/invoice/invoiceAdd', 'InvoiceView', false],
];

describe('route table', () => {
  // The checks work together: containment finds missing or changed rows, the length finds extra
  // ones, and the guard limit makes the boolean column unambiguous.
  it('holds exactly these routes, each with its page and guard, starting at "/splash"', () => {
    // Builds rows in the column order of ROUTES: "/chat" with one guard becomes ['/chat',
    // 'ChatPage', true], and "/scan" with none ends in false.
    const table = AppPages.routes.map((r) => [r.name, r.pageName, r.guards.length === 1]);
    // arrayContaining ignores order and accepts additional rows, so the table may be sorted
    // differently from ROUTES, but each ROUTES row must be present with all three values equal.
    expect(table).toEqual(expect.arrayContaining(ROUTES));
    // As the ROUTES rows are all distinct, equal lengths rule out an unlisted route or one entered
    // twice.
    expect(table).toHaveLength(ROUTES.length);
    // Two guards would read as false in the mapping above, the same as none, so an entry with more
    // than one has to be ruled out separately.
    expect(AppPages.routes.every((r) => r.guards.length <= 1)).toBe(true);
    expect(AppPages.initial).toBe('/splash');
  });

  // Both flags come from the one `factory` option, so the two filtered lists must be the same.
  it('binds "/userDetail" and "/video/detail" by factory and allows only them twice', () => {
    const dup = AppPages.routes.filter((r) => r.allowDuplicates).map((r) => r.name);
    // Unlike the containment check, this one depends on order: "/userDetail" has to stand before
    // "/video/detail" in the table.
    expect(dup).toEqual(['/userDetail', '/video/detail']);
    expect(AppPages.routes.filter((r) => r.factory).map((r) => r.name)).toEqual(dup);
  });

  it('fades "/photoView" in and slides every other page', () => {
    // The type allows just 'slide' and 'fade', so finding a single fading route proves that the
    // rest slide.
    expect(AppPages.routes.filter((r) => r.transition === 'fade').map((r) => r.name)).toEqual(['/photoView']);
  });
});
