import * as fs from 'fs';
import * as os from 'os';
import * as nodePath from 'path';
import React from 'react';
import sharp from 'sharp';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { Database } from '../frame/db/Database';
import { PrefStore } from '../frame/PrefStore';
import { clearAlerts, pressAlertButton, shownAlerts } from '../frame/platform/alerts.node';
import { files } from '../frame/platform/files.node';
import { clearKvStore, kvstore } from '../frame/platform/kvstore.node';
import { resetPicker, setPickedPhoto } from '../frame/platform/picker.node';
import { recordingNavigation } from '../test/testNavigation';
import { freshAppState } from '../test/fixtures/appState';
import { useTestServer } from '../test/devserver';
import { Provider } from 'react-redux';
import { createAppStore } from '../composition';
import { AutoRecognizePhoto } from './AutoRecognizePhoto';
import type { FilterAnswers } from './submission';
import { formParts, pointAt, recordRequests } from '../test/testScreens';

const server = useTestServer();
let fixtures: string;
let gallery: string;

beforeAll(async () => {
  fixtures = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'photo-screen-'));
  // A PNG from the gallery: after the picker's resize it travels as a JPEG.
  gallery = nodePath.join(fixtures, 'gallery.png');
  await sharp({ create: { width: 900, height: 700, channels: 3, background: '#7a5a3a' } }).png().toFile(gallery);
});
afterAll(async () => {
  fs.rmSync(fixtures, { recursive: true, force: true });
});
beforeEach(async () => {
  await freshAppState();
  pointAt(server);
  clearKvStore();
  clearAlerts();
  resetPicker();
  setPickedPhoto({ path: gallery, mime: 'image/png' });
  PrefStore.set('location', 'europe');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const records = () => Database.objects('MushroomPictureAsked').toArray();
const submissions = (sent: ReturnType<typeof recordRequests>) => sent.filter((r) => r.method === 'POST' && r.url === server.url + '/submissions');

async function open() {
  const navigation = recordingNavigation('AutoRecognizePhoto');
  const view = render(<AutoRecognizePhoto navigation={navigation} />);
  // The client id is read when the screen mounts.
  await act(async () => undefined);
  return { navigation, view };
}

/** Start, the gallery tile, and the record of the picked photo. */
async function pickFromGallery(count: number) {
  fireEvent.press(screen.getByTestId('picker-gallery'));
  await waitFor(() => expect(records()).toHaveLength(count));
}

async function pickFirst() {
  fireEvent.press(screen.getByTestId('photo-start'));
  await pickFromGallery(1);
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  const [alert] = shownAlerts();
  expect([alert.title, alert.message, alert.buttons.map((b) => b.text), alert.options.cancelable]).toEqual([
    '',
    strings.add_another_pic,
    [strings.yes, strings.no],
    false,
  ]);
}

const press = (text: string) => act(() => pressAlertButton(text));

async function toGuesses(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  await waitFor(() => expect(navigation.moves.some((m) => m.op === 'navigate' && m.routeName === 'Guesses')).toBe(true), { timeout: 5000 });
  return navigation.moves.find((m) => m.op === 'navigate' && m.routeName === 'Guesses') as unknown as { params: Record<string, unknown>; key?: string };
}

const PARTS_1_TO_4 = (clientId: string) => [
  ['from', 'android'],
  ['client_id', clientId],
  ['submission[photo1]', 'image/jpeg testPhotoName'],
  ['submission[region]', 'europe'],
];

describe('one photo, no second photo, no answers', () => {
  test('sends parts 1 to 4, numbers the record and opens the results under the fixed key; the hint page comes back', async () => {
    const sent = recordRequests();
    const { navigation } = await open();
    expect(screen.queryByTestId('photo-history')).toBeNull();
    await pickFirst();
    await press(strings.no);
    expect(screen.getByTestId('photo-ask-details')).toBeTruthy();
    expect(screen.getByText(strings.ask_details)).toBeTruthy();
    fireEvent.press(screen.getByText(strings.no));
    expect(screen.getByTestId('photo-uploading')).toBeTruthy();
    expect(screen.getByText(strings.uploading)).toBeTruthy();

    const guesses = await toGuesses(navigation);
    const [record] = records();
    const n = String(record.submissionId);
    expect(record.submissionId).toBeGreaterThan(0);
    expect(record.path).toMatch(/^file:\/\/\/img_\d+\.jpg$/);
    expect(guesses.key).toBe('ncwzerez');
    expect(guesses.params).toEqual({
      url: server.url + 'submissions/' + n + '/guesses.json',
      img: files.documentDirectory + record.path.slice('file:///'.length),
      submissionId: n,
    });
    // The client id went out, and it is the one kept for the next visits.
    const clientId = (await kvstore.getItem('id')) as string;
    expect(clientId).toMatch(/^\d{8}\d+$/);
    expect(submissions(sent).map(formParts)).toEqual([PARTS_1_TO_4(clientId)]);
    await waitFor(() => expect(screen.getByTestId('photo-hint')).toBeTruthy());
    expect(screen.getByTestId('photo-history')).toBeTruthy();
  });

  test('a later visit reuses the stored client id', async () => {
    await kvstore.setItem('id', '12345678123');
    const sent = recordRequests();
    const { navigation } = await open();
    await pickFirst();
    await press(strings.no);
    fireEvent(screen.getByTestId('photo-ask-details'), 'press'); // a tap outside the box
    await toGuesses(navigation);
    expect(formParts(submissions(sent)[0])[1]).toEqual(['client_id', '12345678123']);
    expect(await kvstore.getItem('id')).toBe('12345678123');
  });

  test('cancelling the second picker sends at once, without the details question', async () => {
    const sent = recordRequests();
    const { navigation } = await open();
    await pickFirst();
    await press(strings.yes);
    expect(screen.getByTestId('picker-gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('photo-ask-details')).toBeNull();
    await toGuesses(navigation);
    expect(submissions(sent).map((r) => formParts(r).map(([name]) => name))).toEqual([PARTS_1_TO_4('').map(([name]) => name)]);
  });
});

describe('two photos and the filter answers', () => {
  test.each<[string, FilterAnswers]>([
    ['answers given', { wood: 2, under: 3, ring: 1 }],
    ['"don\'t know" everywhere still sends the three answers', { wood: 0, under: 0, ring: 0 }],
  ])('%s: parts 1 to 8 in order, both records numbered', async (_what, answers) => {
    const sent = recordRequests();
    const { navigation } = await open();
    await pickFirst();
    await press(strings.yes);
    await pickFromGallery(2);
    expect(screen.getByTestId('photo-ask-details')).toBeTruthy();
    fireEvent.press(screen.getByText(strings.yes));
    const filters = navigation.moves.find((m) => m.op === 'navigate' && m.routeName === 'FilterScreen') as unknown as { params: { onFinish: (a: FilterAnswers) => void } };
    expect(Object.keys(filters.params)).toEqual(['onFinish']);
    // Until the answers come back the question stays.
    expect(screen.getByTestId('photo-ask-details')).toBeTruthy();
    act(() => filters.params.onFinish(answers));
    const guesses = await toGuesses(navigation);

    const clientId = (await kvstore.getItem('id')) as string;
    expect(submissions(sent).map(formParts)).toEqual([
      [
        ...PARTS_1_TO_4(clientId),
        ['submission[wood]', String(answers.wood)],
        ['submission[under]', String(answers.under)],
        ['submission[ring]', String(answers.ring)],
        ['submission[photo2]', 'image/jpeg testPhotoName2'],
      ],
    ]);
    expect(records().map((r) => String(r.submissionId))).toEqual([guesses.params.submissionId, guesses.params.submissionId]);
  });
});

describe('a refused submission', () => {
  test('shows the error view; retry sends the same photos with the same answers and goes on to the results', async () => {
    await server.setFault('POST /submissions', { status: 500, times: 1 });
    const sent = recordRequests();
    const { navigation } = await open();
    await pickFirst();
    await press(strings.yes);
    await pickFromGallery(2);
    fireEvent.press(screen.getByText(strings.yes));
    const filters = navigation.moves.find((m) => m.op === 'navigate' && m.routeName === 'FilterScreen') as unknown as { params: { onFinish: (a: FilterAnswers) => void } };
    act(() => filters.params.onFinish({ wood: 1, under: 4, ring: 2 }));
    await waitFor(() => expect(screen.getByTestId('photo-error')).toBeTruthy());
    expect(screen.getByText(strings.error_occured_check_connection)).toBeTruthy();
    expect(records().map((r) => r.submissionId)).toEqual([0, 0]);
    expect(navigation.moves.some((m) => m.op === 'navigate' && m.routeName === 'Guesses')).toBe(false);

    fireEvent.press(screen.getByText(strings.retry));
    const guesses = await toGuesses(navigation);
    const [failed, retried] = submissions(sent);
    expect(formParts(retried)).toEqual(formParts(failed));
    expect(formParts(retried)).toContainEqual(['submission[wood]', '1']);
    expect(formParts(retried).filter(([name]) => name.startsWith('submission[photo')).map(([, v]) => v)).toEqual([
      'image/jpeg testPhotoName',
      'image/jpeg testPhotoName2',
    ]);
    expect(records().map((r) => String(r.submissionId))).toEqual([guesses.params.submissionId, guesses.params.submissionId]);
  });

  test('the back arrow of the error view returns to the hint page; the records stay unnumbered', async () => {
    await server.setFault('POST /submissions', { status: 503 });
    const { navigation } = await open();
    await pickFirst();
    await press(strings.no);
    fireEvent.press(screen.getByText(strings.no));
    await waitFor(() => expect(screen.getByTestId('photo-error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('photo-error-back'));
    expect(screen.getByTestId('photo-hint')).toBeTruthy();
    expect(screen.getByTestId('photo-history')).toBeTruthy();
    expect(records().map((r) => r.submissionId)).toEqual([0]);
    expect(navigation.moves).toEqual([]);
  });
});

describe('two quick presses', () => {
  // Both presses arrive before the screen draws again, as a fast double tap does.
  test('of the details question send one submission', async () => {
    const sent = recordRequests();
    const { navigation } = await open();
    await pickFirst();
    await press(strings.no);
    const outside = screen.getByTestId('photo-ask-details');
    act(() => {
      fireEvent.press(outside);
      fireEvent.press(outside);
    });
    await toGuesses(navigation);
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(submissions(sent)).toHaveLength(1);
    expect(navigation.moves.filter((m) => m.op === 'navigate' && m.routeName === 'Guesses')).toHaveLength(1);
  });

  test('of retry send one submission', async () => {
    await server.setFault('POST /submissions', { status: 500, times: 1 });
    const sent = recordRequests();
    const { navigation } = await open();
    await pickFirst();
    await press(strings.no);
    fireEvent.press(screen.getByText(strings.no));
    await waitFor(() => expect(screen.getByTestId('photo-error')).toBeTruthy());
    const retry = screen.getByTestId('photo-retry');
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await toGuesses(navigation);
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(submissions(sent)).toHaveLength(2);
  });
});

describe('the hint page', () => {
  test('the back arrow leaves; the history icon, shown for one record not deleted, opens the history', async () => {
    Database.write(() => {
      Database.create('MushroomPictureAsked', { path: '/submission_img_a_0.5.jpg', uniqueIdOnClient: 'a', deleted: 1 });
    });
    const first = await open();
    expect(screen.queryByTestId('photo-history')).toBeNull();
    first.view.unmount();
    Database.write(() => {
      Database.create('MushroomPictureAsked', { path: '/submission_img_b_0.5.jpg', uniqueIdOnClient: 'b', idOnServer: 4 });
    });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('photo-history'));
    fireEvent.press(screen.getByTestId('photo-back'));
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'ListMushroomAskedScreen' }, { op: 'goBack' }]);
  });
});

test('an accepted submission hands the upload of its records to the store', async () => {
  const store = createAppStore();
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const navigation = recordingNavigation('AutoRecognizePhoto');
  render(
    <Provider store={store}>
      <AutoRecognizePhoto navigation={navigation} />
    </Provider>,
  );
  await act(async () => undefined);
  await pickFirst();
  await press(strings.no);
  fireEvent.press(screen.getByText(strings.no));
  await toGuesses(navigation);
  expect(dispatched.filter((a) => typeof a === 'function')).toHaveLength(1);
});
