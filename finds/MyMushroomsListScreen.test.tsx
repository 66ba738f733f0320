import path from 'path';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../composition';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { Database } from '../frame/db/Database';
import { pressAlertButton } from '../frame/platform/alerts.node';
import { resetPicker, setPickedPhoto } from '../frame/platform/picker.node';
import { Storage } from '../frame/Storage';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { MushroomLocationStore } from './MushroomLocationStore';
import { MyMushroomsListScreen } from './MyMushroomsListScreen';
import { relativeTime } from './relativeTime';
import { ShowMushroomScreen } from './ShowMushroomScreen';

const PHOTO = path.join(__dirname, '..', 'app', 'imgs', 'mushrooms', 'morli_3.jpg');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshAppState();
  new Storage().load();
  resetPicker();
});
afterEach(() => jest.restoreAllMocks());

const add = (type: number, dateAdded = 1_700_000_000, picture?: string) =>
  MushroomLocationStore.addMushroomLocation({ type, quantity: 1, latitude: 44, longitude: 4, dateAdded }, picture)!;

function renderList() {
  render(
    <Provider store={createAppStore()}>
      <MyMushroomsListScreen navigation={recordingNavigation('MyMushroomsListScreen')} />
    </Provider>,
  );
}

/** The list and, over it, the find screen it opens, which closes itself by going back. */
function renderListWithFindScreen() {
  const store = createAppStore();
  const list = recordingNavigation('MyMushroomsListScreen');
  let open: (params: object | null) => void = () => {};
  function Harness() {
    const [params, setParams] = React.useState<object | null>(null);
    open = setParams;
    const find = params ? recordingNavigation('ShowMushroomScreen', params as never) : null;
    if (find) {
      find.goBack = () => {
        setParams(null);
        return true;
      };
    }
    return (
      <Provider store={store}>
        <MyMushroomsListScreen navigation={list} />
        {find ? <ShowMushroomScreen navigation={find} /> : null}
      </Provider>
    );
  }
  const realNavigate = list.navigate.bind(list);
  list.navigate = ((routeName: string, params?: object) => {
    realNavigate(routeName, params as never);
    open(params ?? null);
    return true;
  }) as typeof list.navigate;
  render(<Harness />);
  return list;
}

test('each card: the species picture for a find without a live picture, the title and the time since it was added', () => {
  const now = Math.floor(Date.now() / 1000);
  add(0, now - 3 * 24 * 3600);
  add(14, now - 120);
  renderList();
  expect(screen.getByTestId('find-card-picture-0').props.source).toBe(MushroomImages.getImg('morli_0'));
  expect(screen.getByTestId('find-card-picture-1').props.source).toBe(MushroomImages.getImg('morli_14_2'));
  expect(screen.getByTestId('find-card-name-1').props.children).toBe(strings.mushrooms.title_morlo_14);
  expect(screen.getByTestId('find-card-time-0').props.children).toBe('3 days ago');
  expect(screen.getByTestId('find-card-time-1').props.children).toBe('2 minutes ago');
});

test('a replaced picture shows the new one, not the tombstone', async () => {
  const first = MushroomLocationStore.addMushroomPicture('/img_old.jpg')!;
  const find = add(3);
  Database.write(() => {
    first.deleted = 1;
    find.photos.push(first);
    find.photos.push(MushroomLocationStore.addMushroomPicture('/img_new.jpg')!);
  });
  renderList();
  await waitFor(() => expect(screen.getByTestId('find-card-picture-0').props.source.uri).toMatch(/\/img_new\.jpg$/));
});

test('a find deleted on the find screen is gone when the list hears back; a changed picture shows', async () => {
  add(3);
  add(5);
  const list = renderListWithFindScreen();
  fireEvent.press(screen.getByTestId('find-card-0'));
  expect(list.moves).toEqual([{ op: 'navigate', routeName: 'ShowMushroomScreen', params: { mushroom: expect.objectContaining({ id: 1 }), onBack: expect.any(Function) } }]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('find-delete'));
  });
  await waitFor(() => expect(screen.queryByTestId('find-card-1')).toBeNull());
  expect(screen.queryByTestId('screen-ShowMushroomScreen')).toBeNull();
  expect(screen.getByTestId('find-card-name-0').props.children).toBe(strings.mushrooms.title_morlo_5);

  // The other find gets a picture on its screen and is modified; back on the list it shows with it.
  fireEvent.press(screen.getByTestId('find-card-0'));
  fireEvent.press(screen.getByTestId('find-picture-button'));
  act(() => pressAlertButton(strings.yes));
  setPickedPhoto({ path: PHOTO, mime: 'image/jpeg' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('picker-gallery'));
  });
  await waitFor(() => expect(screen.getByTestId('find-picture')).toBeTruthy());
  fireEvent.press(screen.getByTestId('find-modify'));
  await waitFor(() => expect(screen.getByTestId('find-card-picture-0').props.source.uri).toMatch(/\/img_\d+\.jpg$/));
  expect(screen.queryByTestId('find-card-1')).toBeNull();
});

describe('relative time', () => {
  const NOW = 1_800_000_000_000;
  test.each([
    [NOW / 1000 - 10, 'now'],
    [NOW / 1000 - 59 * 60, '59 minutes ago'],
    [NOW / 1000 - 3600, '1 hour ago'],
    [NOW / 1000 - 24 * 3600, 'yesterday'],
    [NOW / 1000 - 10 * 24 * 3600, 'last week'],
    [NOW / 1000 - 400 * 24 * 3600, 'last year'],
    [NOW / 1000 + 3600, 'now'],
  ])('%p seconds reads %p', (seconds, text) => {
    expect(relativeTime(seconds, NOW)).toBe(text);
  });
});
