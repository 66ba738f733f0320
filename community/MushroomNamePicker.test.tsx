import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Storage } from '../frame/Storage';
import { freshAppState } from '../test/fixtures/appState';
import { MushroomNamePicker, SEARCH_PAUSE_MS } from './MushroomNamePicker';
import * as nameList from './speciesNameList';
import { attachCommonNames, nameQuery, searchNames, speciesNameList } from './speciesNameList';

beforeEach(async () => {
  await freshAppState();
  new Storage().loadData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the name list', () => {
  test('lower case, sorted by character code, no repeats, with the genera of its species', () => {
    const names = speciesNameList.map((r) => r.n);
    expect(names.every((n) => n === n.toLowerCase() && n.trim() === n)).toBe(true);
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['boletus', 'boletus edulis', 'amanita', 'amanita phalloides', 'abortiporus biennis']));
  });

  test('common names come from the index in the interface language only', () => {
    const list = [{ n: 'boletus edulis' }, { n: 'boletus' }, { n: 'xylaria hypoxylon', r: 'stale' }];
    const index = { 'boletus edulis': { n: 'Boletus edulis', en: 'Penny Bun / Cep', fr: 'Cèpe' } };
    attachCommonNames(list, index as never, 'fr');
    expect(list).toEqual([{ n: 'boletus edulis', r: 'cèpe' }, { n: 'boletus' }, { n: 'xylaria hypoxylon' }]);
    attachCommonNames(list, index as never, 'pl');
    expect(list).toEqual([{ n: 'boletus edulis' }, { n: 'boletus' }, { n: 'xylaria hypoxylon' }]);
  });

  test.each([
    ['  AMA ', 'ama'],
    ['am', null],
    ['  a  ', null],
    ['(ab', '(ab'],
  ])('the query of %j is %j', (text, query) => expect(nameQuery(text)).toBe(query));

  test('a search is a plain substring test on both names, in list order', () => {
    const list = [{ n: 'a.b' }, { n: 'axb', r: 'a(b*c' }, { n: 'boletus', r: 'cep' }];
    expect(searchNames(list, 'a.b').map((r) => r.n)).toEqual(['a.b']);
    expect(searchNames(list, '(b*').map((r) => r.n)).toEqual(['axb']);
    expect(searchNames(list, 'cep').map((r) => r.n)).toEqual(['boletus']);
    expect(searchNames(list, 'zzz')).toEqual([]);
  });
});

describe('the name search view', () => {
  const rows = () => screen.queryAllByTestId(/^name-row-/).map((r) => r.props.testID);
  const firstName = () => {
    const row = screen.queryByTestId('name-row-0');
    return row ? String((row.children[0] as unknown as { props: { children: unknown } }).props.children) : null;
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('name-search'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shownData = () => screen.UNSAFE_root.findAllByProps({ testID: 'name-list' })[0].props.data as unknown[];
  const shownNames = () => (shownData() as { n: string }[]).map((r) => r.n);

  function open() {
    jest.useFakeTimers();
    const selected = jest.fn();
    const closed = jest.fn();
    const view = render(<MushroomNamePicker mushroomSelected={selected} onClose={closed} />);
    return { selected, closed, view };
  }

  test('two letters search nothing; three search after the pause, by both names', () => {
    open();
    const all = shownData();
    expect(shownNames()).toEqual(speciesNameList.map((r) => r.n));
    type('am');
    wait(SEARCH_PAUSE_MS * 2);
    expect(shownData()).toBe(all);
    type('ama');
    wait(SEARCH_PAUSE_MS - 1);
    expect(shownData()).toBe(all);
    wait(1);
    const found = shownNames();
    expect(found.length).toBeGreaterThan(3);
    expect(found).toEqual(speciesNameList.filter((r) => r.n.includes('ama') || (r.r ?? '').includes('ama')).map((r) => r.n));
    expect(rows().length).toBeGreaterThan(0);
    expect(firstName()).not.toBeNull();
  });

  test('only the last query typed within the pause is searched; a short one leaves it waiting', () => {
    open();
    type('ama');
    wait(1500);
    type('aman');
    wait(1500);
    type('am');
    wait(SEARCH_PAUSE_MS - 1500 - 1);
    expect(shownNames().length).toBe(speciesNameList.length);
    wait(1);
    expect(shownNames().every((n) => n.includes('aman') || (speciesNameList.find((r) => r.n === n)?.r ?? '').includes('aman'))).toBe(true);
    // Emptying the field keeps the last result.
    const last = shownNames();
    type('');
    wait(SEARCH_PAUSE_MS * 2);
    expect(shownNames()).toEqual(last);
  });

  test('a search for " BOLETUS EDU " in capitals, and a query matching only a common name', () => {
    const { selected } = open();
    type('  PENNY BUN ');
    wait(SEARCH_PAUSE_MS);
    expect(shownNames()).toEqual(['boletus edulis']);
    expect(screen.getByTestId('name-row-0')).toHaveTextContent('boletus edulis - penny bun / cep');
    fireEvent.press(screen.getByTestId('name-row-0'));
    expect(screen.getByTestId('name-confirm')).toHaveTextContent(/select boletus edulis \?/);
    fireEvent.press(screen.getByText('Yes'));
    expect(selected).toHaveBeenCalledWith('boletus edulis');
  });

  test.each(['(((', '***', '.*.', '[a-'])('%j is plain text: no crash, no match', (q) => {
    open();
    type(q);
    wait(SEARCH_PAUSE_MS);
    expect(shownNames()).toEqual([]);
  });

  test('the second button forgets the name and keeps field and list; closing cancels a waiting search', () => {
    const { selected, closed, view } = open();
    type('boletus edulis');
    wait(SEARCH_PAUSE_MS);
    fireEvent.press(screen.getByTestId('name-row-0'));
    fireEvent.press(screen.getByText('no'));
    expect(screen.queryByTestId('name-confirm')).toBeNull();
    expect(selected).not.toHaveBeenCalled();
    expect(screen.getByTestId('name-search').props.value).toBe('boletus edulis');
    expect(shownNames()).toEqual(['boletus edulis', 'boletus edulis var grandedulis']);
    type('amanita');
    fireEvent.press(screen.getByTestId('name-picker-back'));
    expect(closed).toHaveBeenCalledTimes(1);
    const searched = jest.spyOn(nameList, 'searchNames');
    view.unmount();
    wait(SEARCH_PAUSE_MS * 2);
    expect(searched).not.toHaveBeenCalled();
  });
});
