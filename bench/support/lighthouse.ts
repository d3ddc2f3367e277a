// Lighthouse's own score of a page, in its mobile preset (its simulated slow phone network and
// CPU), run against Debian's headless Chromium with a fresh profile each time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../../e2e/support/browser';

export interface LighthouseRun {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  /** The audits that list savings, with what each says it would save. */
  opportunities: string[];
}

/** Starts headless Chromium with a debugging port; answers its port and a stop. */
function startChromium(hostRules: string): Promise<{ port: number; stop(): Promise<void> }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      `--host-resolver-rules=${hostRules}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    child.kill();
    await exited;
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`Chromium gave no debugging port within 30 s:\n${seen.slice(-2000)}`));
    }, 30_000);
    child.stderr.on('data', (d: Buffer) => {
      seen += d.toString();
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen)?.[1];
      if (port) {
        clearTimeout(timer);
        child.stderr.removeAllListeners('data');
        child.stderr.resume();
        resolve({ port: Number(port), stop });
      }
    });
  });
}

export async function runLighthouse(url: string, hostRules: string): Promise<LighthouseRun> {
  // The package is an ES module only.
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await startChromium(hostRules);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // BENCH_LIGHTHOUSE_SAVE=<folder> keeps each run's whole report, for a look at its details.
    const keep = process.env.BENCH_LIGHTHOUSE_SAVE;
    if (keep) {
      fs.mkdirSync(keep, { recursive: true });
      fs.writeFileSync(path.join(keep, `lighthouse-${Date.now()}.json`), JSON.stringify(lhr));
    }
    const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const opportunities = Object.values(lhr.audits)
      .filter((a) => a.details?.type === 'opportunity' && (a.score ?? 1) < 0.9)
      .map((a) => `${a.title}${a.displayValue ? ` (${a.displayValue})` : ''}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      firstContentfulPaint: ms('first-contentful-paint'),
      largestContentfulPaint: ms('largest-contentful-paint'),
      totalBlockingTime: ms('total-blocking-time'),
      opportunities,
    };
  } finally {
    await chromium.stop();
  }
}
