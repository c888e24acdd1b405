/*
 * Shows the prize won by a scan and holds the member there until they go Home. The wording and
 * picture come from `resultTexts`, fed with the `QRScanningResult` route parameter and kept in
 * state, so later renders show the same result. A `beforeRemove` listener refuses each removal
 * that `leavesForHome` does not accept, which leaves the button's `navigate('Home')` as the way
 * through. The confetti is drawn last, over the page, and lets touches pass, so the button works
 * during the burst.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing, windowHeight, windowWidth } from '@/theme';
import { BrownButton } from '@/widgets';

import { ConfettiBurst } from './components/ConfettiBurst';
import { leavesForHome, resultTexts } from './scanLogic';

/**
 * Used when `resultTexts` gives a null picture, as for a points prize that comes without an image.
 */
const voucherCatDefault = require('../../../../assets/images/voucherCatDefault.jpeg');

/** Celebrates a won reward. The only way off is back to Home, which closes the scan screen too. */
export function ResultQR({ navigation, route }: ScreenProps<'ResultQR'>) {
  // Worked out once, when the screen is first shown.
  const [texts] = useState(() => resultTexts(route.params?.QRScanningResult));

  // Returning what `addListener` gives back makes it the effect's cleanup, so the listener goes
  // with the screen.
  useEffect(() => {
    // The swipe is switched off too, so no gesture starts a removal that the listener would then
    // refuse.
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!leavesForHome(event.data.action)) event.preventDefault();
    });
  }, [navigation]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <View style={styles.content}>
        <Image
          source={texts.picture !== null ? { uri: texts.picture } : voucherCatDefault}
          style={styles.picture}
          resizeMode="contain"
          testID="prize-picture"
        />
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
        <BrownButton label="Back to Home" onPress={() => navigation.navigate('Home')} style={styles.button} />
      </View>
      <ConfettiBurst count={200} origin={{ x: 200, y: 50 }} explosionSpeed={1000} fallSpeed={3000} fadeOut />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xl,
  },
  picture: {
    width: windowWidth * 0.5,
    height: windowHeight * 0.5,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSize.default,
    textAlign: 'center',
    color: colors.darkgrey,
  },
  button: {
    alignSelf: 'center',
    width: windowWidth * 0.9,
    marginTop: spacing.xxl,
  },
});
