/*
 * Shows the last registration step, where a switch decides whether a business goes along with the
 * profile from the step before. Both buttons end in handleSubmitProfile, which turns the route's
 * profile, the optional business and the photo into a list of parts and dispatches it for the
 * sign-up worker. The auth slice's isLoading comes back from there to show the spinner and to
 * block further presses. Leaving the screen is reported as well, so a sign-up whose form is not
 * ready yet can be dropped.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { postUserProfile, signupScreenLeft } from '@/account/authSagas';
import { BusinessForm, type BusinessFormValues, useBusinessForm } from '@/community/business/form';
import { BrandSwitch } from '@/components/BrandSwitch';
import { Button } from '@/components/Button';
import { ALL_EDGES, Screen } from '@/components/Screen';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';

import { useOnLeave } from '../useOnLeave';
import { type SignupBusiness, signupParts } from './signupPayload';

const ID = 'business.step';
const WITH_BUSINESS_TEXT = 'Please fill all the relevant fields in the business details section before submitting.';
const WITHOUT_BUSINESS_TEXT = "If you don't have a business, you can directly submit your profile with personal details only.";

/** Registration, step 2: the profile alone, or with a business, sent as one sign-up. */
export function BusinessDetails({ route, navigation }: ScreenProps<'BUSINESS_DETAILS'>) {
  // Route params may be absent. An undefined profile is still accepted by signupParts, which then
  // writes its parts as empty text.
  const profileData = route.params?.profileData;
  const profileImage = route.params?.profileImage ?? null;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [hasBusiness, setHasBusiness] = useState(false);
  // Called here and not inside BusinessForm, because the form is unmounted while the switch is
  // off. The typed values survive switching, and the look-ups start when the screen opens.
  const business = useBusinessForm();
  // useCallback keeps the function the same from render to render, as dispatch does not change.
  useOnLeave(
    navigation,
    useCallback(() => dispatch(signupScreenLeft()), [dispatch]),
  );

  // A press while a sign-up is on its way is ignored, here and by the worker's binding, so no second
  // account request goes out.
  const handleSubmitProfile = (values: BusinessFormValues | null, withBusiness: boolean) => {
    // For the button without a business this is the screen's own check. isLoading is the value
    // from the render the press belongs to.
    if (isLoading) return;
    // The chosen places and the picture are kept beside the form's values, so they are gathered
    // here. With null, no business part is sent at all, even if the form was filled in before the
    // switch went off.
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
    // The action carries a plain list of parts; the multipart form is built from it later, in the
    // worker.
    dispatch(postUserProfile(signupParts(profileData, businessPart, profileImage)));
  };

  const submitWithoutBusiness = () => handleSubmitProfile(null, false);
  const submitWithBusiness = () => {
    // Stops before validation, so a press during a running sign-up does not bring up field errors
    // either.
    if (isLoading) return;
    // handleSubmit returns a handler, hence the second pair of brackets. The callback runs only
    // with valid values; void marks the promise as deliberately not awaited.
    void business.form.handleSubmit((values) => handleSubmitProfile(values, true))();
  };

  return (
    <Screen edges={ALL_EDGES} testID="screen.BUSINESS_DETAILS">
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
    </Screen>
  );
}

const styles = StyleSheet.create({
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
