/*
 * Completes a place chosen in the search and stores it as a delivery address. The route's place is
 * merged into the form state by `prefill`, and edits go into the same state, which also feeds the
 * map. Saving checks the form with `isComplete`, sends `saveBody`, and returns to the address
 * book. Both kinds of failure meet in one error modal and leave the form state untouched.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storeDeliveryAddress } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { ErrorState, Loading } from '@/widgets';

import { PlaceMap } from '../map/PlaceMap';
import { EMPTY_FORM, isComplete, MISSING_FIELDS_TEXT, prefill, saveBody, type AddressForm } from './addressFormLogic';
import { FormField } from './components/FormField';

/**
 * Height and width of the map region in degrees; 0.005 degrees of latitude is roughly 550 metres.
 */
const FORM_MAP_SPAN = 0.005;

/** The last step of a new address: complete the confirmed place and save it. */
export function EditAddressScreen({ navigation, route }: ScreenProps<'EditAddress'>) {
  // May be undefined. The prefill then gives an empty address and coordinates of 0, which
  // `isComplete` refuses.
  const selectedAddress = route.params?.selectedAddress;
  const { userID } = useAuth();
  // Empty on the first render only; the effect below fills it right after.
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [busy, setBusy] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Null asks `ErrorState` for its default text, while a string is shown as it is. Visibility is a
  // separate flag because null is a valid message here.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Again whenever another place is confirmed; what the customer typed in the
  // label, unit and notes stays.
  useEffect(() => {
    // The updater form hands `prefill` the latest state, so `form` need not be a dependency.
    // Adding it would rerun the effect on each keystroke and overwrite an edited address line with
    // the place's own.
    setForm((current) => prefill(selectedAddress, current));
  }, [selectedAddress]);

  // Returns the change handler for one field. The union lists the four fields the customer may
  // type in; city, postcode, state and country are left out and come from the place alone.
  const edit = (field: 'label' | 'unit' | 'address' | 'notes') => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const showError = (message: string | null) => {
    setErrorMessage(message);
    setErrorVisible(true);
  };

  // Validates, stores, then leaves. Each failing path clears `busy` before it returns, since
  // otherwise the form would not come back.
  const save = async () => {
    setBusy(true);
    if (!isComplete(form)) {
      setBusy(false);
      showError(MISSING_FIELDS_TEXT);
      return;
    }
    try {
      // Thrown inside the `try` on purpose of control flow: a missing user ID takes the same path
      // as a refused request, so it is logged and shown with the default text.
      if (userID === null) throw new Error('no signed-in customer');
      await storeDeliveryAddress(saveBody(form, userID));
    } catch (error) {
      setBusy(false);
      console.log('failed to save address:', error);
      // The error's own text goes to the log only; null keeps it off the screen and also clears an
      // earlier validation message.
      showError(null);
      return;
    }
    // Back to the address book below rather than a second one on top.
    navigation.navigate('SetAddress', undefined, { pop: true });
    setBusy(false);
  };

  // Built once and placed in both returns below, so an error can show over the loading view as
  // well as over the form. Closing it hides it but leaves the message in state.
  const errorModal = <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} message={errorMessage} />;

  // Replaces the form during the request, which removes the Save button and so prevents a second
  // submission. The typed values stay in this component's state.
  if (busy) {
    return (
      <>
        <Loading />
        {errorModal}
      </>
    );
  }

  // Follows the stored coordinates, not the address text: editing the address line changes neither
  // the map nor the latitude and longitude that are saved. Another location has to come from the
  // search.
  const region = { latitude: form.latitude, longitude: form.longitude, latitudeDelta: FORM_MAP_SPAN, longitudeDelta: FORM_MAP_SPAN };
  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen} testID="edit-address">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PlaceMap region={region} style={styles.map} testID="form-map" />
        <View style={styles.content}>
          <View style={styles.placeRow}>
            <Ionicons name="location" size={24} color={colors.gold} />
            <Text style={styles.placeText} numberOfLines={2}>
              {form.address}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change location"
              onPress={() => navigation.goBack()}
              style={({ pressed }) => [styles.pencil, pressed && styles.pressed]}
              testID="change-location"
            >
              <Ionicons name="pencil" size={18} color={colors.white} />
            </Pressable>
          </View>
          <FormField label="Label" value={form.label} onChangeText={edit('label')} placeholder="E.g., Home, Work, etc." testID="field-label" />
          <FormField
            label="Unit/House Number, Building Name"
            value={form.unit}
            onChangeText={edit('unit')}
            placeholder="Enter building name"
            testID="field-unit"
          />
          <FormField label="Address" value={form.address} onChangeText={edit('address')} lines={2} testID="field-address" />
          <FormField label="City" value={form.city} testID="field-city" />
          <FormField label="Postcode" value={form.postcode} testID="field-postcode" />
          <FormField label="State" value={form.state} testID="field-state" />
          <FormField label="Country" value={form.country} testID="field-country" />
          <FormField
            label="Notes (Optional)"
            value={form.notes}
            onChangeText={edit('notes')}
            placeholder="Add delivery instructions or landmarks"
            tall
            testID="field-notes"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void save()}
          style={({ pressed }) => [styles.save, pressed && styles.pressed]}
          testID="save-address"
        >
          <Text style={styles.saveText}>Save Address</Text>
        </Pressable>
      </View>
      {errorModal}
    </KeyboardAvoidingView>
  );
}

/**
 * `pressed` is layered over `pencil` and `save` by their style callbacks, so it should hold just
 * what differs while a finger is down.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  scroll: {
    paddingBottom: spacing.xl,
  },
  map: {
    width: '100%',
    height: 200,
  },
  content: {
    padding: spacing.lg,
  },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.xl,
  },
  placeText: {
    flex: 1,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  pencil: {
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: radius.pill,
    backgroundColor: colors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    backgroundColor: colors.white,
  },
  save: {
    backgroundColor: colors.brown,
    borderRadius: radius.md,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  saveText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
  pressed: {
    opacity: 0.8,
  },
});
