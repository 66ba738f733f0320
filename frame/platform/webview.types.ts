import type { StyleProp, ViewStyle } from 'react-native';

/** A page packaged with the app: the module a require() of its .html file gives. */
export type PackagedPage = number;

export interface PageViewProps {
  page: PackagedPage;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
