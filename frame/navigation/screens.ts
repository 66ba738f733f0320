import { AutoRecognize } from '../../identify/AutoRecognize';
import { AutoRecognizePhoto } from '../../identify/AutoRecognizePhoto';
import { AutoRecognizeScan } from '../../identify/AutoRecognizeScan';
import { ClassifyScreen } from '../../identify/ClassifyScreen';
import { DownloadModel } from '../../identify/DownloadModel';
import { FilterScreen } from '../../identify/FilterScreen';
import { Guesses } from '../../identify/Guesses';
import { ListMushroomAskedScreen } from '../../identify/ListMushroomAskedScreen';
import { Scan } from '../../identify/Scan';
import { CalendarScreen } from '../../guide/CalendarScreen';
import { Details } from '../../guide/Details';
import { DetailsAuto } from '../../guide/DetailsAuto';
import { MushroomList } from '../../guide/MushroomList';
import { Quiz } from '../../guide/Quiz';
import { Search } from '../../guide/Search';
import { LoginScreen } from '../../finds/LoginScreen';
import { MapScreen } from '../../finds/MapScreen';
import { MyMushroomsListScreen } from '../../finds/MyMushroomsListScreen';
import { ShowMushroomScreen } from '../../finds/ShowMushroomScreen';
import { CreateAnswerScreen } from '../../community/CreateAnswerScreen';
import { CreatePostScreen } from '../../community/CreatePostScreen';
import { ImproveAppScreen } from '../../community/ImproveAppScreen';
import { SocialScreen } from '../../community/SocialScreen';
import { ViewPostScreen } from '../../community/ViewPostScreen';
import { stackRoutes, type StackName } from './routeTable';
import type { ScreenComponent } from './types';

/** The screen of each route name; the calendar stack calls its calendar "Calendar". */
const screenComponents: Readonly<Record<string, ScreenComponent>> = {
  AutoRecognize,
  AutoRecognizePhoto,
  AutoRecognizeScan,
  Scan,
  DownloadModel,
  Guesses,
  FilterScreen,
  ListMushroomAskedScreen,
  ClassifyScreen,
  MushroomList,
  Details,
  DetailsAuto,
  Search,
  CalendarScreen,
  Calendar: CalendarScreen,
  Quiz,
  MapScreen,
  LoginScreen,
  ShowMushroomScreen,
  MyMushroomsListScreen,
  SocialScreen,
  ViewPostScreen,
  CreateAnswerScreen,
  CreatePostScreen,
  ImproveAppScreen,
};

/** The screen that `stack` mounts for `routeName`, or null when the stack does not register it. */
export function screenFor(stack: StackName, routeName: string): ScreenComponent | null {
  return stackRoutes[stack].includes(routeName) ? (screenComponents[routeName] ?? null) : null;
}
