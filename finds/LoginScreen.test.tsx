import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CurrentUser } from '../frame/CurrentUser';
import { Database } from '../frame/db/Database';
import { clearAlerts, shownAlerts } from '../frame/platform/alerts.node';
import { events } from '../frame/platform/events';
import { openedUrls } from '../frame/platform/linking.node';
import { Storage } from '../frame/Storage';
import { createAppStore } from '../composition';
import { freshAppState } from '../test/fixtures/appState';
import { useTestServer } from '../test/devserver';
import { recordingNavigation } from '../test/testNavigation';
import { pointAt } from '../test/testScreens';
import { LoginScreen, validateEmail } from './LoginScreen';
import { MushroomLocationStore } from './MushroomLocationStore';

const server = useTestServer();
let n = 0;
/** Accounts stay on the server between tests: each test its own names. */
const unique = (name: string) => name.replace('@', ++n + '@');

beforeEach(async () => {
  await freshAppState();
  new Storage().load();
  pointAt(server);
  clearAlerts();
  openedUrls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(params: object = {}) {
  const navigation = recordingNavigation('LoginScreen', params as never);
  render(
    <Provider store={createAppStore()}>
      <LoginScreen navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const titles = () => shownAlerts().map((a) => a.title);
const forms = async () => (await server.control('forms')) as { path: string; parts: [string, unknown][] }[];

function fill(f: { username?: string; email?: string; password?: string; password2?: string }) {
  if (f.username !== undefined) type('login-username', f.username);
  if (f.email !== undefined) type('login-email', f.email);
  if (f.password !== undefined) type('login-password', f.password);
  if (f.password2 !== undefined) type('login-password2', f.password2);
}

describe('what the screen opens on', () => {
  test.each<[string, object, string, string]>([
    ['no params', {}, 'login-register-form', 'To save your mushrooms position securely on the cloud and access it from another device, please log in. Only you have access to your mushroom positions.'],
    ['an empty msg', { msg: '' }, 'login-register-form', 'To save your mushrooms position securely'],
    ['the community message', { msg: 'Please register to interact with other users.' }, 'login-register-form', 'Please register to interact with other users.'],
    ['goToRegister false', { goToRegister: false }, 'login-login-form', 'To save your mushrooms'],
  ])('%s', (_name, params, form, msg) => {
    open(params);
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(screen.getByTestId('login-msg').props.children).toContain(msg);
  });

  test('switching forms keeps the typed texts', () => {
    open();
    fill({ email: 'kept@example.org' });
    fireEvent.press(screen.getByTestId('login-show-login'));
    expect(screen.getByTestId('login-email').props.value).toBe('kept@example.org');
  });
});

describe('the registration checks, in order', () => {
  test.each<[string, { username?: string; email?: string; password?: string; password2?: string }, boolean, string]>([
    ['an e-mail whose domain has no dot', { username: 'u', email: 'a@b', password: 'p', password2: 'p' }, true, 'Invalid Email'],
    ['two dots in a row in the local part', { username: 'u', email: 'a..b@c.de', password: 'p', password2: 'p' }, true, 'Invalid Email'],
    ['the repeated password never touched, even with an empty password', { username: 'u', email: 'A.B@Example.ORG' }, true, 'Password not equal'],
    ['passwords that differ', { username: 'u', email: 'a@b.de', password: 'p', password2: 'q' }, true, 'Password not equal'],
    ['no user name', { email: 'a@b.de', password: 'p', password2: 'p' }, true, 'Enter an username'],
    ['the privacy box not ticked, after the other three pass', { username: 'u', email: 'a@b.de', password: 'p', password2: 'p' }, false, 'You must agree to the policy policy to continue'],
  ])('%s', async (_name, f, ticked, alert) => {
    open();
    fill(f);
    if (!ticked) fireEvent.press(screen.getByTestId('login-pp-box'));
    fireEvent.press(screen.getByTestId('login-register-button'));
    expect(titles()).toEqual([alert]);
    await act(async () => undefined);
    expect(await server.requests()).toEqual([]);
  });

  test.each([
    ['user@example.org', true],
    ['USER.Name@Example.Org', true],
    ['"odd name"@example.org', true],
    ['x@[192.168.1.20]', true],
    ['a@b', false],
    ['a..b@example.org', false],
    ['a b@example.org', false],
    ['a@example.c', false],
  ])('validateEmail(%p) is %p', (email, ok) => expect(validateEmail(email)).toBe(ok));
});

describe('registration and login against the server', () => {
  async function register(f: { username: string; email: string; password: string }) {
    fill({ ...f, password2: f.password });
    fireEvent.press(screen.getByTestId('login-register-button'));
  }

  test.each<[string, number, string]>([
    ['a taken e-mail', 550, 'Email already registered'],
    ['a taken user name', 551, 'username already exists'],
  ])('%s shows its alert and sends no login', async (_name, code, alert) => {
    const taken = { email: unique('taken@example.org'), username: unique('taken@') };
    await server.createUser(taken);
    open();
    await register(code === 550 ? { username: unique('fresh@'), email: taken.email, password: 'pw' } : { username: taken.username, email: unique('fresh@example.org'), password: 'pw' });
    await waitFor(() => expect(titles()).toEqual([alert]));
    expect((await server.requests()).map((r) => r.route)).toEqual(['POST /users']);
    expect(screen.getByTestId('login-register-form')).toBeTruthy();
  });

  test.each<[string, object]>([
    ['an error status with an error body', { status: 500, body: { error: 'down' } }],
    ['a 2xx that carries no account', { status: 200, body: { ok: true } }],
    ['a body that is not JSON', { nonJson: true }],
  ])('%s is a failure shown to the user, and no login', async (_name, fault) => {
    await server.setFault('POST /users', fault);
    open();
    await register({ username: 'n', email: 'n@example.org', password: 'pw' });
    await waitFor(() => expect(titles()).toEqual(['An error occured. Are you connected to the internet?']));
    expect((await server.requests()).map((r) => r.route)).toEqual(['POST /users']);
    expect(CurrentUser.get()).toBeNull();
  });

  test('a registration goes on to the login: the account is stored, the sync starts, back, "userLoggedIn" once', async () => {
    MushroomLocationStore.addMushroomLocation({ type: 2, quantity: 1, latitude: 1, longitude: 2, dateAdded: 3 });
    const heard: unknown[] = [];
    const sub = events.addListener('userLoggedIn', (p) => heard.push(p));
    const navigation = open();
    await register({ username: 'newbie', email: 'New@Example.org', password: 's3cret' });
    await waitFor(() => expect(navigation.moves).toEqual([{ op: 'goBack' }]));
    sub.remove();
    expect(heard).toEqual([{}]);
    const user = CurrentUser.get()!;
    expect(user.toJSON()).toMatchObject({ dbVersion: 1, email: 'New@Example.org', username: 'newbie' });
    expect(user.authToken).toMatch(/^[0-9a-f]{48}$/);
    const sent = await forms();
    expect(sent[0].parts).toEqual([
      ['user[email]', 'New@Example.org'],
      ['user[password]', '(hidden)'],
      ['user[language]', 'en'],
      ['user[name]', 'newbie'],
      ['user[pp_accepted]', '1'],
      ['user[emails_accepted]', '1'],
    ]);
    expect(sent[1].parts).toEqual([
      ['email', 'New@Example.org'],
      ['password', '(hidden)'],
    ]);
    // The find goes up, then the snapshot is fetched.
    await waitFor(async () => expect((await server.requests()).map((r) => r.route)).toEqual(['POST /users', 'POST /users/login.json', 'POST /users/:uid/user_mushrooms.json', 'GET /users/:file']));
    const [reg] = await server.requests();
    expect(reg.headers).toMatchObject({ accept: 'application/json', datatype: 'json' });
    expect(reg.headers.authorization).toBeUndefined();
  });

  test.each<[string, object | null, string, string]>([
    ['a wrong password', null, 'wrong', 'Wrong email or password'],
    ['an empty auth_token', { status: 200, body: { auth_token: '', user: { id: 3 } } }, 'right', 'Wrong email or password'],
    ['a connection dropped before the reply', { drop: true }, 'right', 'An error occured. Are you connected to the internet?'],
  ])('%s: the alert, nothing stored, the texts kept', async (_name, fault, password, alert) => {
    const email = unique('who@example.org');
    await server.createUser({ email, username: email, password: 'right' });
    if (fault) await server.setFault('POST /users/login.json', fault);
    const navigation = open({ goToRegister: false });
    fill({ email, password });
    fireEvent.press(screen.getByTestId('login-login-button'));
    await waitFor(() => expect(titles()).toEqual([alert]));
    expect(CurrentUser.get()).toBeNull();
    expect(navigation.moves).toEqual([]);
    expect(screen.getByTestId('login-email').props.value).toBe(email);
  });

  test('no password, token, e-mail or position reaches the log', async () => {
    const lines: string[] = [];
    (console.log as jest.Mock).mockImplementation((...a: unknown[]) => lines.push(a.map(String).join(' ')));
    MushroomLocationStore.addMushroomLocation({ type: 2, quantity: 1, latitude: 47.123456, longitude: 8.654321, dateAdded: 3 });
    const email = unique('secretive@example.org');
    await server.createUser({ email, username: email, password: 'hunter-22' });
    await server.setFault('POST /users/:uid/user_mushrooms.json', { status: 500, body: { error: 'x' } });
    open({ goToRegister: false });
    fill({ email, password: 'hunter-22' });
    fireEvent.press(screen.getByTestId('login-login-button'));
    await waitFor(() => expect(CurrentUser.get()).not.toBeNull());
    await waitFor(async () => expect((await server.requests()).map((r) => r.route)).toContain('GET /users/:file'));
    const token = CurrentUser.get()!.authToken;
    const text = lines.join('\n');
    for (const secret of ['hunter-22', token, email, '47.12', '8.65']) expect(text).not.toContain(secret);
    expect(lines.length).toBeGreaterThan(0);
  });

  test('a login replaces the account stored before', async () => {
    Database.write(() => Database.create('User', { dbVersion: 1, idOnServer: 99, email: 'old@example.org', username: 'old', authToken: 'old-token' }));
    const u = await server.createUser({ email: 'cur@example.org', username: 'cur', password: 'pw' });
    open({ goToRegister: false });
    fill({ email: 'cur@example.org', password: 'pw' });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(CurrentUser.get()?.idOnServer).toBe(u.id));
    expect(Database.objects('User').length).toBe(1);
    expect(CurrentUser.get()?.authToken).not.toBe('old-token');
  });
});

test('the privacy policy and the forgotten-password pages', async () => {
  open();
  fireEvent.press(screen.getByTestId('login-pp-link'));
  fireEvent.press(screen.getByTestId('login-show-login'));
  fireEvent.press(screen.getByTestId('login-password-forgotten'));
  await waitFor(() => expect(openedUrls).toEqual([server.url + '/pp_en.txt', server.url + '/password/request_new']));
});
