/**
 * Start-up in the browser build on a mid-range phone (the CPU slowed down 4 times): the first
 * contentful paint of the app's web export and the script time spent until then, beside a build
 * of the same libraries with nothing of the app (`bench/baseline/`, exported the same way), the
 * two started in turn in fresh browser profiles. Prints the medians and their ratios. Run with
 * `npm run bench:browser`.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, test } from 'node:test';

import { appUrl, closeBrowser, newPhone, serverUrl } from '../e2e/fixtures';
import { serveExport, standInSettings } from '../e2e/serve.mjs';

const RUNS = 15;
const CPU_SLOWDOWN = 4;
/** The app's first paint may take at most this much longer than the libraries' own. */
const PAINT_RATIO_LIMIT = 1.05;
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST ?? 'dist-baseline';

after(closeBrowser);

type Start = { paint: number; script: number };

// Texts, so that no build helper goes with them into the page.
const firstPaint = `new Promise((ok) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) ok(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/** One cold start of the page at `url`: its first paint, and the script time until then. */
async function startOnce(url: string): Promise<Start> {
  const { context, page } = await newPhone();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(url);
    const paint = (await page.evaluate(firstPaint)) as number;
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    return { paint, script: script * 1000 };
  } finally {
    await context.close();
  }
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

test(`start-up at ${CPU_SLOWDOWN}x slower CPU: the app's first paint beside its libraries'`, async () => {
  const server = await serveExport({
    dir: BASELINE_DIST,
    port: 0,
    settings: standInSettings(serverUrl),
  });
  const baselineUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    // A first start of each fills the browser's and the machine's caches alike.
    await startOnce(appUrl);
    await startOnce(baselineUrl);
    const app: Start[] = [];
    const baseline: Start[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Turn by turn, each first every other run, so that a slow spell of the machine meets both.
      if (i % 2) {
        app.push(await startOnce(appUrl));
        baseline.push(await startOnce(baselineUrl));
      } else {
        baseline.push(await startOnce(baselineUrl));
        app.push(await startOnce(appUrl));
      }
    }
    const figures = (runs: Start[]) => ({
      paint: median(runs.map((r) => r.paint)),
      script: median(runs.map((r) => r.script)),
    });
    const a = figures(app);
    const b = figures(baseline);
    const report = {
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      firstPaintMs: { app: Math.round(a.paint), baseline: Math.round(b.paint) },
      scriptUntilPaintMs: { app: Math.round(a.script), baseline: Math.round(b.script) },
      paintRatio: Number((a.paint / b.paint).toFixed(3)),
      scriptRatio: Number((a.script / b.script).toFixed(3)),
    };
    console.log(JSON.stringify(report, null, 2));
    assert.ok(
      report.paintRatio <= PAINT_RATIO_LIMIT,
      `first paint ${report.paintRatio} times the libraries' (limit ${PAINT_RATIO_LIMIT})`,
    );
  } finally {
    server.close();
  }
});
