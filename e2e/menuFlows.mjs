// Steps through the menu that several browser tests share.

/** A card is named by all it shows: its quantity badge, once the item is in the cart, comes before the name. */
export const menuCard = (page, name) => page.getByRole('button', { name: new RegExp(`^(X\\d+ )?${name}`) }).first();

/**
 * On the open menu: `qty` kunafa into the cart through the item's sheet, from the sweets tab. `text` holds the
 * shown names `sweets`, `kunafa`, `add` and (for more than one) `more`, in the page's language.
 */
export async function addKunafa(page, text, qty = 1) {
  await page.getByRole('tab', { name: text.sweets }).click({ timeout: 20000 });
  await menuCard(page, text.kunafa).click();
  const sheet = page.getByRole('dialog', { name: text.kunafa });
  for (let i = 1; i < qty; i++) await sheet.getByRole('button', { name: text.more, exact: true }).click({ timeout: 15000 });
  await sheet.getByRole('button', { name: text.add }).click({ timeout: 15000 });
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}
