import { readFileSync } from 'fs';
import { join } from 'path';
import { blocks } from './index';
import type { LanguageBlock, LanguageCode } from './index';

type Block = Record<string, unknown> & LanguageBlock;
const en = blocks[0] as Block;
const blockOf = (code: string) => blocks.find((b) => b.lang === code)! as Block;
const textsOf = (b: LanguageBlock) => Object.entries(b).filter(([k]) => k !== 'mushrooms') as [string, string][];
const seasonKeys = Array.from({ length: 38 }, (_, i) => `saison_morli_${i + 1}`);
const codes = blocks.map((b) => b.lang);
const others = codes.slice(1);

test('seven blocks in order, each with its code and its own species table', () => {
  expect(codes).toEqual(['en', 'fr', 'de', 'pl', 'ru', 'it', 'es']);
  for (const b of blocks) {
    expect(typeof b.mushrooms).toBe('object');
    if (b.lang !== 'en') expect(b.mushrooms).not.toBe(en.mushrooms);
  }
});

// Block sizes count lang and mushrooms. storage_full, password_forgotten and find_not_saved are
// in every block, three keys more per block than the inherited data had, and so are the fifteen
// texts of the Social tab's name and the names screen readers give to unlabelled controls and pictures.
describe('keys per block', () => {
  test.each<[LanguageCode, number, string[], string[]]>([
    ['en', 219, [], []],
    ['fr', 180, ['sorry', ...seasonKeys], []],
    ['de', 181, ['sorry', ...seasonKeys], ['learn_about']],
    ['pl', 178, ['quiz', 'score', 'sorry', ...seasonKeys], []],
    ['ru', 180, ['permission_not_granted', 'sorry', ...seasonKeys], ['learn_about']],
    ['it', 182, ['sorry', ...seasonKeys], ['learn_about', 'login_desc']],
    ['es', 183, ['sorry', ...seasonKeys], ['learn_about', 'login_desc', 'login_required']],
  ])('%s holds %i keys, lacking exactly the listed ones', (code, size, lacks, extras) => {
    const keys = Object.keys(blockOf(code));
    expect(keys).toHaveLength(size);
    expect(Object.keys(en).filter((k) => !keys.includes(k)).sort()).toEqual([...lacks].sort());
    expect(keys.filter((k) => !(k in en)).sort()).toEqual([...extras].sort());
    expect(keys).toEqual(expect.arrayContaining(['lang', 'mushrooms', 'storage_full', 'password_forgotten', 'find_not_saved', 'warning_deadly_2']));
  });

  test('keys are lower-case words and digits joined by "_"', () => {
    for (const b of blocks) for (const k of Object.keys(b)) expect(k).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
  });

  test.each(codes)('%s: every text is a string, empty only where decided', (code) => {
    const empties = code === 'pl' || code === 'ru' ? ['added_on', 'affiliate'] : [];
    const texts = textsOf(blockOf(code));
    for (const [k, v] of texts) expect([k, typeof v]).toEqual([k, 'string']);
    expect(texts.filter(([, v]) => v === '').map(([k]) => k).sort()).toEqual(empties);
  });

  // The inherited data gave select twice; each language file holds it once, with the later text.
  test.each(codes)('%s.ts defines select once', (code) => {
    const source = readFileSync(join(__dirname, `${code}.ts`), 'utf8');
    expect(source.match(/^\s*select\s*:/gm)).toHaveLength(1);
  });
});

describe('English texts', () => {
  test.each([
    ['yes', "Yes"],
    ['no', "no"],
    ['ok', "Ok"],
    ['cancel', "Cancel"],
    ['start', "start"],
    ['add_picture', "Add a Picture"],
    ['select_gallery', "Add from gallery"],
    ['error_occured_check_connection', "An error occured. Are you connected to the internet?"],
    ['warning2', "WARNING, a lot of mushrooms look alike, and most are poisonous, only eat them if you are sure of you!"],
    ['warning_deadly', "WARNING: it can happen that the app confuse edible and TOXIC mushrooms, for this reason, NEVER eat mushrooms you don't know.\n"],
    ['edible', "edible"],
    ['toxic', "toxic"],
    ['no_back_up_reminder', "Do not remind me"],
    ['continue', "continue"],
    ['select', "select"],
    ['delete', "Delete"],
    ['map', "Map"],
    ['autorecognize', "Identify"],
    ['quiz', "Quiz"],
    ['list', "List"],
    ['america', "America"],
    ['europe', "Europe"],
    ['asia', "Asia"],
    ['africa', "Africa"],
    ['australia', "Australia"],
    ['rate_ask', "Do you like the app?\nYour opinion is very important to me."],
    ['rate_app_store', "Would you like to rate the App on the App Store? It would be very appreciated.\n\nTamsel"],
    ['write_review', "Do you like the app?"],
    ['leave_review', "Leave a review"],
    ['select_camera', "Take a Picture"],
    ['permission_not_granted', "Permissions not granted"],
    ['options', "Settings"],
    ['help_improve', "Help improve results"],
    ['identify_mushroom', "Identify a mushroom"],
    ['by_scanning', "By Scanning"],
    ['by_scanning_hint', "Works offline, requires a powerful device."],
    ['from_picture', "From Picture"],
    ['from_picture_hint', "Easiest. More accurate."],
    ['or_ask_community', "or ask the community"],
    ['example', "example"],
    ['hint_take_pic', "For best results, take a mushroom picture close up with the stem/cap/under cap visible, like the picture above."],
    ['add_another_pic', "Would you like to add another picture for more accuracy ?\nI recommend taking a shot from a different angle"],
    ['ask_details', "Do you want to add more information to improve accuracy?"],
    ['uploading', "Uploading..."],
    ['retry', "retry"],
    ['grow_wood', "Does it grow on wood?"],
    ['underside_look', "What does the underside of the cap look like?"],
    ['has_ring', "Is there a ring on the stem?"],
    ['dont_know', "I don't know"],
    ['other', "other"],
    ['see_examples', "See examples"],
    ['info_scan', "Scan the mushroom from every angle like on the video below. The longer you scan, the more accurate the results should be. Good focus is very important."],
    ['beta', "Automatic identification is in beta right now and is not very accurate for the moment. It will get better with time."],
    ['loading', "loading"],
    ['first_choice', "Hmmm, I think it's:"],
    ['other_choices', "Or perhaps one of those?"],
    ['see_more', "more suggestions"],
    ['confirm_validate', "Is this the correct mushroom? Only answer if you are sure!"],
    ['not_sure', "Not sure"],
    ['rate_results', "Rate the results:"],
    ['bad', "bad"],
    ['medium', "medium"],
    ['good', "good"],
    ['avoid', "avoid"],
    ['do_not_confuse', "Do not confuse with:"],
    ['more_info', "more info"],
    ['similar_lookin', "Here are some similar looking mushrooms. THIS IS A NON-EXHAUSTIVE LIST!"],
    ['not_found_internet_pics', "Sorry I could not find any picture for this mushroom."],
    ['dog_desc', "That's a dog. A very cute one. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not use on anything else!"],
    ['cat_desc', "That's a cat. A very cute one. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not use on anything else!"],
    ['human_desc', "That's a human. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not try on anything else!"],
    ['animal_desc', "That's an animal. It is not a mushroom. Do not eat.\n\n\nThe app can only recognize mushrooms! Do not try on anything else!"],
    ['genus_species', "Here are some species that are part of this genus"],
    ['learn_more', "learn more"],
    ['season', "Season"],
    ['spring', "Spring"],
    ['summer', "Summer"],
    ['fall', "Fall"],
    ['winter', "Winter"],
    ['score', "Score: "],
    ['level', "level: "],
    ['add_mushroom_map', "Add Mushroom On Map"],
    ['identification_required', "To save your mushrooms position securely on the cloud and access it from another device, please log in. Only you have access to your mushroom positions."],
    ['add_mushroom', "Add a Mushroom"],
    ['quantity', "quantity"],
    ['accuracy', "Accuracy"],
    ['meters', "meters"],
    ['unknown', "unknown"],
    ['accuracy_warning', "GPS does not work well indoor"],
    ['select_type_error', "please select a type"],
    ['waiting_loc', "Waiting for GPS"],
    ['type', "type"],
    ['select_type', "select one"],
    ['added_on', "added on : "],
    ['modify', "Modify"],
    ['username', "username"],
    ['your_email', "your email"],
    ['your_password', "your password"],
    ['repeat_password', "Repeat your password"],
    ['pp_agree', "I agree to the privacy policy and terms"],
    ['email_agree', "Allow the app to send me emails"],
    ['register', "register"],
    ['already_have_account', "I already have an account"],
    ['login', "login"],
    ['you_no_account', "You don't have an account?"],
    ['invalid_email', "Invalid Email"],
    ['password_not_equal', "Password not equal"],
    ['enter_username', "Enter an username"],
    ['must_agree_pp', "You must agree to the policy policy to continue"],
    ['email_already_registered', "Email already registered"],
    ['username_already_registered', "username already exists"],
    ['wrong_pwd_email', "Wrong email or password"],
    ['community_login', "Please register to interact with other users."],
    ['community_desc', "You can ask the community what they think about your mushroom."],
    ['ask_community', "Ask the community"],
    ['or', "or"],
    ['help_community', "Help the community"],
    ['community_warning', "Be careful, never eat a mushroom you don't know. Do not rely only on the opinion of strangers."],
    ['create_post_photo_hint_1', "Take a picture of the mushroom in its habitat"],
    ['create_post_photo_hint_2', "Take a picture of the underside of the mushroom, with stem visible"],
    ['create_post_photo_hint_3', "Take a picture of the top of the mushroom"],
    ['wants_identify', "wants to identify a mushroom"],
    ['nb_questions', "❓Questions"],
    ['nb_answers', "🍄 Answers"],
    ['nb_upvotes', "👍 Upvotes"],
    ['nb_downvotes', "👎 Downvotes"],
    ['my_questions', "My questions"],
    ['suggests', "suggests:"],
    ['no_answers', "No answers yet"],
    ['answer', "answer"],
    ['different_mushrooms', "Different species in the pictures. Identification impossible"],
    ['bad_pics', "Bad pictures. Identification impossible"],
    ['suggest', "suggest"],
    ['improve_app_explain', "You can improve the app by sending a video of a mushroom that you know."],
    ['select_mushroom', "Select Mushroom"],
    ['record_mushroom', "Record the mushroom on all angles for a few seconds ~30 seconds"],
    ['upload', "Upload"],
    ['nb_videos_uploaded', "videos uploaded"],
  ])('%s', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('texts given by their form', () => {
    const w2 = en.warning_deadly_2 as string;
    expect(w2.startsWith('No app will ever be 100% correct,')).toBe(true);
    expect([w2.length, w2.includes('\n')]).toEqual([190, false]);
    expect(w2).toMatch(/DNA/);

    const info = (en.info as string).split('\n');
    expect([(en.info as string).length, info.length]).toEqual([169, 2]);
    expect(info[0]).toMatch(/^Velumia /);
    expect(info[1].startsWith('\u2620\ufe0f')).toBe(true);
    expect(info[1]).toMatch(/NEVER/);

    const sorry = (en.sorry_results as string).split('\n');
    expect([(en.sorry_results as string).length, sorry.length]).toEqual([210, 3]);
    expect(sorry[0]).toBe('I am sorry that the results are bad :(');

    const pos = en.social_ask_pos as string;
    expect(pos.startsWith('The app needs to access your position')).toBe(true);
    expect([pos.length, pos.includes('\n')]).toEqual([185, false]);

    expect(en.public_upload).toBe('\u2139\ufe0f Other users may be able to see your video.');
    expect(en.found_internet_pics).toMatch(/^I found some pictures on the internet \(https?:\/\/[^\s()]+\) that should represent this mushroom\.$/);
    expect(en.affiliate).toMatch(/^Want to learn more\? I can recommend <a href='[^']+'>this book<\/a>$/);
  });

  test('season codes of entries 1 to 38, January first', () => {
    const rows = [
      '000000211112',
      '000321111223',
      '000000321123',
      '000000311113',
      '000000031113',
      '000003111123',
      '000003211123',
      '000031111123',
      '002112000000',
      '000211111120',
      '002111300000',
      '000002111123',
      '000003111113',
      '000000321123',
      '000032211123',
      '000332211120',
      '000321111123',
      '000000011120',
      '000000003113',
      '000002111123',
      '000021111123',
      '000311111133',
      '000003211233',
      '000031111120',
      '000002111123',
      '000003111113',
      '000000000000',
      '000000211113',
      '000031111130',
      '003211111123',
      '000031111123',
      '003111111130',
      '000000311130',
      '000000000000',
      '000000211130',
      '003111111130',
      '000000011123',
      '000000011123',
    ];
    expect(seasonKeys.map((k) => en[k])).toEqual(rows.map((r) => r.split('').join('|')));
    for (const k of seasonKeys) expect(en[k]).toMatch(/^[0-3](\|[0-3]){11}$/);
    for (const b of blocks.slice(1)) expect(Object.keys(b).filter((k) => k.startsWith('saison_'))).toEqual([]);
  });
});

describe('translations keep the form that readers rely on', () => {
  test.each(codes)('%s: affiliate is one sentence with one anchor to a plain book page', (code) => {
    const text = blockOf(code).affiliate as string;
    if (code === 'pl' || code === 'ru') return expect(text).toBe('');
    const anchors = text.match(/<a\b[^>]*>[^<]+<\/a>/g) ?? [];
    expect(anchors).toHaveLength(1);
    expect(text.match(/<[^>]+>/g)).toHaveLength(2);
    const href = (anchors[0] ?? '').match(/^<a href='(https:\/\/[^'"\s]+)'>/)?.[1];
    expect(href).toBeDefined();
    // No retailer tracking: no query, no affiliate tag, no short links.
    expect(href).not.toMatch(/[?#]|tag=|amzn|amazon|ref=|affil/i);
    const after = text.slice(text.indexOf('</a>') + 4);
    if (code === 'en') expect(after).toBe('');
    else if (code === 'fr') expect(after).toMatch(/^ \S.*\.$/);
    else expect(after).toBe('.');
  });

  test.each(codes)('%s: pictographs stand where they belong', (code) => {
    const b = blockOf(code);
    const pictographs = (s: string) => Array.from(s.matchAll(/\p{Extended_Pictographic}\ufe0f?/gu), (m) => m[0]);
    expect(pictographs(b.info as string)).toEqual(['\u2620\ufe0f']);
    expect((b.info as string).split('\n')[1].startsWith('\u2620\ufe0f ')).toBe(true);
    expect(pictographs(b.nb_questions as string)).toEqual(['\u2753']);
    expect((b.nb_questions as string).startsWith('\u2753')).toBe(true);
    expect(b.nb_answers).toMatch(/^\u{1F344} \S/u);
    expect(b.nb_upvotes).toMatch(/^\u{1F44D} \S/u);
    expect(b.nb_downvotes).toMatch(/^\u{1F44E} \S/u);
    expect(b.public_upload).toMatch(/^\u2139\ufe0f \S/);
    for (const key of ['nb_answers', 'nb_upvotes', 'nb_downvotes', 'public_upload']) {
      expect([key, pictographs(b[key] as string).length]).toEqual([key, 1]);
    }
    const withPictograph = textsOf(b).filter(([, v]) => pictographs(v).length).map(([k]) => k);
    expect(withPictograph.sort()).toEqual(['info', 'nb_answers', 'nb_downvotes', 'nb_questions', 'nb_upvotes', 'public_upload']);
  });

  test.each(others)('%s: separators, line breaks and the signature', (code) => {
    const b = blockOf(code);
    expect(b.warning_deadly).toMatch(/\S\n$/);
    expect(b.warning_deadly_2).not.toMatch(/\n/);
    for (const key of ['score', 'level', 'added_on']) {
      if (key in b && b[key] !== '') expect([key, b[key]]).toEqual([key, expect.stringMatching(/: $/)]);
    }
    // French puts a blank before the colon.
    for (const key of ['first_choice', 'suggests', 'rate_results', 'do_not_confuse']) {
      expect([key, b[key]]).toEqual([key, expect.stringMatching(/\S ?:$/)]);
    }
    expect(b.rate_app_store).toMatch(/\S\n\nTamsel$/);
    expect((b.rate_ask as string).split('\n')).toHaveLength(2);
    expect((b.info as string).split('\n')).toHaveLength(2);
    expect((b.add_another_pic as string).split('\n')).toHaveLength(2);
    expect((b.sorry_results as string).split('\n')).toHaveLength(3);
    for (const key of ['dog_desc', 'cat_desc', 'human_desc', 'animal_desc']) {
      expect([key, b[key]]).toEqual([key, expect.stringMatching(/^[^\n]+\n\n\n[^\n]+$/)]);
    }
    expect(b.found_internet_pics).toContain('(https://mushroomobserver.org)');
  });

  test.each(others)('%s: texts are translated, not copied from English', (code) => {
    const b = blockOf(code);
    // Words that are spelled the same in some of the languages.
    const same = new Set(['ok', 'quiz', 'type', 'no', 'start', 'europe', 'america', 'asia', 'africa', 'australia', 'winter', 'nb_questions', 'a11y_pores', 'a11y_ring']);
    const copied = textsOf(b).filter(([k, v]) => k !== 'lang' && v !== '' && !same.has(k) && v === en[k]);
    expect(copied).toEqual([]);
  });

  test('no text holds a placeholder', () => {
    for (const b of blocks) {
      for (const [k, v] of textsOf(b)) expect([k, /%[sd@]|\{\d*\}|\{\{|\$\{/.test(v)]).toEqual([k, false]);
    }
  });
});
