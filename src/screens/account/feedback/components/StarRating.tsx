/*
 * Draws one pressable star per entry of RATING_WORDS and the word for the current rating below
 * them. It holds no state: a press sends the star's number to onChange, and the new look comes
 * from the rating the parent passes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { RATING_WORDS, ratingWord } from '../feedbackLogic';

type Props = {
  rating: number;
  onChange: (rating: number) => void;
};

const STAR_SIZE = 20;

/** Five stars, none lit at first, and the word of the chosen number of stars. */
export function StarRating({ rating, onChange }: Props) {
  return (
    <View style={styles.wrap}>
      <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
        {RATING_WORDS.map((word, index) => {
          // Ratings start at 1 because 0 means none chosen. With rating 3, stars 1 to 3 are drawn
          // filled, but just the third is reported as checked, as in a radio group.
          const stars = index + 1;
          return (
            <Pressable
              key={word}
              accessibilityRole="radio"
              accessibilityLabel={`${stars} ${stars === 1 ? 'star' : 'stars'}, ${word}`}
              accessibilityState={{ checked: rating === stars }}
              onPress={() => onChange(stars)}
              style={styles.star}
              testID={`rating-star-${stars}`}
            >
              <Ionicons name={stars <= rating ? 'star' : 'star-outline'} size={STAR_SIZE} color={colors.gold} />
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.word} testID="rating-word">
        {ratingWord(rating)}
      </Text>
    </View>
  );
}

/**
 * The word's minHeight holds its line open while ratingWord returns '' for rating 0.
 */
const styles = StyleSheet.create({
  wrap: {
    alignItems: 'center',
  },
  stars: {
    flexDirection: 'row',
  },
  star: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: {
    minHeight: 22,
    marginTop: spacing.xxs,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.gold,
  },
});
