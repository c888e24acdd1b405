/*
 * Renders a controlled select on top of the react-native-paper Menu. The chosen value belongs to
 * the parent, which passes it in and receives a new one through onChange; the component itself
 * keeps the open flag, a counter used as the menu's key, and the measured button width. A press on
 * the button remounts the menu already open, and a press on a row closes it and reports that row's
 * text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { Menu } from 'react-native-paper';

import { colors, fontSize, minTouchTarget, radius, spacing, windowHeight } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

type Props = {
  /** What the button reads until a choice is made. */
  placeholder: string;
  /** The name a person would say for the control, e.g. "Visited Outlet". */
  label: string;
  options: readonly string[];
  /**
   * null shows the placeholder in its own colour; an empty string would count as a choice and
   * leave the button blank.
   */
  value: string | null;
  onChange: (value: string) => void;
  testID: string;
};

/**
 * A drop-down select: the button shows the choice (or the placeholder) and
 * opens the rows in a menu anchored under it, as wide as the button.
 */
export function SelectDropdown({ placeholder, label, options, value, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Each opening mounts a fresh menu: the kit's menu drops one opened while
  // its mount-time or closing animation is still running.
  const [opening, setOpening] = useState(0);
  // Zero means not measured yet, and the menu then gets no explicit width. The value is held
  // outside the keyed Menu, so a remount does not reset it.
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, width > 0 && { width }]}
      testID={`${testID}-menu`}
      anchor={
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={label}
          accessibilityValue={{ text: value ?? placeholder }}
          accessibilityState={{ expanded: open }}
          onPress={() => {
            // Both updates are batched into one render, so the Menu with the new key mounts with
            // visible already true. From n = 2 the key becomes 3, and React discards the old
            // instance instead of reusing it.
            setOpening((n) => n + 1);
            setOpen(true);
          }}
          onLayout={onLayout}
          style={({ pressed }) => [styles.button, open && styles.buttonOpen, pressed && styles.pressed]}
          testID={testID}
        >
          <Text style={[styles.buttonText, value === null && styles.placeholder]} numberOfLines={1}>
            {value ?? placeholder}
          </Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.darkgrey} />
        </Pressable>
      }
    >
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {options.map((option, index) => {
          // The comparison is by text, so rows that share a name are marked chosen together.
          const chosen = option === value;
          return (
            <Pressable
              // Names may repeat: rows are told apart by their place.
              key={`${index}-${option}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                setOpen(false);
                onChange(option);
              }}
              style={({ pressed }) => [styles.row, chosen && styles.rowChosen, pressed && styles.pressed]}
              testID={`${testID}-option`}
            >
              <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{option}</Text>
              {chosen ? <Ionicons name="checkmark" size={18} color={colors.gold} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Menu>
  );
}

/**
 * pressed comes last in the style arrays, so its opacity applies over the open or chosen look. The
 * rows stop growing at 0.4 of windowHeight, 320 for a height of 800, and longer lists scroll
 * inside that.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  buttonOpen: {
    borderColor: colors.gold,
  },
  buttonText: {
    flex: 1,
    marginRight: spacing.sm,
    fontSize: fontSize.default,
    color: colors.black,
  },
  placeholder: {
    color: colors.darkgrey,
  },
  menu: {
    paddingVertical: 0,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  rows: {
    maxHeight: windowHeight * 0.4,
  },
  row: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  rowChosen: {
    backgroundColor: colors.lightbeige,
  },
  rowText: {
    flex: 1,
    fontSize: fontSize.default,
    color: colors.black,
  },
  rowTextChosen: {
    fontWeight: 'bold',
    color: colors.brown,
  },
  pressed: {
    opacity: 0.7,
  },
});
