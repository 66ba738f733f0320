import {
  focusedEntry,
  initialNavigationState,
  navigationReducer,
  type NavigationAction,
  type NavigationState,
  type Params,
} from './navigationReducer';
import { stackRoutes, tabOrder, type TabName } from './routeTable';

// Steps name their acting screen by route name; it stands for the highest entry of that route.
type Step =
  | ['go', string, Params?, string?]
  | ['goFrom', string, string, Params?, string?]
  | ['tab', TabName]
  | ['back']
  | ['backFrom', string]
  | ['replaceFrom', string, string, Params?];

function keyOf(state: NavigationState, routeName: string): string {
  for (const tab of tabOrder) {
    const found = [...state.tabs[tab].stack].reverse().find((e) => e.routeName === routeName);
    if (found) return found.key;
  }
  throw new Error('no entry of ' + routeName);
}

function toAction(state: NavigationState, step: Step): NavigationAction {
  switch (step[0]) {
    case 'go':
      return { type: 'Navigate', routeName: step[1], params: step[2], key: step[3] };
    case 'goFrom':
      return { type: 'Navigate', routeName: step[2], params: step[3], key: step[4], source: keyOf(state, step[1]) };
    case 'tab':
      return { type: 'TabPress', routeName: step[1] };
    case 'back':
      return { type: 'Back' };
    case 'backFrom':
      return { type: 'Back', source: keyOf(state, step[1]) };
    case 'replaceFrom':
      return { type: 'Replace', source: keyOf(state, step[1]), routeName: step[2], params: step[3] };
  }
}

function run(steps: Step[], from: NavigationState = initialNavigationState()): NavigationState {
  return steps.reduce((s, step) => navigationReducer(s, toAction(s, step)), from);
}

/** A stack as "Route{params} > Route", params as JSON when there are any. */
function stackView(state: NavigationState, tab: TabName): string {
  return state.tabs[tab].stack
    .map((e) => e.routeName + (Object.keys(e.params).length ? JSON.stringify(e.params) : ''))
    .join(' > ');
}

const view = (state: NavigationState) => state.focusedTab + ': ' + stackView(state, state.focusedTab);

describe('the start', () => {
  test('opens the identify tab on its home; no other tab is created', () => {
    const s = initialNavigationState();
    expect(view(s)).toBe('AutoRecognize: AutoRecognize');
    expect(tabOrder.filter((t) => s.tabs[t].created)).toEqual(['AutoRecognize']);
    expect(tabOrder.map((t) => s.tabs[t].stack[0].routeName)).toEqual([
      'MapScreen',
      'AutoRecognize',
      'SocialScreen',
      'Quiz',
      'MushroomList',
    ]);
  });

  test('the calendar stack is in the table but no tab mounts it', () => {
    expect(stackRoutes.CalendarStack).toEqual(['Calendar', 'Details', 'DetailsAuto']);
    expect(tabOrder).not.toContain('Calendar');
  });
});

describe('navigating within a stack', () => {
  const guide: Step[] = [['tab', 'MushroomList'], ['go', 'Details', { id: 1, name: 'a' }], ['go', 'DetailsAuto', { name: 'b' }]];

  test.each<[string, Step[], string]>([
    ['by name returns to the lowest entry of the route and merges the params', [...guide, ['go', 'Details', { id: 2 }]], 'MushroomList: MushroomList > Details{"id":2,"name":"a"}'],
    [
      'by name with two entries of the route returns to the lower one',
      [...guide, ['go', 'Details', { id: 2 }, 'k2'], ['go', 'Details', { id: 3 }]],
      'MushroomList: MushroomList > Details{"id":3,"name":"a"}',
    ],
    ['by name with a new key pushes a second entry', [...guide, ['go', 'Details', { id: 2 }, 'k2']], 'MushroomList: MushroomList > Details{"id":1,"name":"a"} > DetailsAuto{"name":"b"} > Details{"id":2}'],
    ['by name to the first route closes everything above it', [...guide, ['go', 'MushroomList']], 'MushroomList: MushroomList'],
    ['to the top entry with params merges them into it', [...guide, ['go', 'DetailsAuto', { img_urls: 'u' }]], 'MushroomList: MushroomList > Details{"id":1,"name":"a"} > DetailsAuto{"name":"b","img_urls":"u"}'],
    ['to a route not yet in the stack pushes it', [['tab', 'Map'], ['go', 'CalendarScreen'], ['go', 'Details', { id: 4 }]], 'Map: MapScreen > CalendarScreen > Details{"id":4}'],
    [
      'look-alikes under time keys each push a new entry',
      [['tab', 'MushroomList'], ['go', 'Details', { id: 1 }], ['go', 'Details', { id: 2 }, '1700000000001'], ['go', 'DetailsAuto', { name: 'x' }, '1700000000002'], ['go', 'Details', { id: 3 }, '1700000000003']],
      'MushroomList: MushroomList > Details{"id":1} > Details{"id":2} > DetailsAuto{"name":"x"} > Details{"id":3}',
    ],
    [
      'a time key already in the stack returns to that entry',
      [['tab', 'MushroomList'], ['go', 'Details', { id: 1 }, '17'], ['go', 'Details', { id: 2 }, '18'], ['go', 'Details', { id: 9 }, '17']],
      'MushroomList: MushroomList > Details{"id":9}',
    ],
  ])('%s', (_name, steps, expected) => {
    expect(view(run(steps))).toBe(expected);
  });

  test('the merged entry keeps its key, so its screen stays the same', () => {
    const before = run(guide);
    const details = before.tabs.MushroomList.stack[1];
    const after = run([['go', 'Details', { id: 2 }]], before);
    expect(focusedEntry(after).key).toBe(details.key);
  });

  test('to the top entry without params changes nothing at all', () => {
    const s = run(guide);
    expect(navigationReducer(s, { type: 'Navigate', routeName: 'DetailsAuto' })).toBe(s);
  });

  test('generated keys stay unique in a stack after resets and replacements', () => {
    const s = run([
      ['go', 'AutoRecognizeScan'],
      ['replaceFrom', 'AutoRecognizeScan', 'Scan'],
      ['tab', 'Quiz'],
      ['tab', 'AutoRecognize'],
      ['go', 'AutoRecognizePhoto'],
      ['go', 'Details', { id: 1 }, 't1'],
      ['go', 'Details', { id: 1 }],
    ]);
    for (const tab of tabOrder) {
      const keys = s.tabs[tab].stack.map((e) => e.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});

describe('the results key "ncwzerez"', () => {
  const firstResults: Step[] = [['go', 'AutoRecognizePhoto'], ['goFrom', 'AutoRecognizePhoto', 'Guesses', { url: 'u1', img: 'a.jpg', submissionId: 1 }, 'ncwzerez']];

  test.each<[string, Step[], string]>([
    ['the first opening pushes the results', firstResults, 'AutoRecognize: AutoRecognize > AutoRecognizePhoto > Guesses{"url":"u1","img":"a.jpg","submissionId":1}'],
    [
      'a second opening returns to them with the new params',
      [...firstResults, ['goFrom', 'AutoRecognizePhoto', 'Guesses', { url: 'u2', img: 'b.jpg', submissionId: 2 }, 'ncwzerez']],
      'AutoRecognize: AutoRecognize > AutoRecognizePhoto > Guesses{"url":"u2","img":"b.jpg","submissionId":2}',
    ],
    [
      'a second opening closes a guide entry opened from the results',
      [...firstResults, ['goFrom', 'Guesses', 'Details', { id: 5 }], ['goFrom', 'AutoRecognizePhoto', 'Guesses', { url: 'u2' }, 'ncwzerez']],
      'AutoRecognize: AutoRecognize > AutoRecognizePhoto > Guesses{"url":"u2","img":"a.jpg","submissionId":1}',
    ],
  ])('%s', (_name, steps, expected) => {
    expect(view(run(steps))).toBe(expected);
  });

  test('results from the scanner, under a generated key, are a second entry beside the fixed key', () => {
    const s = run([...firstResults, ['go', 'Scan'], ['replaceFrom', 'Scan', 'Guesses', { results: [], isFromScanner: true }]]);
    expect(s.tabs.AutoRecognize.stack.map((e) => e.key).filter((k) => k === 'ncwzerez')).toHaveLength(1);
    expect(stackView(s, 'AutoRecognize')).toBe(
      'AutoRecognize > AutoRecognizePhoto > Guesses{"url":"u1","img":"a.jpg","submissionId":1} > Guesses{"results":[],"isFromScanner":true}',
    );
  });
});

describe('routes the acting tab does not register', () => {
  test('the identify home opens the community home with createPost: the Social tab takes the focus', () => {
    const s = run([
      ['tab', 'Social'],
      ['go', 'ViewPostScreen', { id: 7 }],
      ['tab', 'AutoRecognize'],
      ['go', 'AutoRecognizePhoto'],
      ['backFrom', 'AutoRecognizePhoto'],
      ['goFrom', 'AutoRecognize', 'SocialScreen', { createPost: true }],
    ]);
    expect(view(s)).toBe('Social: SocialScreen{"createPost":true}');
    expect(stackView(s, 'AutoRecognize')).toBe('AutoRecognize');
  });

  test('a look-alike scientific name from a guide entry of the Map tab opens in the identify tab', () => {
    const start = run([['tab', 'Map'], ['go', 'CalendarScreen'], ['go', 'Details', { id: 3 }]]);
    const mapKeys = start.tabs.Map.stack.map((e) => e.key);
    const s = run([['goFrom', 'Details', 'DetailsAuto', { name: 'amanita muscaria' }, '1700000000123']], start);
    expect(view(s)).toBe('AutoRecognize: AutoRecognize > DetailsAuto{"name":"amanita muscaria"}');
    expect(focusedEntry(s).key).toBe('1700000000123');
    expect(stackView(s, 'Map')).toBe('MapScreen');
    expect(mapKeys).not.toContain(s.tabs.Map.stack[0].key);
    expect(view(run([['back']], s))).toBe('AutoRecognize: AutoRecognize');
  });

  test('a route registered in the acting tab stays there, even when an earlier tab has it too', () => {
    // LoginScreen is in the Map, Social and identify stacks.
    expect(view(run([['tab', 'Social'], ['go', 'LoginScreen', { msg: 'm' }]]))).toBe('Social: SocialScreen > LoginScreen{"msg":"m"}');
    expect(view(run([['tab', 'MushroomList'], ['go', 'CalendarScreen']]))).toBe('MushroomList: MushroomList > CalendarScreen');
  });

  test('a route that no stack registers changes nothing', () => {
    const s = initialNavigationState();
    expect(navigationReducer(s, { type: 'Navigate', routeName: 'Calendar' })).toBe(s);
  });
});

describe('tabs', () => {
  test('a tab left with screens open is back at a new first screen when chosen again', () => {
    const open = run([['tab', 'Map'], ['go', 'ShowMushroomScreen', { mushroom: { id: 1 } }]]);
    const firstKey = open.tabs.Map.stack[0].key;
    const s = run([['tab', 'AutoRecognize'], ['tab', 'Map']], open);
    expect(view(s)).toBe('Map: MapScreen');
    expect(s.tabs.Map.stack[0].key).not.toBe(firstKey);
  });

  test('leaving resets the params of a first screen too', () => {
    const s = run([['goFrom', 'AutoRecognize', 'SocialScreen', { createPost: true }], ['tab', 'Quiz']]);
    expect(stackView(s, 'Social')).toBe('SocialScreen');
  });

  test('choosing the focused tab brings it back to its first route and keeps that screen', () => {
    const open = run([['tab', 'MushroomList'], ['go', 'Search'], ['go', 'Details', { id: 1 }]]);
    const s = run([['tab', 'MushroomList']], open);
    expect(view(s)).toBe('MushroomList: MushroomList');
    expect(s.tabs.MushroomList.stack[0]).toBe(open.tabs.MushroomList.stack[0]);
    expect(navigationReducer(s, { type: 'TabPress', routeName: 'MushroomList' })).toBe(s);
  });

  test('a tab is created when first focused and stays created', () => {
    const s = run([['tab', 'Quiz'], ['tab', 'Map']]);
    expect(tabOrder.filter((t) => s.tabs[t].created)).toEqual(['Map', 'AutoRecognize', 'Quiz']);
  });
});

describe('replace', () => {
  test('the scan hint replaced by the scanner from the filter questions above it', () => {
    const s = run([
      ['go', 'AutoRecognizeScan'],
      ['goFrom', 'AutoRecognizeScan', 'FilterScreen'],
      ['replaceFrom', 'AutoRecognizeScan', 'Scan', { filters: { wood: 1, under: 2, ring: 0 } }],
    ]);
    expect(view(s)).toBe('AutoRecognize: AutoRecognize > Scan{"filters":{"wood":1,"under":2,"ring":0}} > FilterScreen');
    expect(view(run([['backFrom', 'FilterScreen']], s))).toBe('AutoRecognize: AutoRecognize > Scan{"filters":{"wood":1,"under":2,"ring":0}}');
  });

  test('the new entry gets a new key', () => {
    const before = run([['go', 'AutoRecognizeScan']]);
    const after = run([['replaceFrom', 'AutoRecognizeScan', 'Scan']], before);
    expect(view(after)).toBe('AutoRecognize: AutoRecognize > Scan');
    expect(focusedEntry(after).key).not.toBe(focusedEntry(before).key);
  });

  test('by a route the stack does not register changes nothing', () => {
    const s = run([['go', 'AutoRecognizeScan']]);
    expect(run([['replaceFrom', 'AutoRecognizeScan', 'ViewPostScreen']], s)).toBe(s);
  });
});

describe('going back', () => {
  test.each<[string, Step[], string]>([
    ['the system back closes the top entry', [['tab', 'MushroomList'], ['go', 'Details', { id: 1 }], ['back']], 'MushroomList: MushroomList'],
    ['the system back on the quiz focuses the identify tab', [['tab', 'Quiz'], ['back']], 'AutoRecognize: AutoRecognize'],
    ['the system back on the map home focuses the identify tab', [['tab', 'Map'], ['back']], 'AutoRecognize: AutoRecognize'],
    ['a screen going back closes its own entry', [['go', 'AutoRecognizePhoto'], ['go', 'ListMushroomAskedScreen'], ['backFrom', 'ListMushroomAskedScreen']], 'AutoRecognize: AutoRecognize > AutoRecognizePhoto'],
    ['a screen below the top going back closes the entries above it too', [['go', 'AutoRecognizePhoto'], ['go', 'FilterScreen'], ['backFrom', 'AutoRecognizePhoto']], 'AutoRecognize: AutoRecognize'],
    ['a first screen of another tab going back focuses the identify tab', [['tab', 'Social'], ['backFrom', 'SocialScreen']], 'AutoRecognize: AutoRecognize'],
  ])('%s', (_name, steps, expected) => {
    expect(view(run(steps))).toBe(expected);
  });

  test('the tab left by the back action is reset', () => {
    const s = run([['tab', 'MushroomList'], ['go', 'Search'], ['tab', 'Quiz'], ['back']]);
    expect(stackView(s, 'Quiz')).toBe('Quiz');
    expect(stackView(s, 'MushroomList')).toBe('MushroomList');
  });

  test('the system back at the identify home leaves the state as it is (the app is left)', () => {
    const s = initialNavigationState();
    expect(navigationReducer(s, { type: 'Back' })).toBe(s);
    expect(navigationReducer(s, { type: 'Back', source: keyOf(s, 'AutoRecognize') })).toBe(s);
  });

  test('actions of a screen whose entry is gone are ignored', () => {
    const open = run([['go', 'AutoRecognizePhoto']]);
    const photoKey = keyOf(open, 'AutoRecognizePhoto');
    const s = run([['back']], open);
    for (const action of [
      { type: 'Navigate', routeName: 'Guesses', key: 'ncwzerez', source: photoKey },
      { type: 'Back', source: photoKey },
      { type: 'Replace', routeName: 'Scan', source: photoKey },
    ] as NavigationAction[]) {
      expect(navigationReducer(s, action)).toBe(s);
    }
  });
});

test('the reducer never changes the state it is given', () => {
  const s = run([['tab', 'MushroomList'], ['go', 'Details', { id: 1 }]]);
  const frozen = JSON.stringify(s);
  run([['go', 'Details', { id: 2 }], ['tab', 'Map'], ['go', 'ShowMushroomScreen'], ['back'], ['back']], s);
  expect(JSON.stringify(s)).toBe(frozen);
});
