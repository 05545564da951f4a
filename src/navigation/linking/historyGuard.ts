/** Marks the browser history entry that sits before the store's first page. */
const guardMark = 'storeHistoryGuard';
/** Set for the tab's session once the guard entry is in place, so a reload adds no second one. */
const sessionKey = 'storeHistoryGuarded';

type GuardWindow = Pick<Window, 'history' | 'location' | 'sessionStorage' | 'addEventListener'>;

const isGuard = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[guardMark] === true;

function sessionFlag(win: GuardWindow, set?: true): boolean {
  try {
    if (set) win.sessionStorage.setItem(sessionKey, '1');
    return win.sessionStorage.getItem(sessionKey) === '1';
  } catch {
    // Storage refused (private mode): the guard still works for this page.
    return false;
  }
}

/**
 * Keeps the browser's Back inside the store at the store's first page: an entry is put in
 * front of it, and landing on that entry steps forward again at once. Runs before the
 * navigation container takes over the history, which then owns the entry after the guard.
 */
export function installHistoryGuard(win: GuardWindow = window): void {
  if (!sessionFlag(win) && !isGuard(win.history.state)) {
    const here = win.location.href;
    win.history.replaceState({ [guardMark]: true }, '', here);
    win.history.pushState(null, '', here);
    sessionFlag(win, true);
  }
  win.addEventListener('popstate', () => {
    if (isGuard(win.history.state)) win.history.go(1);
  });
}
