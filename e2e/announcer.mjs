// Reads what the app's page announcer last said.

/**
 * Waits until the page's live region of this role (`status` for polite messages, `alert` for refusals)
 * says `message`, marked with the page's language.
 */
export async function announced(page, role, message, { timeout = 5000 } = {}) {
  await page.waitForFunction(
    ([r, m]) => {
      const region = document.querySelector(`body > [role="${r}"][aria-atomic="true"]`);
      return region?.textContent === m && region.lang === document.documentElement.lang;
    },
    [role, message],
    { timeout },
  );
}
