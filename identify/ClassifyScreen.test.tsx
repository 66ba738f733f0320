import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { files } from '../frame/platform/files';
import { joinPath } from '../frame/platform/files.types';
import { recordingNavigation } from '../test/testNavigation';
import { waitReal } from '../test/waits';
import { ClassifyList, ClassifyScreen, parseSaveFile, SAVE_FILE_NAME } from './ClassifyScreen';

const savePath = () => joinPath(files.documentDirectory, SAVE_FILE_NAME);
const names = ClassifyList.map((r) => r.name);
const shownName = () => screen.getByTestId('classify-name').props.children;
const saved = () => files.readText(savePath());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await files.makeDir(files.documentDirectory);
  await files.delete(savePath());
});
afterEach(() => jest.restoreAllMocks());

let view: ReturnType<typeof render> | null = null;
async function open() {
  view?.unmount();
  view = render(<ClassifyScreen navigation={recordingNavigation('ClassifyScreen')} />);
  await waitReal(() => screen.queryByTestId('classify-name') !== null, 'a name');
}

/** Taps, then waits for the file to hold `lines` lines. */
async function tap(testID: string, lines: number) {
  fireEvent.press(screen.getByTestId(testID));
  await waitReal(async () => (await files.exists(savePath())) && (await saved()).split('\n').filter(Boolean).length === lines, lines + ' lines');
  await act(async () => {});
}

test('the list holds its 59 names in order, with the photo numbers as known', () => {
  expect(names).toHaveLength(59);
  expect(names[0]).toBe('Hygrophorus olivaceoalbus');
  expect(names[58]).toBe('Russula exalbicans');
  expect(ClassifyList.find((r) => r.name === 'Craterellus melanoxeros')?.m).toEqual([67953, 67953, 203003]);
  expect(ClassifyList.find((r) => r.name === 'Cortinarius balteatus')?.m).toEqual([1258032, 33743]);
});

test('the file format: "name|code" lines, empty lines skipped, text after a second "|" dropped', () => {
  expect(parseSaveFile('Amanita fulva|1\n\nMutinus caninus|0|x\n')).toEqual({ done: ['Amanita fulva', 'Mutinus caninus'], doneValues: ['1', '0'] });
});

test('first use without the file: the first name shows; skip writes its one line', async () => {
  await open();
  expect(shownName()).toBe('Hygrophorus olivaceoalbus');
  await tap('classify-skip', 1);
  expect(await saved()).toBe('Hygrophorus olivaceoalbus|0\n');
  expect(shownName()).toBe('Craterellus melanoxeros');
});

test('a shape button records its code; leaving and coming back shows the first name not in the file', async () => {
  await files.writeText(savePath(), 'Craterellus melanoxeros|2\n');
  await open();
  expect(shownName()).toBe('Hygrophorus olivaceoalbus');
  await tap('shape-12', 2);
  expect(await saved()).toBe('Craterellus melanoxeros|2\nHygrophorus olivaceoalbus|12\n');
  await open();
  expect(shownName()).toBe('Amanita fulva');
});

test('back after three records keeps two lines and shows the third name again; back with none writes it empty', async () => {
  await open();
  await tap('shape-1', 1);
  await tap('shape-2', 2);
  await tap('shape-3', 3);
  await tap('classify-back', 2);
  expect(await saved()).toBe('Hygrophorus olivaceoalbus|1\nCraterellus melanoxeros|2\n');
  expect(shownName()).toBe('Amanita fulva');
  await tap('classify-back', 1);
  await tap('classify-back', 0);
  fireEvent.press(screen.getByTestId('classify-back'));
  await waitReal(async () => (await saved()) === '', 'an empty file');
  expect(shownName()).toBe('Hygrophorus olivaceoalbus');
});

test('once all 59 are recorded the last name stays and further codes are ignored', async () => {
  await files.writeText(savePath(), names.slice(0, 58).map((n) => n + '|1\n').join(''));
  await open();
  expect(shownName()).toBe('Russula exalbicans');
  await tap('shape-5', 59);
  expect(shownName()).toBe('Russula exalbicans');
  fireEvent.press(screen.getByTestId('shape-7'));
  fireEvent.press(screen.getByTestId('classify-skip'));
  await act(async () => {});
  const lines = (await saved()).split('\n').filter(Boolean);
  expect(lines).toHaveLength(59);
  expect(lines[58]).toBe('Russula exalbicans|5');
});

test('writes are serialised: a slow older write never lands after a newer one', async () => {
  await open();
  const real = files.writeText.bind(files);
  let calls = 0;
  jest.spyOn(files, 'writeText').mockImplementation(async (path, text) => {
    calls += 1;
    // The first write takes long; without an order the second would land first and be overwritten.
    if (calls === 1) await new Promise((r) => setTimeout(r, 150));
    return real(path, text);
  });
  fireEvent.press(screen.getByTestId('shape-1'));
  fireEvent.press(screen.getByTestId('shape-2'));
  await waitReal(() => calls === 2, 'two writes');
  await new Promise((r) => setTimeout(r, 300));
  expect(await saved()).toBe('Hygrophorus olivaceoalbus|1\nCraterellus melanoxeros|2\n');
});

test('a photo opens full screen from the 1280 folder; a tap closes it; a missing number leaves its place empty', async () => {
  await files.writeText(savePath(), 'Hygrophorus olivaceoalbus|1\n');
  await open();
  expect(shownName()).toBe('Craterellus melanoxeros');
  fireEvent.press(screen.getByTestId('classify-photo-3'));
  expect(JSON.stringify(screen.toJSON())).toContain('1280/203003.jpg');
  fireEvent.press(screen.getByTestId('classify-zoom'));
  expect(shownName()).toBe('Craterellus melanoxeros');
  await files.writeText(savePath(), names.slice(0, 22).map((n) => n + '|1\n').join(''));
  await open();
  expect(shownName()).toBe('Psathyrella laevissima');
  expect(screen.getByTestId('classify-photo-1-empty')).toBeTruthy();
});
