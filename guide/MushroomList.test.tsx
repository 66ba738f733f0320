import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { MushroomImages } from '../data/MushroomImages';
import { MushroomList } from './MushroomList';
import { recordingNavigation } from '../test/testNavigation';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function open() {
  const nav = recordingNavigation('MushroomList');
  render(<MushroomList navigation={nav} />);
  return nav;
}

const listed = () => (screen.getByTestId('guide-list').props.data as { id: number; edible: boolean }[]).map((r) => r.id);
const tab = (label: string) => fireEvent.press(screen.getByText(label));

describe('MushroomList', () => {
  test('the tabs are the upper-cased family names; the edible family is shown first', () => {
    open();
    for (const label of ['EDIBLE', 'AVOID', 'TOXIC']) expect(screen.getByText(label)).toBeTruthy();
    expect(listed()).toEqual(Array.from({ length: 53 }, (_, k) => k + 1));
    expect(screen.getByTestId('guide-card-1')).toBeTruthy();
  });

  test.each([
    // Not-edible 17, 42 and 69 count as toxic here, so to avoid lists 36 and toxic 39.
    ['AVOID', 36, [2, 5, 6, 7, 10], [1, 17, 42, 68, 69]],
    ['TOXIC', 39, [1, 3, 4, 8, 9], [2, 5]],
  ])('%s lists %s entries in id order', (label, count, first, absent) => {
    open();
    tab(label);
    const ids = listed();
    expect(ids).toHaveLength(count);
    expect(ids.slice(0, 5)).toEqual(first);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    for (const id of absent) expect(ids).not.toContain(id);
    expect(ids).not.toContain(0);
  });

  test('not-edible 68 and 17 are toxic, 2 is to avoid', () => {
    open();
    tab('TOXIC');
    expect(listed()).toEqual(expect.arrayContaining([17, 68]));
    tab('AVOID');
    expect(listed()).toContain(2);
  });

  test('a card shows the title over its third picture and the first line of the description', () => {
    open();
    tab('TOXIC');
    const card = screen.getByTestId('guide-card-1');
    expect(within(card).getByText(strings.mushrooms.title_ne_morlo_1)).toBeTruthy();
    const firstLine = strings.mushrooms.desc_ne_morlo_1.split('\n')[0];
    expect(within(card).getByText(firstLine.slice(0, 200))).toHaveProp('numberOfLines', 1);
    const img = card.findAll((n: { props: { source?: unknown }; type: unknown }) => n.props.source !== undefined && typeof n.type === 'string')[0];
    expect(img.props.source).toEqual(MushroomImages.getImg('ne_morli_1_2'));
  });

  test('every tab press, also of the tab shown, scrolls the list back to its top', () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    open();
    tab('TOXIC');
    tab('TOXIC');
    tab('EDIBLE');
    expect(scrolled.mock.calls.map((c) => c[0])).toEqual([
      { offset: 0, animated: false },
      { offset: 0, animated: false },
      { offset: 0, animated: false },
    ]);
    expect(listed()[0]).toBe(1);
  });

  test.each([
    ['an edible card', 'EDIBLE', 3, true],
    ['a toxic card', 'TOXIC', 4, false],
    ['a card to avoid', 'AVOID', 2, false],
  ])('tapping %s opens its guide entry with the full description', (_name, label, id, edible) => {
    const nav = open();
    tab(label);
    fireEvent.press(screen.getByTestId('guide-card-' + id));
    const pic = (edible ? 'morli_' : 'ne_morli_') + id;
    const texts = strings.mushrooms;
    expect(nav.moves).toEqual([
      {
        op: 'navigate',
        routeName: 'Details',
        params: {
          id,
          name: texts[(edible ? 'title_morlo_' : 'title_ne_morlo_') + id],
          img1: pic,
          img2: pic + '_1',
          img3: pic + '_2',
          text: texts[(edible ? 'desc_morlo_' : 'desc_ne_morlo_') + id],
          edible,
        },
      },
    ]);
  });

  test('the calendar and search buttons open their screens with no params', () => {
    const nav = open();
    fireEvent.press(screen.getByTestId('guide-calendar'));
    fireEvent.press(screen.getByTestId('guide-search'));
    expect(nav.moves).toEqual([
      { op: 'navigate', routeName: 'CalendarScreen' },
      { op: 'navigate', routeName: 'Search' },
    ]);
  });
});

describe('the rows in a language that lacks a text', () => {
  test('names and descriptions fall back to English', () => {
    // The French table holds every text: leave one out of each family (20 is to avoid, 29 toxic).
    const frMushrooms: Record<string, string> = { ...jest.requireActual('../data/strings/mushrooms/fr').frMushrooms };
    for (const k of ['title_morlo_5', 'desc_ne_morlo_20', 'title_ne_morlo_29']) delete frMushrooms[k];
    let fr: any, getMushrooms: any, FAMILY_EDIBLE: any, FAMILY_AVOID: any, FAMILY_TOXIC: any;
    jest.isolateModules(() => {
      jest.doMock('../data/strings/mushrooms/fr', () => ({ frMushrooms }));
      fr = require('../data/strings').makeStrings('fr-FR');
      ({ getMushrooms, FAMILY_EDIBLE, FAMILY_AVOID, FAMILY_TOXIC } = require('./families'));
    });
    const has = (key: string) => Object.prototype.hasOwnProperty.call(frMushrooms, key);
    let lacking = 0;
    for (const family of [FAMILY_EDIBLE, FAMILY_AVOID, FAMILY_TOXIC]) {
      const prefix = family === FAMILY_EDIBLE ? '_morlo_' : '_ne_morlo_';
      const rows = getMushrooms(family, fr.mushrooms) as { id: number; name: string; text: string }[];
      const untitled = rows.filter((r) => !has('title' + prefix + r.id));
      const undescribed = rows.filter((r) => !has('desc' + prefix + r.id));
      lacking += untitled.length + undescribed.length;
      for (const r of untitled) expect(r.name).toBe(strings.mushrooms['title' + prefix + r.id]);
      for (const r of undescribed) expect(r.text).toBe(strings.mushrooms['desc' + prefix + r.id]);
      const titled = rows.find((r) => has('title' + prefix + r.id));
      if (titled) expect(titled.name).toBe(frMushrooms['title' + prefix + titled.id]);
    }
    expect(lacking).toBe(3);
  });
});
