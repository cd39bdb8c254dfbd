import type { Locator, Page } from 'playwright-core';

// The drawer's entries are links of its navigation list.
export const drawerEntry = (page: Page, label: string): Locator =>
  page.getByTestId('drawer-content').getByRole('link', { name: label, exact: true });

export const drawerEntries = (page: Page): Locator => page.getByTestId('drawer-content').getByRole('link');

// Opens the drawer from the home header's menu button and waits for its slide to end.
export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-content').waitFor();
  await page.waitForTimeout(600); // the drawer slides in
}

export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, label).click();
}
