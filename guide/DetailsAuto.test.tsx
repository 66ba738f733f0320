import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { Settings } from '../frame/Settings';
import { Storage } from '../frame/Storage';
import { files } from '../frame/platform/files.node';
import { openedUrls } from '../frame/platform/linking.node';
import { startTestServer, type DevServer } from '../test/devserver';
import { openAppDatabase } from '../test/fixtures/appState';
import { DetailsAuto } from './DetailsAuto';
import { guideEntry } from './families';
import { LOGO_SOURCE, guideIcons } from './GuideImage';
import { recordingNavigation } from '../test/testNavigation';

let server: DevServer;
const saved = { ...Settings };

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  Settings.MO_IMAGE_BASE = server.url + 'mo_images/';
  Settings.WEB_SEARCH_URL = 'https://search.example/?q=';
  await openAppDatabase();
  new Storage().load(); // the common names index
});

afterAll(async () => {
  Object.assign(Settings, saved);
  await server.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  new Storage().setPrefetchedPhotos({});
  openedUrls.length = 0;
  (Linking.canOpenURL as jest.Mock).mockImplementation(() => Promise.resolve(true));
});

const mo = (n: string | number) => Settings.MO_IMAGE_BASE + '320/' + n + '.jpg';

async function open(params: { name: string; img_urls?: string }) {
  const nav = recordingNavigation('DetailsAuto', params);
  render(<DetailsAuto navigation={nav} />);
  await act(async () => {});
  return nav;
}

const source = (id: string) => screen.getByTestId(id).props.source;
const text = (id: string) => screen.getByTestId(id).props.children;

describe('DetailsAuto picture slots', () => {
  test('no addresses: the forest behind, the logo in the tile and both large pictures', async () => {
    await open({ name: 'Amanita crocea' });
    expect(source('auto-slot1')).toBe(guideIcons['app/imgs/forest.jpg']);
    for (const id of ['auto-tile-img', 'auto-slot2', 'auto-slot3']) expect(source(id)).toBe(LOGO_SOURCE);
    expect(text('auto-note')).toBe(strings.not_found_internet_pics);
  });

  test('two addresses: the first plain behind, the second from the device cache, the logo in slot 3', async () => {
    await open({ name: 'Agrocybe dura', img_urls: [mo(781212), mo(3342)].join('|') });
    expect(source('auto-slot1')).toEqual({ uri: mo(781212) });
    expect(source('auto-tile-img')).toBe(LOGO_SOURCE);
    expect(source('auto-slot3')).toBe(LOGO_SOURCE);
    await waitFor(() => expect(String(source('auto-slot2')?.uri)).toMatch(/^file:\/\/.*\/remote_images\/[0-9a-f]{16}\.img$/));
    const copy = source('auto-slot2').uri as string;
    expect((await files.stat(copy)).size).toBeGreaterThan(100);
    const fetched = (await server.requests()).filter((r) => r.path === '/mo_images/320/3342.jpg');
    expect(fetched).toHaveLength(1);
    expect(text('auto-note')).toBe(strings.found_internet_pics);
  });

  test('prefetched copies win over the addresses, in every slot', async () => {
    new Storage().setPrefetchedPhotos({ '781212': 'file:///p/781212.jpg', '3342': 'file:///p/3342.jpg', '781213': 'file:///p/781213.jpg' });
    const before = (await server.requests()).length;
    await open({ name: 'Agrocybe dura', img_urls: [mo(781212), mo(3342), mo(781213)].join('|') });
    await waitFor(() => expect(source('auto-slot3')).toEqual({ uri: 'file:///p/781213.jpg' }));
    expect(source('auto-slot1')).toEqual({ uri: 'file:///p/781212.jpg' });
    expect(source('auto-slot2')).toEqual({ uri: 'file:///p/3342.jpg' });
    expect(source('auto-tile-img')).toEqual({ uri: 'file:///p/781213.jpg' });
    expect((await server.requests()).length).toBe(before);
  });

  test('addresses that are not web addresses show the logo, also behind', async () => {
    await open({ name: 'Agrocybe dura', img_urls: 'content://photos/1|ftp://host/2.jpg|' + mo(781213) });
    expect(source('auto-slot1')).toBe(LOGO_SOURCE);
    expect(source('auto-slot2')).toBe(LOGO_SOURCE);
    await waitFor(() => expect(String(source('auto-slot3')?.uri)).toMatch(/^file:\/\//));
  });
});

describe('DetailsAuto texts', () => {
  test.each([
    ['Canis lupus familiaris', 'dog_desc'],
    ['FELIS CATUS', 'cat_desc'],
    ['homo sapiens', 'human_desc'],
    ['Homo Sapiens', 'human_desc'],
    ['Animal', 'animal_desc'],
  ])('%s with three photos shows %s instead of the photo note', async (name, key) => {
    await open({ name, img_urls: [mo(1), mo(2), mo(3)].join('|') });
    expect(text('auto-note')).toBe(strings[key]);
    expect(text('auto-note')).not.toBe(strings.found_internet_pics);
  });

  test('a name in capitals finds the record of the lower-case name and keeps its capitals', async () => {
    await open({ name: 'AGROCYBE DURA' });
    expect(text('auto-name')).toBe('AGROCYBE DURA');
    expect(source('auto-icon')).toBe(guideIcons['app/imgs/edible_not_great.png']);
    expect(screen.getByTestId('season-bar')).toBeTruthy();
  });

  test('the first letter of the name is upper-cased; the common name is looked up as given', async () => {
    await open({ name: 'agrocybe dura' });
    expect(text('auto-name')).toBe('Agrocybe dura');
    expect(text('auto-common-name')).toBe('Bearded Fieldcap');
  });

  test('a name ending in "_group" finds the record without it, and keeps it everywhere else', async () => {
    await open({ name: 'Agrocybe dura_group' });
    expect(text('auto-name')).toBe('Agrocybe dura_group');
    expect(source('auto-icon')).toBe(guideIcons['app/imgs/edible_not_great.png']);
    expect(screen.getByTestId('season-bar')).toBeTruthy();
    expect(screen.getByTestId('do-not-confuse')).toBeTruthy();
    expect(screen.queryByTestId('auto-common-name')).toBeNull();
    fireEvent.press(screen.getByText('learn more'));
    expect(openedUrls).toEqual(['https://search.example/?q=Agrocybe%20dura_group']);
  });

  test.each([
    ['ed 5', 'Amanita phalloides', 'app/imgs/toxic.png', false],
    ['ed 1', 'Agaricus campestris', 'app/imgs/edible.png', true],
  ])('%s: its icon, and warning2 only for an edible record', async (_n, name, icon, warned) => {
    await open({ name });
    expect(source('auto-icon')).toBe(guideIcons[icon]);
    if (warned) expect(text('auto-warning2')).toBe(strings.warning2);
    else expect(screen.queryByTestId('auto-warning2')).toBeNull();
  });

  test('without a record: no icon, warning2, seasons or box; the rest still shows', async () => {
    await open({ name: 'Nonexistus fakeus' });
    for (const id of ['auto-icon', 'auto-warning2', 'season-bar', 'do-not-confuse', 'auto-genus']) expect(screen.queryByTestId(id)).toBeNull();
    expect(text('auto-name')).toBe('Nonexistus fakeus');
    expect(text('auto-note')).toBe(strings.not_found_internet_pics);
    expect(text('auto-deadly')).toBe(strings.warning_deadly + '\n' + strings.warning_deadly_2);
    expect(screen.getByText('learn more')).toBeTruthy();
  });

  test('a name with characters of an address reaches the search only as its query', async () => {
    await open({ name: 'a&b#c/d?e' });
    fireEvent.press(screen.getByText('learn more'));
    expect(openedUrls).toEqual(['https://search.example/?q=a%26b%23c%2Fd%3Fe']);
  });

  test('the search link shows until the system says it cannot open the address', async () => {
    let answer!: (can: boolean) => void;
    (Linking.canOpenURL as jest.Mock).mockImplementation(() => new Promise((r) => (answer = r)));
    const nav = recordingNavigation('DetailsAuto', { name: 'Agrocybe dura' });
    render(<DetailsAuto navigation={nav} />);
    expect(screen.getByText('learn more')).toBeTruthy();
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('https://search.example/?q=Agrocybe%20dura');
    await act(async () => answer(false));
    expect(screen.queryByText('learn more')).toBeNull();
  });
});

describe('DetailsAuto genus list and look-alikes', () => {
  test('a one-word genus lists its species; a tap opens a species by the opening rule', async () => {
    const nav = await open({ name: 'Agrocybe' });
    expect(screen.getByText(strings.genus_species + ':')).toBeTruthy();
    const rows = screen.getAllByTestId(/^auto-genus-\d+$/);
    const names = rows.map((r) => r.findAll((n: { type: unknown }) => n.type === 'Text')[0].props.children as string);
    expect(names.length).toBeGreaterThanOrEqual(2);
    expect(names).toEqual(expect.arrayContaining(['Agrocybe dura', 'Agrocybe praecox']));
    for (const n of names) expect(n.toLowerCase().startsWith('agrocybe ')).toBe(true);
    fireEvent.press(rows[names.indexOf('Agrocybe praecox')]);
    expect(nav.moves).toEqual([{ op: 'navigate', routeName: 'Details', key: expect.stringMatching(/^\d+$/), params: guideEntry(43, true) }]);
  });

  test('a two-word name has no genus list', async () => {
    await open({ name: 'Agrocybe dura' });
    expect(screen.queryByTestId('auto-genus')).toBeNull();
  });

  test('the box opens the grid, a cell opens its record, the grid stays, close shows the page', async () => {
    const nav = await open({ name: 'Agrocybe dura' });
    fireEvent.press(screen.getByTestId('do-not-confuse'));
    expect(screen.getByTestId('similar-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('similar-cell-0'));
    expect(nav.moves).toHaveLength(1);
    expect(screen.getByTestId('similar-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('similar-close'));
    expect(text('auto-name')).toBe('Agrocybe dura');
    fireEvent.press(screen.getByTestId('auto-back'));
    expect(nav.moves[1]).toEqual({ op: 'goBack' });
  });
});
