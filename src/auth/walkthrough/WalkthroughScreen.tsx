/*
 * Shows the introductory slides with a log-in button beneath them, as the first route of the
 * sign-in stack. PagedSlider tells each rendered slide whether it is the active one, and the
 * screen combines that with its own focus to decide whether the slide's animation plays. Pressing
 * the button navigates to LoginScreen, which takes focus away and so stops the animation here.
 */
import './lottieWeb';

import { useIsFocused } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoginScreenProps } from '@/app/navigation/types';
import { colors, fontSize, windowWidth } from '@/theme';

import { PagedSlider } from './PagedSlider';
import { slides, type Slide } from './slides';

/**
 * Passed as both `style` and `webStyle`, so native and web players get the same 300 by 300 box.
 */
const ANIMATION_BOX = { width: 300, height: 300 };

function SlideView({ slide, playing }: { slide: Slide; playing: boolean }) {
  return (
    <View style={styles.slide}>
      {/* A new player for each showing, so the animation starts from its first frame when its slide comes in. */}
      <LottieView
        key={playing ? 'playing' : 'still'}
        source={slide.animation}
        autoPlay={playing}
        loop
        style={ANIMATION_BOX}
        webStyle={ANIMATION_BOX}
      />
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

/**
 * Focus changes re-render the screen: with the active slide showing, `focused` going false makes
 * `playing` false, and coming back remounts its player from the start.
 */
export function WalkthroughScreen({ navigation }: LoginScreenProps<'Walkthrough'>) {
  // Only the slide on screen plays, and nothing plays while sign-in lies over the walkthrough.
  const focused = useIsFocused();

  // A layout effect applies the option before the first paint, so the header's shadow does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false });
  }, [navigation]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <PagedSlider
        data={slides}
        keyOf={(slide) => String(slide.key)}
        renderItem={(slide, _index, active) => <SlideView slide={slide} playing={focused && active} />}
        onDone={() => console.log('done')}
        activeDotColor={colors.gold}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LoginScreen')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="walkthrough-login"
      >
        <Text style={styles.buttonText}>Log In </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The button takes 85% of the window width, so a width of 400 gives 340.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  title: {
    marginTop: 8,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  text: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.darkgrey,
  },
  button: {
    alignSelf: 'center',
    width: windowWidth - windowWidth * 0.15,
    height: 52,
    marginBottom: 24,
    borderRadius: 10,
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  buttonText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.secondary,
  },
});
