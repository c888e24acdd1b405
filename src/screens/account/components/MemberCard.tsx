/*
 * Shows the tier's card art as a pressable background with a white barcode strip laid over it. The
 * art key selects the image from cardArt, and sizes follow the window: at a width of 390 the card
 * is 340 wide and its barcode at most 260 wide and 65 high.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, windowHeight, windowWidth } from '@/theme';
import { Barcode } from '@/widgets/Barcode';

import { cardArt, type TierKey } from '../accountLogic';

/**
 * With a null art the basic image is used, but the testID says "placeholder", which lets a test
 * tell an unknown tier from a real basic one.
 */
type Props = { cardNumber: string | null; art: TierKey | null; onPress: () => void };

/** The member card in its tier's art, with the card number as a barcode across its middle. */
export function MemberCard({ cardNumber, art, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show the member card barcode"
      onPress={onPress}
      style={styles.shadow}
      testID="member-card"
    >
      <ImageBackground
        // Until the tier is known the card shows the basic art.
        source={cardArt[art ?? 'basic']}
        style={styles.card}
        imageStyle={styles.art}
        resizeMode="cover"
        testID={`card-art-${art ?? 'placeholder'}`}
      >
        <View style={styles.strip}>
          <Barcode value={cardNumber} maxWidth={(windowWidth * 2) / 3} height={windowWidth / 6} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer Pressable because the card clips its overflow, and on iOS a
 * clipping view cuts off its own shadow.
 */
const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'center',
    borderRadius: radius.control,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 8,
  },
  card: {
    width: windowWidth - 50,
    height: windowHeight / 3.5,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: radius.control,
  },
  art: {
    borderRadius: radius.control,
  },
  strip: {
    height: 100,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
