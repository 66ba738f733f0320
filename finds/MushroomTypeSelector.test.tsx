import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { MushroomTypeSelector, type MushroomTypeRow } from './MushroomTypeSelector';

const LOGO = MushroomImages.getImg('no such picture');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function open() {
  fireEvent.press(screen.getByTestId('type-selector'));
}

test('the list holds the generic mushroom and the 53 edible entries, in id order, with their titles and icons', () => {
  render(<MushroomTypeSelector onMushroomSelected={() => {}} />);
  open();
  const rows = screen.getAllByTestId(/^type-row-\d+$/);
  expect(rows.map((r) => r.props.testID)).toEqual(Array.from({ length: 54 }, (_, i) => 'type-row-' + i));
  expect(screen.getByText(strings.mushrooms.title_morlo_0)).toBeTruthy();
  expect(screen.getByText(strings.mushrooms.title_morlo_53)).toBeTruthy();
  // 47 and 49 have no packaged icon: the app logo stands in; the others show their own.
  const logoRows = Array.from({ length: 54 }, (_, i) => i).filter((i) => screen.getByTestId('type-row-icon-' + i).props.source === LOGO);
  expect(logoRows).toEqual([47, 49]);
  expect(screen.getByTestId('type-row-icon-12').props.source).toBe(MushroomImages.getImg('ico_morlo_12'));
});

test('without a preselection the pill asks to select one; a choice is handed on once and named', () => {
  const chosen: MushroomTypeRow[] = [];
  render(<MushroomTypeSelector onMushroomSelected={(r) => chosen.push(r)} />);
  expect(screen.getByText(strings.select_type)).toBeTruthy();
  open();
  fireEvent.press(screen.getByTestId('type-row-5'));
  expect(chosen).toEqual([{ name: strings.mushrooms.title_morlo_5, ico: 'ico_morlo_5', type: 5 }]);
  expect(screen.queryByTestId('type-list')).toBeNull();
  expect(screen.getByTestId('type-selector-name').props.children).toBe(strings.mushrooms.title_morlo_5);
  expect(screen.queryByText(strings.select_type)).toBeNull();
});

test('a preselected find is named at once, calls nothing, and a later change of the prop is not followed', () => {
  const onSelected = jest.fn();
  const { rerender } = render(<MushroomTypeSelector selected={{ type: 12 }} onMushroomSelected={onSelected} />);
  expect(screen.getByTestId('type-selector-name').props.children).toBe(strings.mushrooms.title_morlo_12);
  rerender(<MushroomTypeSelector selected={{ type: 3 }} onMushroomSelected={onSelected} />);
  expect(screen.getByTestId('type-selector-name').props.children).toBe(strings.mushrooms.title_morlo_12);
  expect(onSelected).not.toHaveBeenCalled();
});
