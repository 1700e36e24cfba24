// npm run bench: the start bench, then the News bench; exits non-zero when any figure misses its
// goal, after printing all of them. Usage: npm run bench [-- --runs 9] [-- --scrolls 5] [-- --report]
import { runStartBench } from './bench.mjs';
import { endRun } from './benchGoals.mjs';
import { runNewsBench } from './benchNews.mjs';

try {
  const start = await runStartBench();
  console.log('');
  const news = await runNewsBench({ emptyHeap: start.emptyHeap });
  endRun([...start.misses, ...news.misses]);
} catch (error) {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
}
