import { formatFigures, runFaultSuite } from '../bench/faultSuite';
import { useTestServer } from '../test/devserver';

// A short fixed-seed run of the fault suite of bench/: two devices of one account under random
// faults, then settled; nothing may be lost, duplicated or brought back.
const server = useTestServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('finds and pictures under faults: nothing lost, duplicated or resurrected on any road', async () => {
  const figures = await runFaultSuite({ server, seed: 20261228, sequences: 2, ops: 14 });
  const lines = formatFigures(figures);
  expect(figures.sequences).toBe(2);
  expect(figures.operations).toBe(28);
  // The seed is chosen so that the run holds deletions and Modify, not only additions.
  expect(figures.made.findsDeleted).toBeGreaterThan(0);
  expect(figures.made.findsReplaced).toBeGreaterThan(0);
  expect(Object.keys(figures.roads).sort()).toEqual(['down to a', 'down to b', 'up from a', 'up from b']);
  const bad = Object.entries(figures.roads).filter(([, r]) => [r.finds, r.pictures].some((c) => c.lost + c.duplicated + c.resurrected > 0));
  expect({ bad, lines }).toEqual({ bad: [], lines });
}, 120000);
