import { Image, StyleSheet, View } from 'react-native';

import { colors, windowWidth } from '@/theme';

const picture = require('../../assets/images/animation/RewardLoader.gif');

/** The wait view while a reward is being judged: the hopping gift on white, a little above the middle. */
export function RewardLoader() {
  return (
    <View style={styles.container} testID="reward-loader">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityLabel="Loading" />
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
  picture: {
    width: windowWidth * 0.6,
    height: windowWidth * 0.6,
    maxWidth: 320,
    maxHeight: 320,
    marginBottom: 50,
  },
});
