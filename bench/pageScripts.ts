// Scripts the start-up benchmark puts into the page before the page's own.
// Plain text, so the TypeScript runner's helpers never reach the page.

/**
 * Notes, on the page's own clock, the first animation frame in which each of
 * `texts` has a box, in `window.__firstBoxAt[text]`. A mutation observer notes
 * the element that holds a text when the page adds it; every animation frame
 * looks only at those elements. Searching the whole page on every frame
 * instead would cost the page with more elements more, and so bend the
 * comparison.
 */
export function firstBoxProbe(texts: readonly string[]): string {
  return `(() => {
    const wanted = ${JSON.stringify(texts)};
    const holders = new Map();
    const seen = (window.__firstBoxAt = {});
    const holderIn = (node, text) => {
      if (node.nodeType === Node.TEXT_NODE) return node.nodeValue.trim() === text ? node.parentElement : null;
      if (!(node.textContent || '').includes(text)) return null;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.nodeValue.trim() === text) return t.parentElement;
      return null;
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          for (const text of wanted) {
            if (holders.has(text) && holders.get(text).isConnected) continue;
            const holder = holderIn(node, text);
            if (holder) holders.set(text, holder);
          }
        }
      }
      if (wanted.every((t) => t in seen)) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    const check = () => {
      for (const [text, holder] of holders) {
        if (text in seen || !holder.isConnected) continue;
        const box = holder.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) seen[text] = performance.now();
      }
      if (!wanted.every((t) => t in seen)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** Puts the stored state into the page's storage before its scripts run. */
export function storageScript(entries: Record<string, string>): string {
  return `(() => {
    const entries = ${JSON.stringify(entries)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  })();`;
}

export interface TracedRequest {
  /** The endpoint file and the action, or the address's path. */
  name: string;
  start: number;
  end: number;
}

export interface TraceRecord {
  requests: TracedRequest[];
  longTasks: { start: number; duration: number }[];
  scripts: { name: string; start: number; end: number }[];
}

/**
 * Records every fetch the page makes (start, end, endpoint file and action)
 * and its long tasks; `window.__trace()` gives them with the scripts' fetch
 * times. Only for the one traced start: wrapping fetch costs a little.
 */
export const TRACE_RECORDER = `(() => {
  const requests = [];
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const nameOf = (url, body) => {
    let name = String(url);
    try { name = new URL(name, location.href).pathname.split('/').pop() || name; } catch (e) {}
    if (typeof body === 'string') {
      try { const a = JSON.parse(body).action; if (typeof a === 'string') return name + ' ' + a; } catch (e) {}
    }
    return name;
  };
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input && input.url;
    const entry = { name: nameOf(url, init && init.body), start: performance.now(), end: -1 };
    requests.push(entry);
    const done = () => { entry.end = performance.now(); };
    const p = original(input, init);
    p.then(done, done);
    return p;
  };
  window.__trace = () => ({
    requests,
    longTasks,
    scripts: performance.getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\\.js($|\\?)/.test(e.name))
      .map((e) => ({ name: e.name.split('/').pop().replace(/-[0-9a-f]{32}\\.js$/, '.js'), start: e.startTime, end: e.responseEnd })),
  });
})();`;
