import type { Page } from 'playwright-core';

/** The home menu as a person sees it. */
export class Home {
  constructor(private readonly page: Page) {}

  async tabLabels(): Promise<string[]> {
    return this.page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
  }

  async selectTab(label: string): Promise<void> {
    await this.page.getByRole('tab', { name: label }).click();
  }

  async entryLabels(): Promise<string[]> {
    return this.page.locator('main[role="tabpanel"] li button').allInnerTexts();
  }

  /** Opens an entry, letting the 4-second overlay pass on the installed clock. */
  async open(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
    await this.page.getByTestId('waiting-overlay').waitFor();
    await this.page.clock.runFor(4100);
  }
}
