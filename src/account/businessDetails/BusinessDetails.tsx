import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { postUserProfile } from '@/account/authSagas';
import { BrandSwitch } from '@/components/BrandSwitch';
import { BusinessForm, type BusinessFormValues, useBusinessForm } from '@/components/businessForm';
import { Button } from '@/components/Button';
import { logError } from '@/lib/diagnostics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';

import { useStillHere } from '../useStillHere';
import { type SignupBusiness, signupParts, toSignupPayload } from './signupPayload';

const ID = 'business.step';
const WITH_BUSINESS_TEXT = 'Please fill all the relevant fields in the business details section before submitting.';
const WITHOUT_BUSINESS_TEXT = "If you don't have a business, you can directly submit your profile with personal details only.";

/** Registration, step 2: the profile alone, or with a business, sent as one sign-up. */
export function BusinessDetails({ route, navigation }: ScreenProps<'BUSINESS_DETAILS'>) {
  const profileData = route.params?.profileData;
  const profileImage = route.params?.profileImage ?? null;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [hasBusiness, setHasBusiness] = useState(false);
  const business = useBusinessForm();
  // Set while the form is being put together, before the post has started.
  const building = useRef(false);
  const startWait = useStillHere(navigation);

  // A press while a sign-up is on its way is ignored, so no second account request goes out.
  const busy = () => building.current || store.getState().auth.isLoading;

  const handleSubmitProfile = async (values: BusinessFormValues | null, withBusiness: boolean) => {
    if (busy()) return;
    building.current = true;
    const stillHere = startWait();
    try {
      const businessPart: SignupBusiness | null =
        withBusiness && values
          ? {
              values,
              chosenCountry: business.chosenCountry,
              chosenState: business.chosenState,
              chosenCity: business.chosenCity,
              picture: business.picture,
            }
          : null;
      const payload = await toSignupPayload(signupParts(profileData, businessPart, profileImage));
      // Gone back to the profile meanwhile: that member has not sent this form.
      if (stillHere()) dispatch(postUserProfile(payload));
    } catch (error) {
      logError('Sign-up form could not be built:', error);
    } finally {
      building.current = false;
    }
  };

  const submitWithoutBusiness = () => void handleSubmitProfile(null, false);
  const submitWithBusiness = () => {
    if (busy()) return;
    void business.form.handleSubmit((values) => handleSubmitProfile(values, true))();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID="screen.BUSINESS_DETAILS">
      <View style={styles.bar}>
        <Text style={styles.barText}>Do you have a business?</Text>
        <BrandSwitch
          value={hasBusiness}
          onValueChange={setHasBusiness}
          accessibilityLabel="Do you have a business?"
          testID={`${ID}.switch`}
        />
      </View>
      <Text style={styles.info} testID={`${ID}.info`}>
        {hasBusiness ? WITH_BUSINESS_TEXT : WITHOUT_BUSINESS_TEXT}
      </Text>
      {hasBusiness ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BusinessForm business={business} />
          </ScrollView>
          <View style={styles.footer}>
            <Button title="Create your Profile" onPress={submitWithBusiness} loading={isLoading} testID={`${ID}.create`} />
          </View>
        </>
      ) : (
        <View style={styles.footer}>
          <Button title="Submit Profile" onPress={submitWithoutBusiness} loading={isLoading} testID={`${ID}.submit`} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: COLORS.lightGray,
  },
  barText: {
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.text,
  },
  info: {
    color: COLORS.primary,
    textAlign: 'center',
    fontSize: 14,
    marginHorizontal: 20,
    marginTop: 12,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  footer: {
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
});
