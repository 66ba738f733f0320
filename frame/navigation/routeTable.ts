// Route names only: the navigation reducer works on these, the renderer adds the screens.

export type TabName = 'Map' | 'AutoRecognize' | 'Social' | 'Quiz' | 'MushroomList';

export type StackName =
  | 'MapStack'
  | 'SocialStack'
  | 'AutoRecognizeStack'
  | 'QuizStack'
  | 'MushroomListStack'
  | 'CalendarStack';

/** Each stack's routes; the first one is the stack's first screen. */
export const stackRoutes: Readonly<Record<StackName, readonly string[]>> = {
  MapStack: ['MapScreen', 'LoginScreen', 'ShowMushroomScreen', 'MyMushroomsListScreen', 'CalendarScreen', 'Details'],
  SocialStack: ['SocialScreen', 'LoginScreen', 'ViewPostScreen', 'CreateAnswerScreen', 'CreatePostScreen', 'ImproveAppScreen'],
  AutoRecognizeStack: [
    'AutoRecognize',
    'AutoRecognizePhoto',
    'AutoRecognizeScan',
    'Scan',
    'DownloadModel',
    'Guesses',
    'DetailsAuto',
    'Details',
    'FilterScreen',
    'LoginScreen',
    'ImproveAppScreen',
    'ListMushroomAskedScreen',
    'ClassifyScreen',
  ],
  QuizStack: ['Quiz'],
  MushroomListStack: ['MushroomList', 'Details', 'DetailsAuto', 'Search', 'CalendarScreen'],
  // Built like the others, but no tab mounts it.
  CalendarStack: ['Calendar', 'Details', 'DetailsAuto'],
};

export interface TabDef {
  name: TabName;
  stack: StackName;
  /** Material icon name. */
  icon: 'pin-drop' | 'search' | 'supervisor-account' | 'star' | 'view-headline';
  /** strings key of the tab's label; the community tab has none. */
  labelKey: 'map' | 'autorecognize' | 'quiz' | 'list' | null;
}

/** The tabs in bar order. */
export const tabs: readonly TabDef[] = [
  { name: 'Map', stack: 'MapStack', icon: 'pin-drop', labelKey: 'map' },
  { name: 'AutoRecognize', stack: 'AutoRecognizeStack', icon: 'search', labelKey: 'autorecognize' },
  { name: 'Social', stack: 'SocialStack', icon: 'supervisor-account', labelKey: null },
  { name: 'Quiz', stack: 'QuizStack', icon: 'star', labelKey: 'quiz' },
  { name: 'MushroomList', stack: 'MushroomListStack', icon: 'view-headline', labelKey: 'list' },
];

export const tabOrder: readonly TabName[] = tabs.map((t) => t.name);

export const INITIAL_TAB: TabName = 'AutoRecognize';

function tabDef(tab: TabName): TabDef {
  return tabs.find((t) => t.name === tab)!;
}

export function firstRoute(tab: TabName): string {
  return stackRoutes[tabDef(tab).stack][0];
}

export function registers(tab: TabName, routeName: string): boolean {
  return stackRoutes[tabDef(tab).stack].includes(routeName);
}
