// First: it times the static tables and the rest of the start from here.
import './frame/StartupTimings';
import './composition';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './frame/AppRoot';

AppRegistry.registerComponent('velumia', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('velumia', { rootTag: document.getElementById('root') });
}
