import './composition';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './frame/AppRoot';

AppRegistry.registerComponent('velumia', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('velumia', { rootTag: document.getElementById('root') });
}
