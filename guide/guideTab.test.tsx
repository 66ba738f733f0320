import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Root } from '../frame/navigation/Root';
import { strings } from '../data/strings';
import { Storage } from '../frame/Storage';
import { openAppDatabase } from '../test/fixtures/appState';

const all = { includeHiddenElements: true };
const visible = (id: string) => screen.getByTestId(id);

beforeAll(async () => {
  // The identify home, the tab shown first, reads its preferences.
  await openAppDatabase();
  new Storage().load();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The guide tab with the real navigator: each look-alike opening pushes a screen, and going back
// finds every screen below as it was left.
test('list > entry > grid > scientific name > its grid > a guide entry, then back down', async () => {
  render(<Root />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('tab-MushroomList'));
  // The list draws its later rows in batches.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(visible('screen-MushroomList')).toBeTruthy();

  // Boletus edulis; its look-alike Rubroboletus legaliae has no entry, and its own first
  // look-alike, Rubroboletus satanas, is not-edible 34.
  fireEvent.press(visible('guide-card-1'));
  expect(visible('details-name')).toHaveTextContent(strings.mushrooms.title_morlo_1);
  fireEvent.press(visible('do-not-confuse'));
  fireEvent.press(within(visible('similar-grid')).getByText('Rubroboletus legaliae'));
  expect(visible('auto-name')).toHaveTextContent('Rubroboletus legaliae');
  fireEvent.press(visible('do-not-confuse'));
  fireEvent.press(within(visible('similar-grid')).getByTestId('similar-cell-0'));
  expect(visible('details-name')).toHaveTextContent(strings.mushrooms.title_ne_morlo_34);
  expect(screen.getAllByTestId('screen-Details', all)).toHaveLength(2);
  expect(screen.getByTestId('tab-MushroomList')).toBeSelected();

  // Back: the scientific name's grid, then its page, then the first entry's grid, then the entry.
  fireEvent.press(visible('details-back'));
  expect(screen.getAllByTestId('screen-Details', all)).toHaveLength(1);
  expect(within(visible('screen-DetailsAuto')).getByTestId('similar-grid')).toBeTruthy();
  fireEvent.press(visible('similar-close'));
  fireEvent.press(visible('auto-back'));
  expect(screen.queryByTestId('screen-DetailsAuto', all)).toBeNull();
  expect(within(visible('screen-Details')).getByTestId('similar-grid')).toBeTruthy();
  fireEvent.press(visible('similar-close'));
  expect(visible('details-name')).toHaveTextContent(strings.mushrooms.title_morlo_1);
  fireEvent.press(visible('details-back'));
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(visible('screen-MushroomList')).toBeTruthy();
  expect(screen.queryByTestId('screen-Details', all)).toBeNull();
});
