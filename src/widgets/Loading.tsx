import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

const loader = require('../../assets/images/animation/Loader.gif');

/** Full-screen wait view: the animated loader on white, nothing else. */
export function Loading() {
  return (
    <View style={styles.container} testID="loading">
      {/* The GIF is bundled, so there is nothing for an image cache to keep. */}
      <Image source={loader} style={styles.loader} resizeMode="cover" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  loader: {
    width: 100,
    height: 100,
  },
});
