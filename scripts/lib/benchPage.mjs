// What the benchmark puts into a page: marks of when things are drawn, the click that starts a
// tap, the layout shift score; and the waits between steps. The app's and the bare app's
// targets are all taken the same way: a target counts as drawn when the frame that shows it
// visible has been painted (checked at each animation frame, stamped by a task of the highest
// priority queued from that frame, which runs right after its paint, ahead of the page's own
// tasks); a target with `picture` also waits for the paint of its pictures (Element Timing),
// which a loaded picture may reach a frame or more later, once decoded.

/** A phone's CPU is about this much slower than the machine's. */
export const cpuSlowdown = 4;
export const viewport = { width: 390, height: 844 };

/**
 * Runs in the page before its own scripts (Playwright serialises it: it must stand alone).
 * `watches` are the targets marked during the load, each `{ name, selector, text?, picture?, coveredBy? }`.
 */
function installProbe(watches) {
  window.localStorage.setItem('userOnboarded', 'true');
  const probe = {
    marks: {},
    layoutShift: 0,
    countShifts: true,
    clickAt: undefined,
    watches: [],
    commits: 0,
  };
  window.__bench = probe;

  // React tells a developer-tools hook of each commit, in production builds too: the page's
  // renders are counted there (a page at rest should not render at all).
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberRoot() {
      probe.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };

  // Shifts right after a tap or key press are the customer's doing and are left out, as CLS does.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (probe.countShifts && !entry.hadRecentInput) probe.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });

  // The time the input arrived, so waiting for a busy main thread counts towards the tap.
  window.addEventListener('click', (event) => (probe.clickAt = event.timeStamp), true);

  // Pictures report their first paint once tagged for Element Timing; they are tagged as they
  // are added, before they can be painted, and only while a watch waits for pictures.
  const picturePaints = new WeakMap();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.element) picturePaints.set(entry.element, entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  const tagPictures = () => {
    for (const picture of document.querySelectorAll('img:not([elementtiming])'))
      picture.setAttribute('elementtiming', 'bench');
  };
  const pictureTagger = new MutationObserver(tagPictures);
  const tagWhileNeeded = () => {
    if (probe.watches.some((watch) => watch.picture)) {
      tagPictures();
      pictureTagger.observe(document, { childList: true, subtree: true });
    } else pictureTagger.disconnect();
  };

  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  /** When the element's pictures were painted (0 without pictures), or undefined while one is not. */
  const picturesPaintedAt = (element) => {
    let latest = 0;
    for (const picture of element.querySelectorAll('img')) {
      const paintedAt = picturePaints.get(picture);
      if (paintedAt === undefined) return undefined;
      latest = Math.max(latest, paintedAt);
    }
    return latest;
  };
  // `coveredBy`: while an element of that selector is on the page, the target is under it.
  const visibleTarget = ({ selector, text, coveredBy }) =>
    coveredBy !== undefined && document.querySelector(coveredBy)
      ? undefined
      : [...document.querySelectorAll(selector)].find(
          (element) =>
            onScreen(element) && (text === undefined || element.textContent.trim() === text),
        );
  const afterPaint = (then) =>
    scheduler.postTask(() => then(performance.now()), { priority: 'user-blocking' });
  /** True once the watch has its mark (or one is on its way). */
  const settle = (watch) => {
    const element = visibleTarget(watch);
    if (element && !watch.seen) {
      watch.seen = true;
      afterPaint((at) => {
        watch.drawnAt = at;
        if (!watch.picture) probe.marks[watch.name] ??= at;
      });
    }
    if (!watch.picture) return watch.seen;
    const picturesAt =
      element && watch.drawnAt !== undefined ? picturesPaintedAt(element) : undefined;
    if (picturesAt === undefined) return false;
    probe.marks[watch.name] ??= Math.max(watch.drawnAt, picturesAt);
    return true;
  };
  const check = () => {
    probe.watches = probe.watches.filter((watch) => !settle(watch));
    tagWhileNeeded();
    if (probe.watches.length > 0) requestAnimationFrame(check);
  };
  probe.watch = (target) => {
    delete probe.marks[target.name];
    if (probe.watches.push({ ...target }) === 1) requestAnimationFrame(check);
    tagWhileNeeded();
  };
  probe.stopWatching = () => {
    probe.watches = [];
    tagWhileNeeded();
    return probe.marks;
  };
  for (const watch of watches) probe.watch(watch);
}

/** The open requests of each page the benchmark opened. */
const requestsOf = new WeakMap();

/**
 * A fresh browser context (nothing cached from an earlier run) with one page at phone size,
 * the CPU slowed down, the probe installed and its requests counted.
 */
export async function openPage(browser, watches) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(installProbe, watches);
  requestsOf.set(page, trackRequests(page));
  return { context, page };
}

// The push stream and videos stay open; they do not keep the page busy.
const longLived = new Set(['eventsource', 'websocket', 'media']);

/** The page's requests still waiting for their answer (long-lived ones left out), with when the last ended. */
function trackRequests(page) {
  const pending = new Set();
  const state = { pending, lastChange: Date.now() };
  page.on('request', (request) => {
    if (longLived.has(request.resourceType())) return;
    pending.add(request);
    state.lastChange = Date.now();
  });
  const settle = (request) => {
    if (pending.delete(request)) state.lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return state;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until no request has been open for `quietMs` and the main thread has had an idle period,
 * or `limitMs` has gone by (a page that never rests is measured as it is).
 */
export async function waitForIdle(page, { quietMs = 500, limitMs = 10_000 } = {}) {
  const giveUp = Date.now() + limitMs;
  const inFlight = requestsOf.get(page);
  while (
    Date.now() < giveUp &&
    (inFlight.pending.size > 0 || Date.now() - inFlight.lastChange < quietMs)
  ) {
    await pause(50);
  }
  await page.evaluate(
    (timeout) => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout })),
    Math.max(giveUp - Date.now(), 1000),
  );
}

/** Waits for a mark of the probe and gives its time (ms since navigation start). */
export async function markOf(page, name, timeout = 60_000) {
  // Asked now and then rather than at every frame, to stay out of the frames being measured.
  await page.waitForFunction((mark) => window.__bench.marks[mark] !== undefined, name, {
    timeout,
    polling: 100,
  });
  return page.evaluate((mark) => window.__bench.marks[mark], name);
}

/**
 * Taps through `tap()` and gives the milliseconds from its click event to the end of the
 * frame that draws `target` (`{ selector, text? }`).
 */
export async function timeTap(page, target, tap) {
  const name = `tap-${Date.now()}`;
  await page.evaluate(
    (watch) => {
      window.__bench.clickAt = undefined;
      window.__bench.watch(watch);
    },
    { name, ...target },
  );
  await tap();
  const drawnAt = await markOf(page, name, 30_000);
  const clickAt = await page.evaluate(() => window.__bench.clickAt);
  if (clickAt === undefined || clickAt > drawnAt)
    throw new Error(`${target.selector} was drawn before the tap's click event reached the page`);
  return drawnAt - clickAt;
}

/** Ends the watches still waiting (a target that never showed) and gives the marks taken. */
export function stopWatching(page) {
  return page.evaluate(() => window.__bench.stopWatching());
}

/** React's commits a second over `spanMs` of the page left alone. */
export async function commitsAtRest(page, spanMs = 3000) {
  const before = await page.evaluate(() => window.__bench.commits);
  await new Promise((resolve) => setTimeout(resolve, spanMs));
  const after = await page.evaluate(() => window.__bench.commits);
  return ((after - before) * 1000) / spanMs;
}

/** The layout shift score so far; shifts after this are no longer counted. */
export function stopCountingShifts(page) {
  return page.evaluate(() => {
    window.__bench.countShifts = false;
    return window.__bench.layoutShift;
  });
}

/** The paths of the scripts the page had fetched by `at` (ms since navigation start). */
export function scriptsFetchedBy(page, at) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    at,
  );
}
