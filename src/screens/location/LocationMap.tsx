import { View, type StyleProp, type ViewStyle } from 'react-native';
import MapView from 'react-native-maps';

import { useStyleFactory } from '../../theme';
import LocationMapStyle from './LocationMapStyle';

export interface LocationMapProps {
  style?: StyleProp<ViewStyle>;
}

/** The platform's own map at its default view, free to pan; nothing is placed on it. */
export default function LocationMap({ style }: LocationMapProps) {
  const styles = useStyleFactory(LocationMapStyle);
  return (
    <View style={[styles.frame, style]}>
      <MapView style={styles.fill} scrollEnabled loadingEnabled={false} testID="location-map" />
    </View>
  );
}
