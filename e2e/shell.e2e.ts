import { expect, shot, test } from './fixtures';

test.use({ geolocation: { latitude: 16.5062, longitude: 80.648 }, permissions: ['geolocation'] });

test('home smoke', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'home-smoke');
  expect(pageErrors).toEqual([]);
});
