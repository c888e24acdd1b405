/*
 * Turns typing into a list of place suggestions and hands the chosen one to the parent. The text
 * itself belongs to the parent: each change goes out through onChangeText and comes back as value,
 * while the suggestions and the open state of the list are kept here. A keystroke restarts a
 * timer, the timer starts a query, and the reply is stored only if no newer query, choice or
 * clearing has happened since. Two refs, the query counter and the timer, carry that order across
 * renders without causing any.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getPlacePredictions, type PlacePrediction } from '@/api';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/** Between a keystroke and its query. */
const DEBOUNCE_MS = 1;

/**
 * The parent must feed the text given to onChangeText back as value, or the field will not show
 * what was typed.
 */
type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** A suggestion was pressed. */
  onSelect: (suggestion: PlacePrediction) => void;
  /**
   * Must empty value: the clear button resets only the field's own state and leaves the text to
   * this callback.
   */
  onClear: () => void;
};

/**
 * The place search field: asks the Places service for suggestions as the
 * customer types and lists them under the field. Only the newest query's
 * suggestions are shown, whatever order the replies come back in.
 */
export function PlaceSearchField({ value, onChangeText, onSelect, onClear }: Props) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Kept apart from the suggestions so the list can be hidden after a choice without dropping
  // them; focusing the field again shows the same list.
  const [listOpen, setListOpen] = useState(false);
  // Number of the newest query. It is also raised without a query, by a choice or a clearing, to
  // make replies still under way count as old.
  const latestQuery = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads timer.current at unmount, so it cancels the timer set last, not the one that
  // existed at the first render. Otherwise a query could start for a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const query = (text: string) => {
    // Raised before the blank check, so emptying the field also outdates a reply still on its way,
    // which would otherwise refill the list.
    const seq = ++latestQuery.current;
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    // The untrimmed text is sent; trimming only decides whether there is anything to ask. A failed
    // query is logged and leaves the earlier suggestions in place.
    getPlacePredictions(text)
      .then((list) => {
        // If "pav" is query 1 and "pavi" is query 2, a late reply to the first compares 1 with 2
        // and is dropped.
        if (seq === latestQuery.current) setSuggestions(list);
      })
      .catch((error: unknown) => console.log('Error fetching place suggestions:', error));
  };

  // The parent gets the text at once so the input stays responsive; only the query waits. Each
  // keystroke cancels the timer before it, so a quick burst ends in one query for the last text.
  const change = (text: string) => {
    onChangeText(text);
    setListOpen(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => query(text), DEBOUNCE_MS);
  };

  // Passes the description straight to onChangeText instead of through change, which would open
  // the list again and query for the address just chosen.
  const press = (suggestion: PlacePrediction) => {
    latestQuery.current++;
    setListOpen(false);
    onChangeText(suggestion.description);
    onSelect(suggestion);
  };

  // Cancels the waiting query as well as outdating the one under way, so neither can bring
  // suggestions back into an emptied field.
  const clear = () => {
    latestQuery.current++;
    clearTimeout(timer.current);
    setSuggestions([]);
    onClear();
  };

  // The value check hides old suggestions as soon as the text is empty, even when the parent
  // emptied it and no query has run to clear them.
  const showList = listOpen && value !== '' && suggestions.length > 0;
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <Ionicons name="search" size={20} color={colors.darkgrey} style={styles.magnifier} />
        <TextInput
          value={value}
          onChangeText={change}
          onFocus={() => setListOpen(true)}
          placeholder="Search"
          placeholderTextColor={colors.darkgrey}
          accessibilityLabel="Search address"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
          testID="place-search-input"
        />
        {value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            style={styles.clear}
            testID="place-search-clear"
          >
            <Ionicons name="close" size={20} color={colors.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      {showList ? (
        <View style={styles.list} testID="place-suggestions">
          {suggestions.map((s, i) => (
            <Pressable
              key={s.place_id}
              accessibilityRole="button"
              accessibilityLabel={s.description}
              onPress={() => press(s)}
              style={({ pressed }) => [styles.row, i > 0 && styles.rowLine, pressed && styles.pressed]}
              testID={`suggestion-${s.place_id}`}
            >
              <Ionicons name="location-outline" size={18} color={colors.gold} style={styles.rowIcon} />
              <View style={styles.rowTexts}>
                <Text style={styles.main} numberOfLines={1}>
                  {s.structured_formatting.main_text}
                </Text>
                <Text style={styles.secondary} numberOfLines={1}>
                  {s.structured_formatting.secondary_text || s.description}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: spacing.sm,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingLeft: spacing.md,
    minHeight: minTouchTarget,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  magnifier: {
    marginRight: spacing.sm,
  },
  input: {
    flex: 1,
    fontSize: fontSize.default,
    color: colors.black,
    paddingVertical: spacing.md,
  },
  clear: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    minHeight: minTouchTarget,
  },
  rowLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  rowIcon: {
    marginRight: spacing.md,
  },
  rowTexts: {
    flex: 1,
  },
  main: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.black,
  },
  secondary: {
    marginTop: spacing.xxs,
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
  pressed: {
    backgroundColor: colors.background,
  },
});
