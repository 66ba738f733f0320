import * as ExpoLocation from 'expo-location';
import { expoLocation } from './locationExpo';

// The phone's and the browser's location go through expo-location, which cannot run here: its
// calls are replaced, and what is ours (the time-out, the fix's shape, the watch's end) is tested.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const place = (more: object = {}) => ({
  timestamp: 1234,
  coords: { latitude: 45, longitude: 5, accuracy: 7, heading: 90, altitude: null, altitudeAccuracy: null, speed: null, ...more },
});
const location = expoLocation(async () => 'missing');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the latest fix: a fix in our shape, or a rejection of our own after the time-out', async () => {
  mocked.getCurrentPositionAsync.mockResolvedValueOnce(place({ heading: null, accuracy: undefined }) as never);
  await expect(location.latestFix({ provider: 'standard', timeoutMs: 5000 })).resolves.toEqual({
    latitude: 45,
    longitude: 5,
    accuracy: null,
    heading: null,
    timestamp: 1234,
  });
  expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 6, distanceInterval: undefined, mayShowUserSettingsDialog: false });

  // With no position at all the browser never answers.
  mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
  const waiting = location.latestFix({ provider: 'playServices', timeoutMs: 5000 });
  const outcome = waiting.then(
    () => 'fix',
    (e: Error) => e.message,
  );
  jest.advanceTimersByTime(4999);
  await Promise.resolve();
  jest.advanceTimersByTime(1);
  await expect(outcome).resolves.toBe('no fix within 5000 ms');
});

test('a watch hands each fix on until it is removed, also when removed before it started', async () => {
  let push: (o: unknown) => void = () => {};
  const removed = jest.fn();
  mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
    push = callback as (o: unknown) => void;
    return { remove: removed };
  });
  const got: unknown[] = [];
  const sub = location.watch({ provider: 'playServices', distanceFilter: 1 }, (fixes) => got.push(fixes));
  expect(mocked.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: 6, distanceInterval: 1, mayShowUserSettingsDialog: true });
  await Promise.resolve();
  push(place());
  sub.remove();
  push(place({ latitude: 46 }));
  expect(got).toEqual([[{ latitude: 45, longitude: 5, accuracy: 7, heading: 90, timestamp: 1234 }]]);
  expect(removed).toHaveBeenCalledTimes(1);

  const early = location.watch({ provider: 'standard', distanceFilter: 1 }, () => got.push('late'));
  early.remove();
  await Promise.resolve();
  await Promise.resolve();
  expect(removed).toHaveBeenCalledTimes(2);
});

test('a permission question that fails counts as refused', async () => {
  mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no'));
  await expect(location.requestPermission()).resolves.toBe(false);
  mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
  await expect(location.requestPermission()).resolves.toBe(true);
});
