import { expect, test } from './fixtures';

test("the browser tab shows the app's icon, served with the build", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');

  // Playwright's browser aborts every request for a favicon while requests are routed, so the file is
  // fetched beside the browser and drawn in the page from its bytes.
  const answer = await page.request.get('/favicon.ico');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
  const base64 = (await answer.body()).toString('base64');
  const size = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/x-icon;base64,${data}`;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, base64);
  expect(size).toEqual([48, 48]);
});
