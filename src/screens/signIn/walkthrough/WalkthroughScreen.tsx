/*
 * Shows the slides in a pager above a log-in button and decides which animation runs. The pager
 * owns the page index and hands back an `active` flag; the screen joins it with navigation focus,
 * and the result reaches the player as `playing`. The button leads to phone sign-in, while the
 * pager's "Done" just writes to the log.
 */
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoginScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing, windowWidth } from '@/theme';
import { Animation } from '@/widgets';

import { authStyles } from '../components/authStyles';
import { PrimaryButton } from '@/widgets/PrimaryButton';
import { PagedSlider } from './PagedSlider';
import { slides, type Slide } from './slides';

/**
 * The same square for each slide, whatever the size of the composition in its file.
 */
const ANIMATION_BOX = { width: 300, height: 300 };

/**
 * Leaving a slide changes the key too, so its running player is unmounted rather than paused.
 */
function SlideView({ slide, playing }: { slide: Slide; playing: boolean }) {
  return (
    <View style={styles.slide}>
      {/* A new player for each showing, so the animation starts from its first frame when its slide comes in. */}
      <Animation key={playing ? 'playing' : 'still'} source={slide.animation} playing={playing} style={ANIMATION_BOX} />
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

export function WalkthroughScreen({ navigation }: LoginScreenProps<'Walkthrough'>) {
  // Only the slide on screen plays, and nothing plays while sign-in lies over the walkthrough.
  const focused = useIsFocused();

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its shadow.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false });
  }, [navigation]);

  // `renderItem` is made anew on each render, so a change of focus reaches the slides through the
  // pager just as a change of page does.
  return (
    <SafeAreaView style={authStyles.page} edges={['bottom']}>
      <PagedSlider
        data={slides}
        keyOf={(slide) => String(slide.key)}
        renderItem={(slide, _index, active) => <SlideView slide={slide} playing={focused && active} />}
        onDone={() => console.log('done')}
        activeDotColor={colors.gold}
      />
      <PrimaryButton label="Log In " onPress={() => navigation.navigate('LoginScreen')} style={styles.button} testID="walkthrough-login" />
    </SafeAreaView>
  );
}

/**
 * The button takes 85% of the window: at a width of 400 that is 400 - 60 = 340.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  title: {
    marginTop: spacing.sm,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  text: {
    marginTop: spacing.md,
    fontSize: fontSize.default,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.darkgrey,
  },
  button: {
    alignSelf: 'center',
    width: windowWidth - windowWidth * 0.15,
    marginBottom: spacing.xxl,
  },
});
