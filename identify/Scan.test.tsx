import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MushroomInfoTable } from '../data/MushroomInfoTable';
import { recorded } from '../frame/platform/analytics.node';
import { resetPermissions, setPermission } from '../frame/platform/permissions.node';
import { emitClassifierOutput, mountedCameras } from '../frame/platform/scanCamera.node';
import { recordingNavigation } from '../test/testNavigation';
import { mockPlayers } from '../__mocks__/expo-video';
import { AutoRecognizeScan } from './AutoRecognizeScan';
import { previewTile, Scan, scanProgress } from './Scan';
import { RESULTS_COUNT } from './scannerScoring';

const table = MushroomInfoTable.data;
const posOf = (name: string) => table.findIndex((r) => r.name === name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: 1_000_000 });
  resetPermissions();
  recorded.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A classifier output that puts these classes on top, in this order. */
function output(...names: string[]) {
  return names.map((n, i) => ({ pos: posOf(n), score: 0.9 - i * 0.1 }));
}

async function openScan(params = {}) {
  const navigation = recordingNavigation('Scan', params);
  render(<Scan navigation={navigation} />);
  await act(async () => {});
  return navigation;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const countdown = () => screen.queryByTestId('scan-countdown')?.props.children ?? null;
const progress = () => screen.getByTestId('scan-progress').props['aria-valuenow'];
const previewNames = () => [1, 2, 3].map((i) => screen.queryByTestId('scan-preview-' + i)).filter(Boolean).length;
const feed = (...names: string[]) => act(() => emitClassifierOutput(output(...names)));

describe('scan progress', () => {
  test.each<[number | null, number]>([
    [null, 0],
    [0, 0],
    [5000, 0.242],
    [10000, 0.43],
    [12500, 0.5],
    [30000, 0.749],
    [60000, 0.869],
    [4.3 * 3600 * 1000, 0.999],
    [4.5 * 3600 * 1000, 1],
  ])('%p ms after the start: %p', (t, p) => {
    expect(scanProgress(t)).toBe(p);
  });
});

describe('Scan', () => {
  test('the camera shows 1 s after the permission with 3, then 2 and 1; outputs count from 4 s on', async () => {
    await openScan();
    expect(screen.getByTestId('screen-Scan')).toBeTruthy();
    expect(mountedCameras()).toBe(0);
    expect(countdown()).toBeNull();
    await advance(1000);
    expect(mountedCameras()).toBe(1);
    expect(countdown()).toBe('3');
    feed('Agaricus campestris', 'Abortiporus biennis', 'Aleuria aurantia');
    await advance(1000);
    expect(countdown()).toBe('2');
    await advance(999);
    expect(countdown()).toBe('2');
    await advance(1);
    expect(countdown()).toBe('1');
    feed('Agaricus campestris', 'Abortiporus biennis', 'Aleuria aurantia');
    expect(screen.queryByTestId('scan-preview')).toBeNull();
    expect(progress()).toBe(0);
    await advance(1000);
    expect(countdown()).toBeNull();
    feed('Agaricus campestris', 'Abortiporus biennis', 'Aleuria aurantia');
    expect(previewNames()).toBe(3);
  });

  test('the progress bar follows the time since the scan started at each redraw', async () => {
    await openScan();
    await advance(4000);
    await advance(5000);
    feed('Agaricus campestris', 'Abortiporus biennis', 'Aleuria aurantia');
    expect(progress()).toBe(0.242);
    await advance(7500);
    feed('Agaricus campestris');
    expect(progress()).toBe(0.5);
    await advance(47500);
    feed('Agaricus campestris');
    expect(progress()).toBe(0.869);
  });

  test.each<[string, () => void]>([
    ['the STOP button', () => fireEvent.press(screen.getByTestId('scan-stop'))],
  ])('%s during the countdown leaves without results or event, and the countdown stops', async (_name, press) => {
    const navigation = await openScan();
    await advance(2000);
    press();
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
    expect(recorded.events).toEqual([]);
    const shown = countdown();
    await advance(5000);
    expect(countdown()).toBe(shown);
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });

  test('STOP after outputs that never gave a preview leaves with no event', async () => {
    const navigation = await openScan();
    await advance(4000);
    // Only non-mushroom classes and the two edulis: never 3 candidates.
    feed('Homo sapiens', 'Boletus edulis', 'Felis catus', 'Boletus edulis var grandedulis', 'Canis lupus familiaris');
    expect(screen.queryByTestId('scan-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-stop'));
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
    expect(recorded.events).toEqual([]);
  });

  test.each<[string, string]>([
    ['STOP', 'scan-stop'],
    ['the preview arrow', 'scan-arrow'],
  ])('%s after a scan of 30 s opens Guesses with 51 results in place of the scanner', async (_name, testID) => {
    const navigation = await openScan({ filters: { wood: 1, under: 1, ring: 2 } });
    await advance(4000);
    feed('Agaricus campestris', 'Abortiporus biennis', 'Aleuria aurantia');
    await advance(30000);
    fireEvent.press(screen.getByTestId(testID));
    expect(recorded.events).toEqual([{ name: 'scan_stopped', params: { time: 30000 } }]);
    expect(navigation.moves).toHaveLength(1);
    const move = navigation.moves[0] as { op: string; routeName: string; params: { results: { name: string }[]; isFromScanner: boolean } };
    expect(move).toMatchObject({ op: 'replace', routeName: 'Guesses', params: { isFromScanner: true } });
    expect(move.params.results).toHaveLength(RESULTS_COUNT);
    expect(move.params.results[0]).toMatchObject({ name: 'Agaricus campestris', app_mushroom_id: 18, app_mushroom_edibity: 1 });
  });

  test('camera permission refused: a grey screen, no countdown, asked again at the next opening', async () => {
    setPermission('camera', 'denied', 'denied');
    await openScan();
    await advance(10000);
    expect(screen.getByTestId('screen-Scan')).toBeTruthy();
    expect(screen.queryByTestId('scan-stop')).toBeNull();
    expect(mountedCameras()).toBe(0);
    screen.unmount();
    setPermission('camera', 'denied', 'granted');
    await openScan();
    await advance(1000);
    expect(countdown()).toBe('3');
  });

  test('preview tiles: guide title and picture, else the scientific name with a photo, else the logo', () => {
    expect(previewTile('Agaricus campestris', {}).picture.kind).toBe('packaged');
    expect(previewTile('Agaricus campestris', {}).name).not.toBe('Agaricus campestris');
    expect(previewTile('Abortiporus fractipes', {})).toEqual({ name: 'Abortiporus fractipes', picture: { kind: 'uri', uri: expect.stringMatching(/320\/548322\.jpg$/), cached: true } });
    expect(previewTile('Abortiporus fractipes', { '548322': 'file:///p/548322.jpg' }).picture).toEqual({ kind: 'uri', uri: 'file:///p/548322.jpg', cached: false });
    const logo = previewTile('Amanita persicina', {});
    expect(logo.name).toBe('Amanita persicina');
    expect(logo.picture).toEqual({ kind: 'packaged', source: expect.anything() });
  });
});

describe('scan hint', () => {
  function openHint() {
    const navigation = recordingNavigation('AutoRecognizeScan');
    render(<AutoRecognizeScan navigation={navigation} />);
    return navigation;
  }

  test('plays its clip muted in a loop', () => {
    mockPlayers.length = 0;
    openHint();
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ loop: true, muted: true, playing: true });
  });

  test.each<[string, (dialog: ReturnType<typeof screen.getByTestId>) => void]>([
    ['no', () => fireEvent.press(screen.getByText('no'))],
    ['a tap outside the dialog', (dialog) => fireEvent.press(dialog)],
  ])('%s opens the scanner without filters', (_name, answer) => {
    const navigation = openHint();
    expect(screen.queryByTestId('scan-ask-filters')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-hint-start'));
    answer(screen.getByTestId('scan-ask-filters'));
    expect(navigation.moves).toEqual([{ op: 'replace', routeName: 'Scan', params: undefined }]);
  });

  test('yes opens the questions, whose answers replace the hint by the scanner; the dialog stays meanwhile', () => {
    const navigation = openHint();
    fireEvent.press(screen.getByTestId('scan-hint-start'));
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'FilterScreen', params: { onFinish: expect.any(Function) } }]);
    expect(screen.getByTestId('scan-ask-filters')).toBeTruthy();
    const onFinish = (navigation.moves[0] as unknown as { params: { onFinish: (a: object) => void } }).params.onFinish;
    onFinish({ wood: 2, under: 3, ring: 0 });
    expect(navigation.moves[1]).toEqual({ op: 'replace', routeName: 'Scan', params: { filters: { wood: 2, under: 3, ring: 0 } } });
  });

  test('the back arrow goes back', () => {
    const navigation = openHint();
    fireEvent.press(screen.getByTestId('scan-hint-back'));
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
  });
});
