import { CAST, DEMO_PASSWORD } from '../dev-server/seed/cast';
import { expect, test } from './fixtures';
import { expectFeed, signIn } from './session';

const SIGN_IN_TAGLINE = 'Sit. Stay. Sip.';
const SIGNED_OUT = 'Signed out. Sign in again to carry on.';

test('a reload at "/" lands on the sign-in screen signed out and on the Feed signed in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();

  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.goto('/');
  await expectFeed(page);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toHaveCount(0);
});

test('a 401 from the API returns to sign-in, which says why, and back reaches no signed-in screen', async ({
  page,
  services,
}) => {
  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.getByTestId('tab-you').click();
  await expect(page).toHaveURL(/\/you$/);
  await page.getByRole('button', { name: 'Report a bug or send feedback' }).click();
  await expect(page).toHaveURL(/\/feedback$/);

  await services.revoke(CAST.demo.email);
  // Closing the modal brings the tabs back into focus, and their profile load meets the 401.
  await page.goBack();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();
  await expect(page.getByText(SIGNED_OUT)).toBeVisible();

  await page.goBack();
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();
  await expect(page.getByTestId('tab-index')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Report a bug or send feedback' })).toHaveCount(0);

  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.getByTestId('tab-you').click();
  await page.getByTestId('youSignOut').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();
  await expect(page.getByText(SIGNED_OUT)).toHaveCount(0);
});

test('a bar account sees Feed and You only', async ({ page }) => {
  await signIn(page, CAST.bar.email, DEMO_PASSWORD);
  await expectFeed(page, ['tab-index', 'tab-you']);
});

test('an unknown path shows the not-found screen, signed out and signed in', async ({ page }) => {
  const notFound = page.getByText('Nothing poured here.');
  await page.goto('/no/such/pour');
  await expect(notFound).toBeVisible();
  await page.getByRole('link', { name: 'Back to the feed' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);

  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.goto('/no/such/pour');
  await expect(notFound).toBeVisible();
  await page.getByRole('link', { name: 'Back to the feed' }).click();
  await expectFeed(page);
});

test('a page opened straight from its address knows your own additions', async ({ page }) => {
  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.goto('/whiskey/bluegrass-backroads-wheated-bourbon');
  const shown = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
  await expect(shown(/^You added this one\./)).toBeVisible();
});
