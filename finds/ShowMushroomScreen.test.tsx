import path from 'path';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { Database, type Mushroom } from '../frame/db/Database';
import { clearAlerts, pressAlertButton as pressNow, shownAlerts } from '../frame/platform/alerts.node';
import { files } from '../frame/platform/files.node';
import { mapCalls, resetMapCalls } from '../frame/platform/map.node';
import { resetPicker, setPickedPhoto } from '../frame/platform/picker.node';
import { Storage } from '../frame/Storage';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { MushroomLocationStore } from './MushroomLocationStore';
import { ShowMushroomPanel } from './ShowMushroomPanel';
import { ShowMushroomScreenView } from './ShowMushroomScreen';
import { trackUpload } from './syncGuard';

const PHOTO = path.join(__dirname, '..', 'app', 'imgs', 'mushrooms', 'morli_2.jpg');
const pressAlertButton = (text: string) => act(() => pressNow(text));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshAppState();
  new Storage().load();
  resetPicker();
  resetMapCalls();
  clearAlerts();
});
afterEach(() => jest.restoreAllMocks());

interface PictureSpec {
  file?: string;
  idOnServer?: number;
  deleted?: number;
}

/** A stored find with pictures; `file` names a file written into the documents directory. */
async function storedFind(fields: Partial<Mushroom> = {}, pictures: PictureSpec[] = []): Promise<Mushroom> {
  const find = MushroomLocationStore.addMushroomLocation({ type: 5, quantity: 3, latitude: 44.5, longitude: 4.5, dateAdded: 1_700_000_000, ...fields })!;
  for (const spec of pictures) {
    if (spec.file) await files.writeBytes(files.documentDirectory + spec.file, new Uint8Array([0xff, 0xd8, 1, 2]));
    Database.write(() => {
      const pic = Database.create('MushroomPicture', {
        path: spec.file ? '/' + spec.file : '',
        uniqueIdOnClient: 'pic-' + (spec.file ?? Math.random()),
        idOnServer: spec.idOnServer ?? 0,
        deleted: spec.deleted ?? 0,
      });
      find.photos.push(pic);
    });
  }
  Database.write(() => {
    if (fields.idOnServer) find.idOnServer = fields.idOnServer;
  });
  return find;
}

function renderScreen(mushroom: Mushroom) {
  const navigation = recordingNavigation('ShowMushroomScreen', { mushroom });
  const calls: string[] = [];
  const onBack = () => calls.push('onBack');
  const syncs = {
    addMushroomLocations: () => calls.push('addMushroomLocations'),
    deleteMushroomLocations: () => calls.push('deleteMushroomLocations'),
    sendNeededPicturesToServer: () => calls.push('sendNeededPicturesToServer'),
    deletePicturesOnServer: () => calls.push('deletePicturesOnServer'),
  };
  const origGoBack = navigation.goBack.bind(navigation);
  navigation.goBack = () => {
    calls.push('goBack');
    return origGoBack();
  };
  render(<ShowMushroomScreenView navigation={navigation} mushroom={mushroom} onBack={onBack} syncs={syncs} />);
  return { calls, navigation };
}

const allFinds = () => Database.objects('Mushroom').snapshot();
const allPictures = () => Database.objects('MushroomPicture').snapshot();

describe('Modify', () => {
  test('with no change it still replaces the find: new ids, one tombstone, the same pictures, live files sent again', async () => {
    const old = await storedFind({ idOnServer: 40 }, [
      { file: 'img_1.jpg', idOnServer: 7, deleted: 1 },
      { file: 'img_2.jpg', idOnServer: 8 },
      { idOnServer: 9 },
    ]);
    const { calls } = renderScreen(old);
    fireEvent.press(screen.getByTestId('find-modify'));

    const [tomb, made] = allFinds();
    expect(tomb).toBe(old);
    expect([tomb.deleted, tomb.idOnServer]).toEqual([1, 40]);
    expect([made.id, made.deleted, made.idOnServer, made.type, made.quantity, made.latitude, made.longitude, made.dateAdded]).toEqual([
      2, 0, 0, 5, 3, 44.5, 4.5, 1_700_000_000,
    ]);
    expect(made.uniqueIdOnClient).not.toBe(old.uniqueIdOnClient);
    expect(allFinds().filter((f) => f.deleted === 1)).toHaveLength(1);
    // The very same records, tombstone included, in order.
    expect(Array.from(made.photos)).toEqual(Array.from(old.photos));
    expect(Array.from(made.photos).every((p, i) => p === old.photos[i])).toBe(true);
    // The live picture with a file goes up again; the tombstone's deletion is still due; one without a file stays.
    expect(allPictures().map((p) => [p.path, p.deleted, p.idOnServer])).toEqual([
      ['/img_1.jpg', 1, 7],
      ['/img_2.jpg', 0, 0],
      ['', 0, 9],
    ]);
    expect(calls).toEqual(['addMushroomLocations', 'deleteMushroomLocations', 'sendNeededPicturesToServer', 'goBack', 'onBack']);
  });

  test('"9+" on the screen gives a new find of quantity 10 with the species chosen', async () => {
    const old = await storedFind({ quantity: 2 });
    renderScreen(old);
    fireEvent.press(screen.getByTestId('find-quantity'));
    fireEvent.press(screen.getByTestId('quantity-row-9'));
    expect(screen.getByTestId('find-quantity-value').props.children).toBe('9+');
    fireEvent.press(screen.getByTestId('type-selector'));
    fireEvent.press(screen.getByTestId('type-row-21'));
    fireEvent.press(screen.getByTestId('find-modify'));
    const made = allFinds()[1];
    expect([made.type, made.quantity]).toEqual([21, 10]);
  });
});

describe('Delete', () => {
  test('a find the server has: it and its pictures become tombstones for the deletions', async () => {
    const find = await storedFind({ idOnServer: 40 }, [{ file: 'img_1.jpg', idOnServer: 7 }]);
    const { calls } = renderScreen(find);
    fireEvent.press(screen.getByTestId('find-delete'));
    await act(async () => {});
    expect(allFinds().map((f) => [f.id, f.deleted])).toEqual([[1, 1]]);
    expect(allPictures().map((p) => [p.idOnServer, p.deleted])).toEqual([[7, 1]]);
    expect(await files.exists(files.documentDirectory + 'img_1.jpg')).toBe(true);
    expect(calls).toEqual(['deleteMushroomLocations', 'deletePicturesOnServer', 'goBack', 'onBack']);
  });

  test('what never reached the server goes at once, records and files', async () => {
    const find = await storedFind({}, [{ file: 'img_1.jpg' }, { file: 'img_2.jpg', deleted: 1 }]);
    renderScreen(find);
    fireEvent.press(screen.getByTestId('find-delete'));
    await waitFor(() => expect(allFinds()).toEqual([]));
    expect(allPictures()).toEqual([]);
    await waitFor(async () => expect(await files.exists(files.documentDirectory + 'img_1.jpg')).toBe(false));
    expect(await files.exists(files.documentDirectory + 'img_2.jpg')).toBe(false);
  });

  test('a picture the server has, under a find it lacks, stays as a tombstone for its deletion', async () => {
    const find = await storedFind({}, [{ file: 'img_1.jpg', idOnServer: 7 }]);
    renderScreen(find);
    fireEvent.press(screen.getByTestId('find-delete'));
    await waitFor(() => expect(allFinds()).toEqual([]));
    expect(allPictures().map((p) => [p.idOnServer, p.deleted])).toEqual([[7, 1]]);
  });

  test('an upload still on its way is waited for: a find that gets its server id then keeps its tombstone and its deletion is sent', async () => {
    const find = await storedFind({}, [{ file: 'img_1.jpg' }]);
    let answer: () => void = () => {};
    trackUpload(
      new Promise<void>((resolve) => {
        answer = () => {
          Database.write(() => (find.idOnServer = 55));
          resolve();
        };
      }),
    );
    const { calls } = renderScreen(find);
    fireEvent.press(screen.getByTestId('find-delete'));
    await act(async () => {});
    expect(allFinds()).toHaveLength(1);
    await act(async () => answer());
    await act(async () => {});
    expect(allFinds().map((f) => [f.idOnServer, f.deleted])).toEqual([[55, 1]]);
    // Its picture never went up: it goes at once.
    expect(allPictures()).toEqual([]);
    expect(calls).toEqual(['deleteMushroomLocations', 'deletePicturesOnServer', 'goBack', 'onBack', 'deleteMushroomLocations', 'deletePicturesOnServer']);
  });
});

describe('the picture', () => {
  test('a find without picture records asks the question; "no" keeps the map', async () => {
    const find = await storedFind();
    renderScreen(find);
    expect(screen.getByTestId('finds-map').props.mapType).toBe('hybrid');
    fireEvent.press(screen.getByTestId('find-picture-button'));
    expect(shownAlerts().map((a) => a.message)).toEqual([strings.add_picture + '?']);
    pressAlertButton(strings.no);
    expect(screen.getByTestId('finds-map')).toBeTruthy();
  });

  test('all pictures tombstoned: an empty picture area; changing the picture twice tombstones the first new one', async () => {
    const find = await storedFind({ idOnServer: 40 }, [{ file: 'img_1.jpg', idOnServer: 7, deleted: 1 }]);
    const { calls } = renderScreen(find);
    fireEvent.press(screen.getByTestId('find-picture-button'));
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByTestId('find-picture')).toBeNull();

    setPickedPhoto({ path: PHOTO, mime: 'image/jpeg' });
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('find-picture-change'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('picker-gallery'));
      });
      await waitFor(() => expect(find.photos.length).toBe(2 + i));
      await act(async () => {});
    }
    expect(Array.from(find.photos).map((p) => p.deleted)).toEqual([1, 1, 0]);
    const shown = find.photos[2].path;
    expect(shown).toMatch(/^\/img_\d+\.jpg$/);
    await waitFor(() => expect(screen.getByTestId('find-picture').props.source).toEqual({ uri: 'file://' + files.documentDirectory.replace(/^file:\/\//, '').replace(/\/$/, '') + shown }));
    expect(calls).toEqual(['sendNeededPicturesToServer', 'deletePicturesOnServer', 'sendNeededPicturesToServer', 'deletePicturesOnServer']);
  });

  test('the find screen map ignores taps and long presses, and centres on the find', async () => {
    const find = await storedFind();
    const { calls, navigation } = renderScreen(find);
    fireEvent(screen.getByTestId('finds-map'), 'layout', {});
    fireEvent(screen.getByTestId('finds-map'), 'longPress', { latitude: 1, longitude: 1 });
    fireEvent.press(screen.getByTestId('find-marker-1'));
    expect([calls, navigation.moves, shownAlerts()]).toEqual([[], [], []]);
    expect(screen.queryByTestId('my-position')).toBeNull();
    expect(mapCalls.map((c) => c.op)).toEqual(['animateToRegion']);
    expect(screen.queryByTestId('add-panel')).toBeNull();
  });
});

describe('the find panel', () => {
  test.each([
    [10, '9+'],
    [4, '4'],
  ])('quantity %p reads %p; the species picture stands in for a find without a live picture', async (quantity, label) => {
    const find = await storedFind({ type: 12, quantity }, [{ file: 'img_1.jpg', deleted: 1 }]);
    const seen: Mushroom[] = [];
    render(<ShowMushroomPanel mushroom={find} onShowMushroom={(m) => seen.push(m)} />);
    expect(screen.getByTestId('show-panel-quantity').props.children).toBe(strings.quantity + ': ' + label);
    expect(screen.getByTestId('show-panel-type').props.children).toBe(strings.type + ': ' + strings.mushrooms.title_morlo_12);
    expect(screen.getByTestId('show-panel-picture').props.source).toBe(MushroomImages.getImg('morli_12_2'));
    fireEvent.press(screen.getByTestId('show-panel-modify'));
    expect(seen).toEqual([find]);
  });

  test('the live picture of the find is shown', async () => {
    const find = await storedFind({ type: 0 }, [{ file: 'img_1.jpg', deleted: 1 }, { file: 'img_2.jpg' }]);
    render(<ShowMushroomPanel mushroom={find} onShowMushroom={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('show-panel-picture').props.source.uri).toMatch(/\/img_2\.jpg$/));
  });
});
