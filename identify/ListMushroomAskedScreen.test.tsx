import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CurrentUser } from '../frame/CurrentUser';
import { Database, type MushroomPictureAskedInput } from '../frame/db/Database';
import { files } from '../frame/platform/files.node';
import { createAppStore } from '../composition';
import { recordingNavigation } from '../test/testNavigation';
import { freshAppState } from '../test/fixtures/appState';
import { useTestServer } from '../test/devserver';
import { ListMushroomAskedScreen } from './ListMushroomAskedScreen';
import { pointAt, recordRequests, serverSubmission } from '../test/testScreens';
import { realSleep } from '../test/waits';

const server = useTestServer();

beforeEach(async () => {
  await freshAppState();
  pointAt(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function addRecord(fields: Partial<MushroomPictureAskedInput> & { uniqueIdOnClient: string }) {
  Database.write(() => {
    Database.create('MushroomPictureAsked', { updatedAtOnClient: 1000, ...fields });
  });
}

function open() {
  const navigation = recordingNavigation('ListMushroomAskedScreen');
  render(
    <Provider store={createAppStore()}>
      <ListMushroomAskedScreen navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const docs = () => files.documentDirectory;
const tiles = () => screen.queryAllByTestId(/^history-tile-/);
/** The address an image shows, once its stored file has been given one. */
async function imageUri(id: string): Promise<string> {
  await waitFor(() => expect(screen.getByTestId(id).props.source).toBeDefined());
  return (screen.getByTestId(id).props.source as { uri: string }[])[0].uri;
}

describe('the grid of submitted pictures', () => {
  test('logged out: the records not deleted, both stored forms, a tile without picture; a tap shows it whole; nothing is asked', async () => {
    const sent = recordRequests();
    addRecord({ uniqueIdOnClient: 'a', path: 'file:///img_1.jpg' });
    addRecord({ uniqueIdOnClient: 'b', path: '/submission_img_b_0.25.jpg', idOnServer: 3, submissionId: 7 });
    addRecord({ uniqueIdOnClient: 'c', path: '/submission_img_c_0.5.jpg', idOnServer: 4, submissionId: 7, deleted: 1 });
    addRecord({ uniqueIdOnClient: 'd', path: '', idOnServer: 5, submissionId: 8 });
    const navigation = open();
    await act(async () => realSleep(50));
    expect(tiles()).toHaveLength(3);
    expect(await imageUri('history-image-0')).toBe(docs() + 'img_1.jpg');
    expect(await imageUri('history-image-1')).toBe(docs() + 'submission_img_b_0.25.jpg');
    expect(screen.queryByTestId('history-image-2')).toBeNull();

    fireEvent.press(screen.getByTestId('history-tile-1'));
    expect(screen.queryByTestId('history-grid')).toBeNull();
    expect(await imageUri('history-full-image')).toBe(docs() + 'submission_img_b_0.25.jpg');
    fireEvent.press(screen.getByTestId('history-full'));
    expect(tiles()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('history-tile-2'));
    expect(screen.queryByTestId('history-full')).toBeNull();

    fireEvent.press(screen.getByTestId('history-back'));
    expect(navigation.moves).toEqual([{ op: 'goBack' }]);
    expect(sent).toEqual([]);
  });

  test('logged in: opening fetches the account\'s records, and the grid shows their downloaded picture by itself', async () => {
    const user = await server.createUser({ email: 'grid@example.org', username: 'grid' });
    CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
    const { n } = await serverSubmission(server, null, 0);
    const form = new FormData();
    form.append('submission_mushroom[uniqueIdOnClient]', 'elsewhere1');
    form.append('submission_mushroom[deleted]', '0');
    form.append('submission_mushroom[submission_id]', n);
    form.append('submission_mushroom[updatedAtOnClient]', '5000');
    await fetch(server.url + 'submission_mushrooms.json', { method: 'POST', body: form, headers: { Authorization: 'Bearer ' + user.auth_token } });
    addRecord({ uniqueIdOnClient: 'mine', path: 'file:///img_1.jpg' });

    open();
    expect(tiles()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('history-image-1')).not.toBeNull(), { timeout: 5000 });
    const uri = await imageUri('history-image-1');
    expect(uri).toMatch(new RegExp('^' + docs() + 'submission_img_elsewhere1_0\\.\\d+\\.jpg$'));
    expect(Array.from(await files.readBytes(uri))).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    const asked = (await server.requests()).filter((r) => r.route === 'GET /users/:file');
    expect(asked.map((r) => r.headers.authorization)).toEqual(['Bearer ' + user.auth_token]);
  });
});
