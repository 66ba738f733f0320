import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { strings } from '../data/strings';
import { Config } from '../frame/Config';
import { CurrentUser, type ServerUser } from '../frame/CurrentUser';
import { errorMessage, log } from '../frame/log';
import type { ScreenProps } from '../frame/navigation/types';
import { alerts } from '../frame/platform/alerts';
import { device } from '../frame/platform/device';
import { events } from '../frame/platform/events';
import { linking } from '../frame/platform/linking';
import { ServerRequest, getHeaders, isSuccess } from '../frame/ServerRequest';
import { Utils } from '../frame/Utils';
import { BackArrow } from '../frame/widgets/BackArrow';
import { addMushroomLocations, fetchMushroomLocations } from './MushroomLocationSync';
import { serverId } from './MushroomMerge';
import './testHooks';

// Registration and login to the server account. Neither the password nor the token is logged
// or shown; replies are not logged either.

export interface LoginScreenParams {
  msg?: string;
  goToRegister?: boolean;
}

const EMAIL_TAKEN = 550;
const USERNAME_TAKEN = 551;

const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  '^((' + ATOM + '(\\.' + ATOM + ')*)|(".+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-z\\-0-9]+\\.)+[a-z]{2,}))$',
);

/** The e-mail test of the registration, on the text lowercased. */
export function validateEmail(email: string): boolean {
  return EMAIL.test(String(email).toLowerCase());
}

export interface RegisterForm {
  email: string;
  password: string;
  /** Unset until the user types into the field: then it equals no password, not even the empty one. */
  password2: string | null;
  username: string;
  checked: boolean;
}

/** The first test the form fails, as its strings key, or null when it may be sent. */
export function registrationProblem(f: RegisterForm): 'invalid_email' | 'password_not_equal' | 'enter_username' | 'must_agree_pp' | null {
  if (!validateEmail(f.email)) return 'invalid_email';
  if (f.password2 === null || f.password !== f.password2) return 'password_not_equal';
  if (f.username === '') return 'enter_username';
  if (!f.checked) return 'must_agree_pp';
  return null;
}

export function getMsg(msg: string | null | undefined): string {
  return msg ? msg : strings.identification_required;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** What a registration reply means. */
export function registrationOutcome(status: number, json: unknown): 'email_taken' | 'username_taken' | 'created' | 'failed' {
  if (isRecord(json) && json.code === EMAIL_TAKEN) return 'email_taken';
  if (isRecord(json) && json.code === USERNAME_TAKEN) return 'username_taken';
  // Only a success that carries the new account counts: null, an error status or an error body do not.
  if (isSuccess(status) && isRecord(json) && serverId(json.id) !== null) return 'created';
  return 'failed';
}

/** The account of a login reply, or null when the reply carries none. */
export function loginAccount(json: unknown): { user: ServerUser; token: string } | null {
  if (!isRecord(json)) return null;
  const token = json.auth_token;
  if (typeof token !== 'string' || token === '') return null;
  const user = json.user;
  if (!isRecord(user) || serverId(user.id) === null) return null;
  return {
    token,
    user: {
      id: user.id as number,
      email: typeof user.email === 'string' ? user.email : '',
      username: typeof user.username === 'string' ? user.username : '',
    },
  };
}

export function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const [register, setRegister] = useState<boolean>(() => navigation.getParam<boolean>('goToRegister', true) !== false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState<string | null>(null);
  const [username, setUsername] = useState('');
  const [checked, setChecked] = useState(true);
  const [emailChecked, setEmailChecked] = useState(true);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const password2Ref = useRef<TextInput>(null);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setLoadingIfShown = (v: boolean) => {
    if (mounted.current) setLoading(v);
  };
  const connectionAlert = () => alerts.alert(strings.error_occured_check_connection);

  const login = async (mail: string, pwd: string) => {
    setLoadingIfShown(true);
    const reply = await ServerRequest.send('/users/login.json', {
      method: 'POST',
      headers: getHeaders(),
      form: { email: mail, password: pwd },
      timeout: true,
    });
    if (!reply.ok) {
      log('login failed');
      connectionAlert();
      setLoadingIfShown(false);
      return;
    }
    const account = loginAccount(reply.json);
    if (!account) {
      alerts.alert(strings.wrong_pwd_email);
      setLoadingIfShown(false);
      return;
    }
    try {
      CurrentUser.set(account.user, account.token);
    } catch (e) {
      log('login: the account could not be stored', errorMessage(e));
      connectionAlert();
      setLoadingIfShown(false);
      return;
    }
    const stored = CurrentUser.get();
    const idOnServer = stored ? stored.idOnServer : account.user.id;
    // The merge waits for this login's uploads, so a find on its way is not added twice.
    const uploads = dispatch(addMushroomLocations() as never) as unknown as Promise<void>;
    Promise.resolve(uploads)
      .catch(() => undefined)
      .then(() => dispatch(fetchMushroomLocations(account.token, idOnServer) as never));
    navigation.goBack();
    events.emit('userLoggedIn', {});
    setLoadingIfShown(false);
  };

  const doRegister = async () => {
    const problem = registrationProblem({ email, password, password2, username, checked });
    if (problem !== null) {
      alerts.alert(strings[problem]);
      return;
    }
    setLoadingIfShown(true);
    const reply = await ServerRequest.send('/users', {
      method: 'POST',
      headers: getHeaders(),
      form: [
        ['user[email]', email],
        ['user[password]', password],
        ['user[language]', strings.lang],
        ['user[name]', username],
        ['user[pp_accepted]', checked ? '1' : '2'],
        ['user[emails_accepted]', emailChecked ? '1' : '2'],
      ],
      timeout: true,
    });
    setLoadingIfShown(false);
    if (!reply.ok) {
      log('register failed');
      connectionAlert();
      return;
    }
    const outcome = registrationOutcome(reply.status, reply.json);
    if (outcome === 'email_taken') alerts.alert(strings.email_already_registered);
    else if (outcome === 'username_taken') alerts.alert(strings.username_already_registered);
    else if (outcome === 'failed') connectionAlert();
    else await login(email, password);
  };

  const goToPrivacyPolicy = () => Utils.goToPrivacyPolicy();
  const goToPasswordPage = () => {
    linking.openURL(Config.SERVER_URL + '/password/request_new').catch((e) => log('password page', errorMessage(e)));
  };

  if (loading) {
    return (
      <View style={styles.loading} testID="login-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const side = device.windowSize().width / 6;
  const head = (
    <>
      <Image source={require('../app/imgs/velumia.png')} style={[styles.icon, { width: side, height: side }]} />
      <Text style={styles.msg} testID="login-msg">
        {getMsg(navigation.getParam<string | undefined>('msg', undefined))}
      </Text>
    </>
  );
  const box = (on: boolean, testID: string, toggle: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: on }} aria-checked={on} onPress={toggle} style={styles.box}>
      <Text style={styles.boxMark}>{on ? '✓' : ' '}</Text>
    </TouchableOpacity>
  );

  const form = register ? (
    <View testID="login-register-form">
      <TextInput
        testID="login-username"
        style={styles.input}
        placeholder={strings.username}
        autoCapitalize="none"
        autoCorrect={false}
        value={username}
        onChangeText={setUsername}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <TextInput
        testID="login-email"
        ref={emailRef}
        style={styles.input}
        placeholder={Utils.capitalize(strings.your_email)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        testID="login-password"
        ref={passwordRef}
        style={styles.input}
        placeholder={Utils.capitalize(strings.your_password)}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={() => password2Ref.current?.focus()}
      />
      <TextInput
        testID="login-password2"
        ref={password2Ref}
        style={styles.input}
        placeholder={Utils.capitalize(strings.repeat_password)}
        secureTextEntry
        value={password2 ?? ''}
        onChangeText={setPassword2}
      />
      <View style={styles.row}>
        {box(checked, 'login-pp-box', () => setChecked(!checked))}
        <Text testID="login-pp-link" style={styles.link} onPress={goToPrivacyPolicy}>
          {strings.pp_agree}
        </Text>
      </View>
      <View style={styles.row}>
        {box(emailChecked, 'login-email-box', () => setEmailChecked(!emailChecked))}
        <Text style={styles.boxText}>{strings.email_agree}</Text>
      </View>
      <TouchableOpacity testID="login-register-button" accessibilityRole="button" style={styles.button} onPress={() => void doRegister()}>
        <Text style={styles.buttonText}>{Utils.capitalize(strings.register)}</Text>
      </TouchableOpacity>
    </View>
  ) : (
    <View testID="login-login-form">
      <TextInput
        testID="login-email"
        style={styles.input}
        placeholder={Utils.capitalize(strings.your_email)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        testID="login-password"
        ref={passwordRef}
        style={styles.input}
        placeholder={Utils.capitalize(strings.your_password)}
        secureTextEntry
        autoCapitalize="none"
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={() => void login(email, password)}
      />
      <TouchableOpacity testID="login-login-button" accessibilityRole="button" style={styles.button} onPress={() => void login(email, password)}>
        <Text style={styles.buttonText}>{Utils.capitalize(strings.login)}</Text>
      </TouchableOpacity>
      <Text testID="login-password-forgotten" style={styles.forgotten} onPress={goToPasswordPage}>
        {strings.password_forgotten}
      </Text>
    </View>
  );

  const foot = register ? (
    <TouchableOpacity testID="login-show-login" accessibilityRole="button" style={styles.bordered} onPress={() => setRegister(false)}>
      <Text style={styles.borderedText}>{Utils.capitalize(strings.already_have_account)}</Text>
    </TouchableOpacity>
  ) : (
    <View style={styles.foot}>
      <Text style={styles.footText}>{strings.you_no_account}</Text>
      <TouchableOpacity testID="login-show-register" accessibilityRole="button" style={styles.bordered} onPress={() => setRegister(true)}>
        <Text style={styles.borderedText}>{Utils.capitalize(strings.register)}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <ImageBackground source={require('../app/imgs/background_login.jpg')} style={styles.full} testID="screen-LoginScreen">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {head}
        <KeyboardAvoidingView behavior="padding">{form}</KeyboardAvoidingView>
        {foot}
      </ScrollView>
      <BackArrow testID="login-back" onPress={() => navigation.goBack()} style={styles.back} size={20} />
    </ImageBackground>
  );
}

export default LoginScreen;

const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.85)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } };

const styles = StyleSheet.create({
  full: { flex: 1, width: '100%', height: '100%' },
  loading: { flex: 1, backgroundColor: 'rgba(128, 128, 128, 0.6)', alignItems: 'center', justifyContent: 'center' },
  column: { padding: 24, paddingTop: 48 },
  icon: { alignSelf: 'center', marginBottom: 12 },
  msg: { textAlign: 'center', color: 'white', marginBottom: 16, fontSize: 15, ...shadow },
  input: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 10, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  box: { width: 22, height: 22, borderWidth: 1, borderColor: 'white', backgroundColor: 'rgba(255,255,255,0.9)', marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  boxMark: { color: '#333', fontWeight: 'bold' },
  boxText: { color: 'white', flex: 1, ...shadow },
  link: { color: 'blue', textDecorationLine: 'underline', fontWeight: 'bold', flex: 1 },
  button: { backgroundColor: '#68a0cf', borderRadius: 20, paddingVertical: 10, alignItems: 'center', marginTop: 6 },
  buttonText: { color: 'white', fontWeight: 'bold' },
  forgotten: { color: 'white', textAlign: 'center', marginTop: 12, textDecorationLine: 'underline', ...shadow },
  foot: { marginTop: 24, alignItems: 'center' },
  footText: { color: 'white', marginBottom: 8, ...shadow },
  bordered: { borderWidth: 1, borderColor: 'white', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center', marginTop: 24 },
  borderedText: { color: 'white', ...shadow },
  back: { position: 'absolute', top: 16, left: 16 },
});
