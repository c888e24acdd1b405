/*
 * Asks whether the member already has a card and acts on the answer. "Yes" only opens the linking
 * screen; "No" creates a card from the signed-in customer's details, stores its keys and then
 * opens Account. While the request runs, a waiting view replaces the whole page, and a failure
 * brings the question back with the error modal over it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createClient } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { config } from '@/config';
import { colors, fontSize, spacing, windowHeight, windowWidth } from '@/theme';
import { BrownButton, ErrorState, Loading } from '@/widgets';

import { storeCardKeys } from './cardKeys';

const picture = { uri: `${config.imageHost}/images/assets/cardcheck.png` };

/** Asks a member without a card on this device whether they have one: a new card, or linking theirs. */
export function CardCheckScreen({ navigation }: ScreenProps<'CardCheckScreen'>) {
  const { userInfo } = useAuth();
  const [loading, setLoading] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  const signUp = async () => {
    // Takes both buttons off the screen, so the request cannot be started again while it runs.
    setLoading(true);
    try {
      // Inside the try, so that this case also ends the wait and shows the modal.
      if (!userInfo) throw new Error('No signed-in customer');
      const { name, email, birthday, phoneNum, userID } = userInfo;
      const reply = await createClient(name, email, birthday, phoneNum, userID);
      // 409: the backend already holds a card for this customer.
      if (reply === null) throw new Error('createClient answered 409');
      // Must finish before the navigation, since it rejects when the reply lacks a card number or
      // client id; the member then stays here with nothing stored.
      await storeCardKeys(reply);
      navigation.navigate('Account');
      // Cleared after the navigation, so the question does not come back between the reply and
      // Account.
      setLoading(false);
    } catch (error) {
      console.log('Error at cardCheck Get new Card: ', error);
      // The wait has to end for the modal to appear: while loading is true, the early return below
      // leaves ErrorState undrawn.
      setLoading(false);
      setErrorVisible(true);
    }
  };

  if (loading) return <Loading />;

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} resizeMode="contain" testID="card-check-picture" />
        <Text style={styles.title} accessibilityRole="header">
          Do you have a Velmora Membership Card?
        </Text>
      </View>
      <View style={styles.buttons}>
        <BrownButton label="No. Sign Me Up!" onPress={() => void signUp()} />
        <BrownButton label="Yes" onPress={() => navigation.navigate('AddMCard')} style={styles.second} />
      </View>
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  top: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  picture: {
    width: windowWidth * 0.8,
    height: windowHeight * 0.3,
  },
  title: {
    marginTop: spacing.xxl,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
  buttons: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  second: {
    marginTop: spacing.md,
  },
});
