// The one table of named routes: page (loaded when first opened, with the views it draws through
// seams), login guard, transition and factory binding.
import type React from 'react';

import { lazyComponent, type LazyComponent } from '../kit/lazy_component';
import type { RouteRule } from '../kit/navigation';

import { TalentIndexView } from '../pages/actor/talent_index/talent_index_seam';
import { BlogCard } from '../pages/blog/blog_card/blog_card_seam';
import { LedgerScreen } from '../pages/currency/ledger_screen_seam';
import { IntermediaryActionListView } from '../pages/intermediary/intermediray_action_list/intermediray_action_list_seam';
import { ScriptGridView } from '../pages/script/script_grid_view/script_grid_seam';
import { GoodsCard } from '../pages/shop/shop_list/goods_card_seam';
import { preloadFlatList } from '../zv_Ui/flat_list';
import { preloadLoginLayout } from '../zv_Ui/login_layout_seam';
import { PhotoPager } from '../zv_Ui/photo_pager_seam';
import { UploadImages } from '../zv_Ui/upload_images_seam';
import { preloadUserHeaderCard } from '../zv_Ui/user_header_card_seam';

import { PageLoading } from './page_loading';
import { RouteAuthMiddleware } from './router_auth';
import { INITIAL_ROUTE, loadBootstrap, loadGuide, loadSplash } from './start_pages';

/**
 * A page is a component that needs no props: its props type is plain `object`, and the table's
 * users can draw it as `<Page />` without knowing which page it is. A component with a required
 * prop doesn't fit this type under strict function checks, so whatever a page needs to know about
 * its opening has to reach it by another way than props.
 */
export type PageComponent = React.ComponentType<object>;
/**
 * A loader is a function and not a promise, because the whole table is built as soon as this
 * module runs. Were `import()` written in a row without the arrow around it, that page's code
 * would be requested at once, whether or not the route is ever opened. The loader also picks the
 * component out of the loaded module, since the pages are named exports: "/user/personInterest"
 * and "/user/personInterestTa" load the same module and take a different export from it.
 */
type PageLoader = () => Promise<PageComponent>;

/**
 * One finished row of the table, as `route` returns it. The name, the guards and `allowDuplicates`
 * come from RouteRule, the part that the navigation kit defines, while the fields added here say
 * what to draw and how to bring it in. `pageName` is a label that nothing here ties to the
 * component: "/video/swiper" is labelled 'VideoSwiperV2' and loads the export
 * `VideoSwiperRoutePage`. Renaming a component therefore leaves the label as it was, and changing
 * the label has to be matched in the test's list.
 */
export interface RouteEntry extends RouteRule {
  /** Name of the page class the route builds. */
  pageName: string;
  /** The page, loaded the first time the route opens (or when `preload` asks for it). */
  page: LazyComponent<object>;
  /**
   * The same function as `page.preload`, repeated on the entry so that a caller holding a route
   * can fetch its code without reaching into the component. The promise is typed `unknown` because
   * it is there to be waited for or to report a failure; the component to draw is `page`. It is
   * copied off the component as a bare function, so when called through the entry its `this` is
   * the entry, and it must not depend on `this` being the page.
   */
  preload(): Promise<unknown>;
  /** Each page of the route gets a controller of its own. */
  factory: boolean;
  /**
   * How the page comes into view. `route` fills in 'slide' when a row gives nothing, so the field
   * is set on every entry and a reader needs no default of its own. "/photoView" is the row that
   * asks for 'fade', and the route table's test expects it to be the only one, so giving another
   * page a fade means changing that test too.
   */
  transition: 'slide' | 'fade';
}

/**
 * Turns the short form of a table row into a full RouteEntry, filling in each option that was left
 * out. It runs once per row while the module loads, and it only wraps the loader in a component,
 * so a row costs no page code at that time. It doesn't check that a name is new: two rows with the
 * same name would both be kept, and it is the length check in the test that notices. A row with no
 * options, such as "/scan", gets no guard, no factory binding, no repeated opening and the sliding
 * transition.
 */
function route(
  name: string,
  pageName: string,
  load: PageLoader,
  options: {
    /**
     * Left out means that the route is open to guests. That is a promise about the page as well as
     * the route: the signed-out test opens each route without a guard and expects no path it calls
     * to be answered 401, because the client would throw such a guest to "/login". A page that
     * calls a member's path as it opens therefore needs `guard: true` here.
     */
    guard?: boolean;
    /**
     * Sets two fields of the entry, `factory` and `allowDuplicates`, so a route that may be open
     * twice also gives each of its pages a controller of its own. With the two set apart, a second
     * "/userDetail" opened over the first could share one controller with it, and both would show
     * or change the same state.
     */
    factory?: boolean;
    /**
     * Needed only for a page that should not slide, as the fallback further down is 'slide'.
     */
    transition?: 'slide' | 'fade';
    /** Code the page draws through seams of its own (a view it shares with other pages), fetched side by side with the page's. */
    parts?: (() => Promise<unknown>)[];
  } = {},
): RouteEntry {
  // A row without parts gets an empty list, so the spread in the loader adds nothing and the
  // page's own code is all that is waited for. The list holds functions and not promises for the
  // same reason as the loader: a shared view is to be fetched with the page and not while the
  // table is built. Each is called bare, as `part()`, so a `preload` taken from a seam must work
  // without its `this`.
  const parts = options.parts ?? [];
  // Every request is started before any is waited for, so the wait is as long as the slowest and
  // not the sum. "/userDetail" has three parts, so four promises run together, and the page is
  // drawn with its shared views already there. `load()` has to stay first in the array, because
  // `([c]) => c` takes the component from that place and drops the other results. One failed part
  // rejects the whole load, even if the page itself arrived; the second function draws PageLoading
  // in the page's stead and hands it `retry`.
  const page = lazyComponent(
    () => Promise.all([load(), ...parts.map((part) => part())]).then(([c]) => c),
    (_props, retry) => <PageLoading retry={retry} />,
  );
  // The options become plain values here, so no field is left undefined. `guards` is a list of one
  // or none, and each guarded route has a middleware object of its own, not one shared by the
  // table. For "/video/detail", with guard and factory both true, the result is one guard,
  // `factory` and `allowDuplicates` true and 'slide'. For "/photoView" it is an empty guard list,
  // both flags false and 'fade'.
  return {
    name,
    pageName,
    page,
    preload: page.preload,
    guards: options.guard ? [new RouteAuthMiddleware(1)] : [],
    factory: options.factory ?? false,
    allowDuplicates: options.factory ?? false,
    transition: options.transition ?? 'slide',
  };
}

/**
 * Built when the module is first imported, and the order of the rows is the order of `routes`.
 * Page loaders wait inside arrows, but values such as `GoodsCard.preload` are read at once, so the
 * seam modules must have run by then; an import cycle back to this file could break that. Splash,
 * guide and bootstrap use loaders from start_pages, the module through which early_start asks for
 * the first page ahead of the app. `initial` must name a row of the table. A new row needs its
 * twin in the test's ROUTES, and every_page.test.tsx then opens it without further work.
 */
export const AppPages = {
  initial: INITIAL_ROUTE,
  routes: [
    route('/splash', 'Splash', () => loadSplash().then((m) => m.Splash)),
    route('/login', 'LoginPage', () => import('../pages/login/login/login_view').then((m) => m.LoginPage), {
      parts: [preloadLoginLayout],
    }),
    route('/reg', 'RegPage', () => import('../pages/reg/reg/reg_view').then((m) => m.RegPage), {
      parts: [preloadLoginLayout],
    }),
    route(
      '/publish',
      'PublishPage',
      () => import('../pages/publish/publish_view').then((m) => m.PublishPage),
      { guard: true },
    ),
    route('/webview', 'WebviewPage', () =>
      import('../pages/webview/webview_view').then((m) => m.WebviewPage),
    ),
    route('/scan', 'ScanPage', () => import('../pages/scan/scan_view').then((m) => m.ScanPage)),
    route('/forgetPassword', 'ForgetPasswordPage', () =>
      import('../pages/forget_password/forget_password/forget_password_view').then(
        (m) => m.ForgetPasswordPage,
      ),
    ),
    route('/chat', 'ChatPage', () => import('../pages/chat/chat_view').then((m) => m.ChatPage), {
      guard: true,
    }),
    route('/myChat', 'MyChat', () => import('../pages/chat/my_chat').then((m) => m.MyChat), { guard: true }),
    route(
      '/videoCall',
      'ChatCalling',
      () => import('../pages/chat/chat_calling').then((m) => m.ChatCalling),
      { guard: true },
    ),
    route(
      '/user/report',
      'ReportPage',
      () => import('../pages/report/report_view').then((m) => m.ReportPage),
      {
        parts: [UploadImages.preload],
      },
    ),
    route('/location', 'LocationPage', () =>
      import('../pages/location/location_view').then((m) => m.LocationPage),
    ),
    route('/serach/search', 'SearchPage', () =>
      import('../pages/search/search_view').then((m) => m.SearchPage),
    ),
    route('/selectCity', 'SelectCityPage', () =>
      import('../pages/select_city/select_city_view').then((m) => m.SelectCityPage),
    ),
    route(
      '/qualification',
      'Qualification',
      () => import('../pages/qualification/qualification_view').then((m) => m.Qualification),
      { guard: true },
    ),
    route('/guide', 'GuidePage', () => loadGuide().then((m) => m.GuidePage)),
    route('/bootstrap', 'BootstrapPage', () => loadBootstrap().then((m) => m.BootstrapPage)),
    route(
      '/shop/index',
      'ShopIndexPage',
      () => import('../pages/shop/shop_index/shop_index_view').then((m) => m.ShopIndexPage),
      {
        parts: [GoodsCard.preload],
      },
    ),
    route(
      '/shop/manage',
      'ShopManagePage',
      () => import('../pages/shop/shop_manage/shop_manage_view').then((m) => m.ShopManagePage),
      { guard: true },
    ),
    route('/shop/detail', 'ShopGoodsDetailPage', () =>
      import('../pages/shop/shop_goods_detail/shop_goods_detail_view').then((m) => m.ShopGoodsDetailPage),
    ),
    route(
      '/shop/sell',
      'ShopSellPage',
      () => import('../pages/shop/shop_sell/shop_sell_view').then((m) => m.ShopSellPage),
      { guard: true },
    ),
    route(
      '/shop/add',
      'ShopAddPage',
      () => import('../pages/shop/shop_add/shop_add_view').then((m) => m.ShopAddPage),
      { guard: true, parts: [UploadImages.preload] },
    ),
    route(
      '/userDetail',
      'UserDetailPage',
      () => import('../pages/user_detail/user_detail_view').then((m) => m.UserDetailPage),
      {
        guard: true,
        factory: true,
        parts: [IntermediaryActionListView.preload, BlogCard.preload, GoodsCard.preload],
      },
    ),
    route('/course/index', 'CourseIndexPage', () =>
      import('../pages/course/course_index/course_index_view').then((m) => m.CourseIndexPage),
    ),
    route('/course/detail', 'CourseDetailPage', () =>
      import('../pages/course/course_detail/course_detail_view').then((m) => m.CourseDetailPage),
    ),
    route(
      '/course/mySelf',
      'MyCoursePage',
      () => import('../pages/course/my_course/my_course_view').then((m) => m.MyCoursePage),
      { guard: true },
    ),
    route(
      '/course/publish',
      'CoursePublish',
      () => import('../pages/course/course_publish/course_publish_view').then((m) => m.CoursePublish),
      { guard: true, parts: [UploadImages.preload] },
    ),
    route(
      '/course/playSelf',
      'CoursePlaySelfPage',
      () =>
        import('../pages/course/course_play_self/course_play_self_view').then((m) => m.CoursePlaySelfPage),
      { guard: true },
    ),
    route(
      '/course/manage',
      'CourseManagePage',
      () => import('../pages/course/course_manage/course_manage_view').then((m) => m.CourseManagePage),
      { guard: true },
    ),
    route('/intermediary/list', 'IntermediaryListPage', () =>
      import('../pages/intermediary/intermediary_list/intermediary_list_view').then(
        (m) => m.IntermediaryListPage,
      ),
    ),
    route(
      '/intermediary/detail',
      'IntermediaryDetailPage',
      () =>
        import('../pages/intermediary/intermediary_detail/intermediary_detail_view').then(
          (m) => m.IntermediaryDetailPage,
        ),
      { parts: [IntermediaryActionListView.preload] },
    ),
    route('/intermediary/actionList', 'IntermediaryActionListPage', () =>
      import('../pages/intermediary/intermediray_action_list/intermediray_action_list_view').then(
        (m) => m.IntermediaryActionListPage,
      ),
    ),
    route('/intermediary/actionDetail', 'IntermediaryActionPage', () =>
      import('../pages/intermediary/intermediary_action/intermediary_action_view').then(
        (m) => m.IntermediaryActionPage,
      ),
    ),
    route(
      '/intermediary/actionPublish',
      'IntermediaryPublishPage',
      () =>
        import('../pages/intermediary/intermediary_publish/intermediary_publish_view').then(
          (m) => m.IntermediaryPublishPage,
        ),
      { guard: true, parts: [UploadImages.preload] },
    ),
    route(
      '/intermediary/actionSelf',
      'IntermediarySelfPage',
      () =>
        import('../pages/intermediary/intermediary_self_view/intermediary_self_view').then(
          (m) => m.IntermediarySelfPage,
        ),
      { guard: true },
    ),
    route(
      '/script/home',
      'ScriptHomePage',
      () => import('../pages/script/script_home/script_home_view').then((m) => m.ScriptHomePage),
      {
        parts: [ScriptGridView.preload],
      },
    ),
    route(
      '/script/list',
      'ScriptListPage',
      () => import('../pages/script/script_list_view/script_list_view').then((m) => m.ScriptListPage),
      {
        parts: [ScriptGridView.preload],
      },
    ),
    route(
      '/user/settings',
      'UserSettingsPage',
      () => import('../pages/user_settings/user_settings_view').then((m) => m.UserSettingsPage),
      { guard: true },
    ),
    route('/user/binding', 'UserBindingPage', () =>
      import('../pages/forget_password/user_binding/user_binding_view').then((m) => m.UserBindingPage),
    ),
    route(
      '/user/edit',
      'UserEditPage',
      () => import('../pages/user_edit/user_edit_view').then((m) => m.UserEditPage),
      { guard: true },
    ),
    route(
      '/user/member',
      'MemberPage',
      () => import('../pages/member/member_view').then((m) => m.MemberPage),
      { guard: true },
    ),
    route(
      '/user/completeMaterial',
      'CompleteMaterialPage',
      () => import('../pages/complete_material/complete_material_view').then((m) => m.CompleteMaterialPage),
      { guard: true, parts: [UploadImages.preload] },
    ),
    route(
      '/user/material',
      'UserMaterial',
      () => import('../pages/user_material/user_material_view').then((m) => m.UserMaterial),
      { guard: true },
    ),
    route(
      '/user/collect',
      'MyCollectPage',
      () => import('../pages/user_collect/my_collect_view').then((m) => m.MyCollectPage),
      { guard: true },
    ),
    route(
      '/user/address',
      'AddressManagePage',
      () => import('../pages/address/address_manage_view').then((m) => m.AddressManagePage),
      { guard: true },
    ),
    route(
      '/user/addressAdd',
      'AddressAddPage',
      () => import('../pages/address/address_add_view').then((m) => m.AddressAddPage),
      { guard: true },
    ),
    route(
      '/user/personInterest',
      'PersonInterest',
      () => import('../pages/person_interest/person_interest_view').then((m) => m.PersonInterest),
      { guard: true },
    ),
    route(
      '/user/personInterestTa',
      'PersonInterestTa',
      () => import('../pages/person_interest/person_interest_view').then((m) => m.PersonInterestTa),
      { guard: true },
    ),
    route(
      '/course/play',
      'CoursePlayPage',
      () => import('../pages/course/course_play/course_play_view').then((m) => m.CoursePlayPage),
      { guard: true },
    ),
    route(
      '/shoppingCar',
      'ShoppingCarPage',
      () => import('../pages/shopping_car/shopping_car_view').then((m) => m.ShoppingCarPage),
      { guard: true },
    ),
    route(
      '/order/confirm',
      'ConfirmOrderPage',
      () => import('../pages/order/confirm_order/confirm_order_view').then((m) => m.ConfirmOrderPage),
      { guard: true },
    ),
    route(
      '/order/myOrder',
      'MyOrderPage',
      () => import('../pages/order/my_order/my_order_view').then((m) => m.MyOrderPage),
      { guard: true },
    ),
    route(
      '/video/swiper',
      'VideoSwiperV2',
      () => import('../pages/video/video_swiper_v2/video_swiper_v2_view').then((m) => m.VideoSwiperRoutePage),
      { guard: true, parts: [preloadFlatList] },
    ),
    route(
      '/video/publish',
      'VideoPublishPage',
      () => import('../pages/video/video_publish/video_publish_view').then((m) => m.VideoPublishPage),
      { guard: true },
    ),
    route(
      '/video/index',
      'VideoIndexPage',
      () => import('../pages/video/video_index/video_index_view').then((m) => m.VideoIndexPage),
      { guard: true },
    ),
    route(
      '/video/list',
      'VideoListPage',
      () => import('../pages/video/video_list/video_list_view').then((m) => m.VideoListPage),
      { guard: true },
    ),
    route(
      '/video/detail',
      'VideoDetailPage',
      () => import('../pages/video/video_detail/video_detail_view').then((m) => m.VideoDetailPage),
      {
        guard: true,
        factory: true,
      },
    ),
    route(
      '/user/cancelAccount',
      'CancelAccountPage',
      () => import('../pages/cancel_account/cancel_account_view').then((m) => m.CancelAccountPage),
      { guard: true },
    ),
    route(
      '/user/wallet',
      'WalletPage',
      () => import('../pages/wallet/wallet_view').then((m) => m.WalletPage),
      { guard: true },
    ),
    route(
      '/user/withdraw',
      'WithdrawPage',
      () => import('../pages/withdraw/withdraw_view').then((m) => m.WithdrawPage),
      { guard: true },
    ),
    route(
      '/user/withdrawStatus',
      'WithdrawStatusPage',
      () => import('../pages/withdraw/withdraw_status').then((m) => m.WithdrawStatusPage),
      { guard: true },
    ),
    route(
      '/user/experience',
      'UserExperiencePage',
      () => import('../pages/user_experience/user_experience_view').then((m) => m.UserExperiencePage),
      { guard: true },
    ),
    route(
      '/user/introduction',
      'UserIntroductionPage',
      () => import('../pages/user_introduction/user_introduction_view').then((m) => m.UserIntroductionPage),
      { guard: true },
    ),
    route(
      '/blog/index',
      'BlogIndexPage',
      () => import('../pages/blog/blog_index/blog_index_view').then((m) => m.BlogIndexPage),
      {
        parts: [BlogCard.preload],
      },
    ),
    route(
      '/blog/publish',
      'BlogPublishPage',
      () => import('../pages/blog/blog_publish/blog_publish_view').then((m) => m.BlogPublishPage),
      { guard: true, parts: [UploadImages.preload] },
    ),
    route(
      '/blog/myBlog',
      'MyBlogPage',
      () => import('../pages/blog/my_blog/my_blog_view').then((m) => m.MyBlogPage),
      { guard: true, parts: [BlogCard.preload] },
    ),
    route(
      '/user/interest',
      'UserInterestPage',
      () => import('../pages/person_interest/user_interest_view').then((m) => m.UserInterestPage),
      { guard: true },
    ),
    route(
      '/user/integral',
      'IntegralPage',
      () => import('../pages/integral/integral_view').then((m) => m.IntegralPage),
      { guard: true, parts: [LedgerScreen.preload] },
    ),
    route(
      '/user/verified',
      'UserVerifiedPage',
      () => import('../pages/user_verified/user_verified_view').then((m) => m.UserVerifiedPage),
      { guard: true },
    ),
    route(
      '/user/currency',
      'CurrencyPage',
      () => import('../pages/currency/currency_view').then((m) => m.CurrencyPage),
      { guard: true },
    ),
    route('/blog/detail', 'BlogDetailPage', () =>
      import('../pages/blog/blog_detail/blog_detail_view').then((m) => m.BlogDetailPage),
    ),
    route(
      '/actor/index',
      'ActorIndexPage',
      () => import('../pages/actor/actor_index/actor_index_view').then((m) => m.ActorIndexPage),
      { parts: [TalentIndexView.preload] },
    ),
    route('/actor/detail', 'ActorDetailPage', () =>
      import('../pages/actor/actor_detail/actor_detail_view').then((m) => m.ActorDetailPage),
    ),
    route(
      '/singer/index',
      'SingerIndexPage',
      () => import('../pages/singer/singer_index/singer_index_view').then((m) => m.SingerIndexPage),
      { parts: [TalentIndexView.preload] },
    ),
    route('/singer/detail', 'SingerDetailPage', () =>
      import('../pages/singer/singer_detail/singer_detail_view').then((m) => m.SingerDetailPage),
    ),
    route(
      '/screenwriter/index',
      'ScreenwriterIndexPage',
      () =>
        import('../pages/screenwriter/screenwriter_index/screenwriter_index_view').then(
          (m) => m.ScreenwriterIndexPage,
        ),
      { parts: [TalentIndexView.preload] },
    ),
    route('/screenwriter/detail', 'ScreenwriterDetailPage', () =>
      import('../pages/screenwriter/screenwriter_detail/screenwriter_detail_view').then(
        (m) => m.ScreenwriterDetailPage,
      ),
    ),
    route('/screenwriter/goodsDetail', 'ScreenwriterGoodsDetailPage', () =>
      import('../pages/screenwriter/screenwriter_goods_detail/screenwriter_goods_detail_view').then(
        (m) => m.ScreenwriterGoodsDetailPage,
      ),
    ),
    route(
      '/photoView',
      'PhotoViewPage',
      () => import('../pages/photo_view/photo_view_view').then((m) => m.PhotoViewPage),
      { transition: 'fade', parts: [PhotoPager.preload] },
    ),
    route('/rating/index', 'RatingIndexPage', () =>
      import('../pages/rating/rating_index/rating_index_view').then((m) => m.RatingIndexPage),
    ),
    route('/rating/detail', 'RatingDetailPage', () =>
      import('../pages/rating/rating_detail/rating_detail_view').then((m) => m.RatingDetailPage),
    ),
    route(
      '/rating/wonderful',
      'RatingWonderfulDetailPage',
      () =>
        import('../pages/rating/rating_wonderful/rating_wonderful_detail_view').then(
          (m) => m.RatingWonderfulDetailPage,
        ),
      { guard: true },
    ),
    route(
      '/rating/workDetail',
      'RatingWorkPage',
      () => import('../pages/rating/rating_work/rating_work_view').then((m) => m.RatingWorkPage),
      { guard: true },
    ),
    route(
      '/rating/join',
      'RatingJoinPage',
      () => import('../pages/rating/rating_join/rating_join_view').then((m) => m.RatingJoinPage),
      { guard: true },
    ),
    route(
      '/rating/self',
      'RatingSelfPage',
      () => import('../pages/rating/rating_self/rating_self_view').then((m) => m.RatingSelfPage),
      { guard: true },
    ),
    route(
      '/rating/result',
      'RatingResultPage',
      () => import('../pages/rating/rating_result/rating_result_view').then((m) => m.RatingResultPage),
      { guard: true },
    ),
    route(
      '/bank/manage',
      'BankManagePage',
      () => import('../pages/bank/bank_manage/bank_manage_view').then((m) => m.BankManagePage),
      { guard: true },
    ),
    route(
      '/bankCard/add',
      'BankCardAddPage',
      () => import('../pages/bank/bank_card_add/bank_card_add_view').then((m) => m.BankCardAddPage),
      { guard: true },
    ),
    route(
      '/notice/index',
      'NoticeIndexPage',
      () => import('../pages/notice/notice_index_view').then((m) => m.NoticeIndexPage),
      { guard: true },
    ),
    route(
      '/notice/detail',
      'NoticeDetailPage',
      () => import('../pages/notice/notice_detail_view').then((m) => m.NoticeDetailPage),
      { guard: true },
    ),
    route(
      '/director/list',
      'DirectorIndexPage',
      () => import('../pages/director/director_index/director_index_view').then((m) => m.DirectorIndexPage),
      { parts: [TalentIndexView.preload] },
    ),
    route(
      '/distribution/index',
      'DistributionIndex',
      () => import('../pages/distribution/index_view').then((m) => m.DistributionIndex),
      { guard: true, parts: [preloadUserHeaderCard] },
    ),
    route(
      '/distribution/team',
      'DistributionTeamPage',
      () => import('../pages/distribution/team_view').then((m) => m.DistributionTeamPage),
      { guard: true, parts: [preloadUserHeaderCard] },
    ),
    route(
      '/distribution/wallet',
      'DistributionWalletPage',
      () => import('../pages/distribution/wallet_view').then((m) => m.DistributionWalletPage),
      { guard: true },
    ),
    route(
      '/distribution/invite',
      'DistributionInvitePage',
      () => import('../pages/distribution/invite_view').then((m) => m.DistributionInvitePage),
      { guard: true },
    ),
    route(
      '/distribution/teamInfo',
      'DistributionTeamInfoPage',
      () => import('../pages/distribution/team_info_view').then((m) => m.DistributionTeamInfoPage),
      { guard: true, parts: [preloadUserHeaderCard] },
    ),
    route('/sameCity/index', 'SameCityViewPage', () =>
      import('../pages/video/same_city_view/same_city_view_view').then((m) => m.SameCityViewPage),
    ),
    route('/invoice/invoiceAdd', 'InvoiceView', () =>
      import('../pages/invoice/invoice_view').then((m) => m.InvoiceView),
    ),
  ] as RouteEntry[],
};
