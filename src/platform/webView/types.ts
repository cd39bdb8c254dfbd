import type { StyleProp, ViewStyle } from 'react-native';

// Shows one web page by its address, filling the space it is given.
export interface WebPageProps {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}
