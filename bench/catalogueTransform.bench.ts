/**
 * The catalogue transform must stay cheap next to reading the answer itself: on 5,000 games it may
 * cost at most half of JSON.parse of the same text, and ten times the games may cost at most
 * twelve times the time. Runs alone with `npx tsx bench/catalogueTransform.bench.ts`.
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { transformResponseNew } from '../src/services/games/catalogue/transform';
import type { CatalogueAnswer } from '../src/services/games/records';
import { makeCatalogueAnswer } from './catalogueAnswer';

const noneInstalled = async () => ({});
const texts = { keepPlaying: 'Keep playing', favorite: 'Favourites', suggested: 'Suggested' };

// Collect garbage before each timed step, so neither step pays for the other's leftovers.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

// Other work on the machine only ever adds time to a step, so the fastest round is the figure
// closest to the step's own cost; a median still carries the neighbours' load.
function fastest(values: number[]): number {
  return Math.min(...values);
}

/** Fastest times of parsing the answer text and of transforming the parsed answer. */
async function measure(
  count: number,
  rounds: number,
): Promise<{ parse: number; transform: number }> {
  const text = JSON.stringify(makeCatalogueAnswer(count));
  const parse: number[] = [];
  const transform: number[] = [];
  for (let r = 0; r < rounds; r++) {
    collect();
    const t0 = performance.now();
    const answer = JSON.parse(text) as CatalogueAnswer;
    const t1 = performance.now();
    collect();
    const t2 = performance.now();
    await transformResponseNew(answer, texts, false, noneInstalled);
    const t3 = performance.now();
    parse.push(t1 - t0);
    transform.push(t3 - t2);
  }
  return { parse: fastest(parse), transform: fastest(transform) };
}

/** Prints both figures; throws when a limit is not met. */
export default async function run(): Promise<void> {
  await measure(1000, 5); // warm-up
  const at5k = await measure(5000, 15);
  const ratio = at5k.transform / at5k.parse;
  const at1k = await measure(1000, 25);
  const at10k = await measure(10000, 11);
  const growth = at10k.transform / at1k.transform;
  console.log(
    `catalogue transform, 5000 games: ${at5k.transform.toFixed(1)} ms vs JSON.parse ` +
      `${at5k.parse.toFixed(1)} ms, ratio ${ratio.toFixed(3)} (limit 0.5)`,
  );
  console.log(
    `catalogue transform, 1000 -> 10000 games: ${at1k.transform.toFixed(1)} ms -> ` +
      `${at10k.transform.toFixed(1)} ms, growth ${growth.toFixed(2)}x (limit 12x)`,
  );
  if (ratio > 0.5) throw new Error(`transform costs ${ratio.toFixed(3)} of the parse (limit 0.5)`);
  if (growth > 12) throw new Error(`transform grows ${growth.toFixed(2)}-fold (limit 12)`);
}

if (require.main === module) {
  run().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}
