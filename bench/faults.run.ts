import { formatFigures, runFaultSuite } from './faultSuite';
import { useTestServer } from '../test/devserver';

// Run by bench/faults.mjs through Jest (the host adapters come from its module map).
const server = useTestServer();

test('fault suite', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const seed = Number(process.env.FAULT_SEED ?? 1);
  const sequences = Number(process.env.FAULT_SEQUENCES ?? 20);
  const ops = Number(process.env.FAULT_OPS ?? 25);
  const first = Number(process.env.FAULT_FIRST ?? 0);
  const started = Date.now();
  const figures = await runFaultSuite({ server, seed, sequences, ops, first });
  log.mockRestore();
  if (process.env.FAULT_VERBOSE) for (const f of figures.failed) process.stdout.write('sequence ' + f.sequence + ':\n  ' + f.problems.join('\n  ') + '\n');
  process.stdout.write(['seed ' + seed + ', ' + ((Date.now() - started) / 1000).toFixed(1) + ' s', ...formatFigures(figures)].join('\n') + '\n');
}, 3600000);
