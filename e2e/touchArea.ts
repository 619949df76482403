import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The smallest touch area a control of the app may have, in CSS pixels at the phone viewport. */
export const MIN_TOUCH = 44;

/** Measures what a press on the control reaches (its box, padding included) and fails under 44x44. */
export async function assertThumbSized(page: Page, testID: string): Promise<{ width: number; height: number }> {
  // Screens below the top one in a stack keep their controls in the page, hidden.
  const box = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testID} is not drawn`);
  const size = { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
  assert.ok(size.width >= MIN_TOUCH && size.height >= MIN_TOUCH, `${testID} is ${size.width}x${size.height}`);
  return size;
}

/** Whether a layer's box covers the whole viewport (a dim layer that leaves no strip bright). */
export async function assertCoversViewport(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  const view = page.viewportSize();
  assert.ok(box && view, `${testID} is not drawn`);
  assert.ok(box.x <= 0 && box.y <= 0, `${testID} starts at ${box.x},${box.y}`);
  assert.ok(box.x + box.width >= view.width && box.y + box.height >= view.height, `${testID} is ${box.width}x${box.height}`);
}
