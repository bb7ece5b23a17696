// Runs before the page's first frame (a blocking script in the head: the page's policy allows no
// inline one): a stored appearance other than the browser's is applied to the page's ground and
// theme colours at once, so the other appearance never flashes by before the app's first script.
// The key and the two backgrounds are the app's (src/definitions/enums.ts, colorRoles.ts); a unit
// test holds them equal.
(() => {
  const KEY = '@Vantiro:appearance';
  const BACKGROUNDS = { light: '#FFFFFF', dark: '#121418' };
  let choice = null;
  try {
    choice = window.localStorage.getItem(KEY);
  } catch {
    // Storage that cannot be read leaves the browser's setting.
  }
  if (choice !== 'light' && choice !== 'dark') return;
  document.documentElement.setAttribute('data-appearance', choice);
  for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
    meta.setAttribute('content', BACKGROUNDS[choice]);
  }
})();
