// The app's drop-down menus (the role in "Plus", the follow screen's ⋮).

/** The items of the menu open now. */
export const menuItems = (page) => page.getByRole('menuitem');

/** The menu just used has left the page: no item of it can take the next click. */
export const menuGone = (page) =>
  page.waitForFunction(() => document.querySelectorAll('[role="menuitem"]').length === 0);

/** The role selector of "Plus", showing `role` ("Femme enceinte", "Professionnel de santé"), or any role. */
export const roleSelector = (page, role) =>
  page.getByRole('button', { name: role === undefined ? /^Rôle\s: / : `Rôle\u00a0: ${role}` });

/** Chooses a role from the selector of "Plus" and waits for the menu to leave. */
export async function chooseRoleInPlus(page, from, to) {
  await roleSelector(page, from).click();
  await page.getByRole('menuitem', { name: to }).click();
  await menuGone(page);
}
