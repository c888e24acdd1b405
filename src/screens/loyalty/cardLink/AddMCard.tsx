/*
 * Lets the member type or scan a card number and sends it to be linked to the signed-in customer.
 * Both ways fill the same entry, and nothing is sent until Add is pressed. A success stores the
 * card's two keys and then opens Account; a refusal puts the backend's message under the entry,
 * and a thrown failure opens the error modal. The refusal text and the modal are separate states,
 * so closing the modal leaves the text as it was.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput, ThemeProvider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { linkXCard } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { config } from '@/config';
import { brandPaperTheme, colors, fontSize, radius, spacing, windowHeight } from '@/theme';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { BrownButton, ErrorState } from '@/widgets';

import { storeCardKeys } from './cardKeys';
import { ScannerModal } from './components/ScannerModal';

const picture = { uri: `${config.imageHost}/images/assets/add-member-card.png` };

/**
 * Lower bound of the entry's length limit, not a check before sending. A scanned code of 24
 * characters raises the limit to max(16, 24) = 24, so it is not cut; deleting characters lowers it
 * again, down to 16.
 */
const CARD_DIGITS = 16;

/** Links the member's physical card by its number, typed or scanned. */
export function AddMCard({ navigation }: ScreenProps<'AddMCard'>) {
  const { userInfo } = useAuth();
  const [cardNumber, setCardNumber] = useState('');
  // The mark and the line under the entry stay until a later reply replaces them.
  const [error, setError] = useState(false);
  // Holds both the local "cannot be empty" text and the backend's refusals; the newer one replaces
  // the older.
  const [message, setMessage] = useState('');
  const [scannerOpen, setScannerOpen] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  // No guard against a second press: each press sends its own request.
  const getXcardInfo = async () => {
    // Trimming serves this test only. The request below carries the entry as it stands, blanks
    // included.
    if (cardNumber.trim() === '') {
      setError(true);
      setMessage('Input cannot be empty');
      return;
    }
    try {
      // Thrown inside the try, so a missing customer ends in the same error modal as a failed
      // request.
      if (!userInfo) throw new Error('No signed-in customer');
      // A refusal comes back as a status with its data rather than as an exception, which is why
      // it is handled here and not in the catch.
      const { status, data } = await linkXCard(cardNumber, userInfo);
      if (status === 200) {
        // Awaited before leaving, so both keys are written by the time Account opens. A reply
        // lacking one of them rejects here, skips the navigation and shows the modal.
        await storeCardKeys(data);
        navigation.navigate('Account');
      } else if (status === 409 || status === 400) {
        setError(true);
        // The reply's shape is not assured: anything but text becomes an empty line, while the
        // entry is still marked as wrong.
        setMessage(typeof data.message === 'string' ? data.message : '');
      }
    } catch (failure) {
      // Reached by a failed request, a reply that cannot be read as JSON, a missing customer or a
      // failed write to storage.
      console.log('AddMCard-getXCard:', failure);
      setErrorVisible(true);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={picture} style={styles.picture} resizeMode="contain" testID="add-card-picture" />
          <Text style={styles.title} accessibilityRole="header">
            Add Member Card
          </Text>
          <Text style={styles.text}>
            Please enter or scan your member card number. All the points from your physical card will be transferred to
            this account.
          </Text>
          <ThemeProvider theme={brandPaperTheme}>
            <TextInput
              mode="outlined"
              label="16-digit Member Card Number"
              value={cardNumber}
              onChangeText={setCardNumber}
              keyboardType="numeric"
              // A scanned code is shown whole, whatever its length.
              maxLength={Math.max(CARD_DIGITS, cardNumber.length)}
              returnKeyType="done"
              error={error}
              outlineColor={colors.grey}
              activeOutlineColor={colors.lightbrown}
              outlineStyle={styles.outline}
              style={styles.input}
              testID="card-number-input"
              right={
                <TextInput.Icon
                  icon={({ size, color }) => <MaterialCommunityIcons name="barcode-scan" size={size} color={color} />}
                  onPress={() => setScannerOpen(true)}
                  accessibilityLabel="Scan member card"
                  testID="scan-card"
                />
              }
            />
          </ThemeProvider>
          <Text style={styles.message} testID="card-message">
            {message}
          </Text>
          <View style={styles.spacer} />
          <BrownButton label="Add" onPress={() => void getXcardInfo()} style={styles.add} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ScannerModal
        visible={scannerOpen}
        onClose={() => setScannerOpen(false)}
        onScanned={(text) => {
          // The code replaces whatever was typed and is kept unchanged. Closing the scanner sends
          // nothing; the member can still correct the number before pressing Add.
          setCardNumber(text);
          setScannerOpen(false);
        }}
      />
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * The content grows to the full height and the spacer takes up the rest, which holds the button at
 * the bottom. The message line keeps a height of 20 while empty, so a first message does not move
 * the layout.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  picture: {
    width: '100%',
    height: windowHeight * 0.4,
  },
  title: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  text: {
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
    fontSize: fontSize.default,
    textAlign: 'center',
    color: colors.darkgrey,
    lineHeight: 22,
  },
  input: {
    backgroundColor: colors.white,
    fontSize: fontSize.default,
  },
  outline: {
    borderRadius: radius.md,
  },
  message: {
    marginTop: spacing.xs,
    minHeight: 20,
    fontSize: fontSize.small,
    color: colors.danger,
  },
  spacer: {
    flex: 1,
    minHeight: spacing.xl,
  },
  add: {
    height: 60,
  },
});
