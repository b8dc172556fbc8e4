/*
 * Walks the start of the app in four runs: a first run as a guest, a signed-in run with a search,
 * a later guest run and a signed-in run that picks the video entry. The store entries set before
 * the first load decide the branch: without firstOpen the consent dialog appears, with false it is
 * skipped, and a token brings the notice pop-up. The runs meet in skipToGuide, after which the
 * chosen guide menu opens the shell at /bootstrap.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, freshStart, signedInStart } from './helpers';

/**
 * The splash must be reachable when this is called, so a first run has to accept the consent
 * before. It returns once the menus are visible, and callers can pick one at once.
 */
async function skipToGuide(page: Page): Promise<void> {
  await page.getByTestId('splash-skip').click();
  await expectPath(page, '/guide');
  await expect(page.getByTestId('guide-menus')).toBeVisible();
}

test('first run: consent, splash, guide, tab shell and a home with data', async ({ page }) => {
  await freshStart(page);
  await page.goto('/');
  await expect(page.getByTestId('consent-dialog')).toBeVisible();
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
  await page.getByText('我同意').click();
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  // localStorage holds JSON text, so the flag is compared with the string "false". It is the same
  // entry the later runs seed to skip the consent.
  expect(await page.evaluate(() => localStorage.getItem('firstOpen'))).toBe('false');
  await skipToGuide(page);
  // Three guide pictures: four dots.
  await expect(page.getByTestId('guide-dot-active')).toHaveCount(1);
  // Test ids match as a whole, so the active dot is not counted here: 1 active and 3 plain dots
  // make four.
  await expect(page.getByTestId('guide-dot')).toHaveCount(3);

  await page.getByTestId('guide-menu-导演').click();
  await expectPath(page, '/bootstrap');
  await expect(page.getByTestId('index-page')).toBeVisible();
  await expect(page.getByText('人气导演')).toBeVisible();
  await expect(page.getByTestId('hot-card').first()).toBeVisible();
  await expect(page.getByTestId('main-carousel-slide-0')).toBeVisible();
  // A guest sees no "实时精选".
  await expect(page.getByText('实时精选')).toHaveCount(0);

  await page.getByTestId('tab-slot-1').click();
  await expect(page.getByTestId('bottom-bar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Changing the tab must add no history entry: one step back from the second tab leaves the shell
  // for the guide.
  await page.goBack();
  await expectPath(page, '/guide');
});

test('search from the home tab, open a member card and follow the member', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/');
  // signedInStart stores firstOpen as false, so no consent dialog comes before the splash.
  await skipToGuide(page);
  await page.getByTestId('guide-menu-影盟').click();
  await expectPath(page, '/bootstrap');
  // The newest notice pops up once for a signed-in member.
  await page.getByTestId('notice-dialog-close').click();
  await expect(page.getByTestId('notice-dialog')).toHaveCount(0);
  await expect(page.getByText('实时精选')).toBeVisible();

  await page.getByTestId('home-search').fill('赵');
  await page.getByTestId('home-search').press('Enter');
  await expectPath(page, '/serach/search');
  await expect(page.getByText('搜索', { exact: true })).toBeVisible();
  // A member the signed-in member does not follow yet in the seed.
  const card = page.getByTestId('singer-card').filter({ hasText: '赵思琪' });
  await expect(card).toContainText('64粉丝');
  // Text is matched by substring unless exact is set, and 关注 is also a part of 已关注, the label the
  // button takes after the click.
  await card.getByText('关注', { exact: true }).click();
  await expect(card.getByText('已关注')).toBeVisible();

  await card.getByText('赵思琪').click();
  await expectPath(page, '/userDetail');
});

test('a later run skips the consent and goes straight to the video layer', async ({ page }) => {
  await freshStart(page, { firstOpen: false });
  await page.goto('/');
  await expect(page.getByTestId('splash-skip')).toBeVisible();
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  await skipToGuide(page);
  await page.getByTestId('guide-menu-视频').click();
  await expectPath(page, '/bootstrap');
  await expectVideoTabInView(page);
  // A guest is answered the feed: no sign-in page.
  await expect(page.getByTestId('video-tab-body-2').locator('[data-testid^="video-page-"]').first()).toBeVisible();
  // expectPath passes at its first match, so a redirect that comes late would slip by. The pause
  // gives it time to happen before the path is read again.
  await page.waitForTimeout(500);
  await expectPath(page, '/bootstrap');
});

test('a signed-in member who picks "视频" sees the video tab', async ({ page }) => {
  await signedInStart(page);
  await page.goto('/');
  await skipToGuide(page);
  await page.getByTestId('guide-menu-视频').click();
  await expectPath(page, '/bootstrap');
  // The pop-up belongs to the signed-in run only; the guest run above goes from the path check
  // straight to the video tab.
  await page.getByTestId('notice-dialog-close').click();
  await expectVideoTabInView(page);
});

/** The shell opens on its video tab: the bar turns black and the video page, not the home page, is in view. */
async function expectVideoTabInView(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-bar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // By default a single visible pixel is enough. The ratio of 0.9 asks for nearly the whole page,
  // so a shell stopped halfway between two pages fails, and the next check allows no part of the
  // home page.
  await expect(page.getByTestId('shell-page-1')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('shell-page-0')).not.toBeInViewport();
  // The video tab starts on "推荐".
  await expect(page.getByTestId('video-tab-body-2')).toBeInViewport({ ratio: 0.9 });
}
