/*
 * Draws the first registration form and, once its rules pass, hands the entries to the business
 * step as route params. Typed and picked fields live in the form, the photo and the notification
 * choice in local state, and the place lists in the auth slice, reached through the location hook.
 * These sources meet only on submit, when `buildProfileData` joins them with the phone number and
 * token from the route. The record is not sent to a server from here; it travels on with the
 * navigation.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type LocationSource, useLocationLookups } from '@/community/business/form';
import { Button } from '@/components/Button';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FormTextField } from '@/components/FormTextField';
import { LocationFields } from '@/components/LocationFields';
import { ALL_EDGES, Screen } from '@/components/Screen';
import { appConfig } from '@/lib/settings';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { DateOfBirthField } from './DateOfBirthField';
import { OptionBoxes, OptionGroup } from './OptionGroup';
import { buildProfileData } from './profileData';
import { profileLookups } from './profileLookups';
import { ProfilePhoto } from './ProfilePhoto';
import { GENDERS, MARITAL_STATUSES, NUMBER_VISIBILITIES, type ProfileFormValues, profileRules as rules } from './profileRules';

/**
 * `as const` keeps the literal texts, from which the type of the notification state is derived.
 */
const NOTIFICATION_CHOICES = ['On', 'Off'] as const;
/**
 * Prefix of the test IDs; the tests build the same names, such as `profile.submit`, so the two
 * must change together.
 */
const ID = 'profile';

/**
 * Stands outside the component so that the hook gets the same object on every render. `select`
 * must point at the lists that the `profileLookups` actions fill.
 */
const LOCATIONS: LocationSource = { actions: profileLookups, select: (state) => state.auth.lookups };

/** Registration, step 1: the member's personal profile, handed on to the business step. */
export function ProfileSetup({ route, navigation }: ScreenProps<'PROFILE_SETUP'>) {
  // The screen can be opened without params. Both values are then undefined: the mobile box shows
  // empty text and `buildProfileData` leaves out their keys.
  const phoneNumber = route.params?.phoneNumber;
  const firebaseToken = route.params?.firebase_token;
  // Messages wait for the first submit; from then on each change checks its field again. No
  // default values are given, so an untouched field is undefined, and that is how
  // `buildProfileData` tells a box never typed in from one that was emptied.
  const form = useForm<ProfileFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const { control } = form;

  // Null until a photo is picked; the business step receives that null as it is.
  const [photo, setPhoto] = useState<string | null>(null);
  // Starts at "On", so a member who never touches it sends 1. It has no rule and therefore stays
  // outside the form.
  const [notification, setNotification] = useState<(typeof NOTIFICATION_CHOICES)[number]>('On');

  // Holds the chosen options besides the lists. The submit handler reads the places from here, not
  // from the form's values.
  const locations = useLocationLookups(LOCATIONS);

  // Subscribes to this one field so that the avatar follows the choice at once; typing in other
  // boxes causes no render through it.
  const gender = useWatch({ control, name: 'gender' });

  // Called by the form's `handleSubmit` only when every rule passes, so the required fields are
  // filled here. With "Off" and only India chosen, the record gets notification 0, country
  // "India", and null for state and city.
  const handleSubmitProfile = (values: ProfileFormValues) => {
    const profileData = buildProfileData(values, {
      accessKey: appConfig.signupAccessKey,
      phoneNumber,
      firebaseToken,
      notification: notification === 'On' ? 1 : 0,
      chosenCountry: locations.chosenCountry,
      chosenState: locations.chosenState,
      chosenCity: locations.chosenCity,
    });
    // The photo goes beside the profile and not inside it, since the profile's schema allows no
    // further keys.
    navigation.navigate(SCREEN_NAMES.BUSINESS_DETAILS, { profileData, profileImage: photo });
  };

  // `handled` lets a tap reach an option while the keyboard is open, instead of merely closing it.
  // The mobile number is a plain input outside the form, as it only shows the route's value. The
  // button stands outside the scroll view and so stays in sight however long the form gets.
  return (
    <Screen edges={ALL_EDGES} testID="screen.PROFILE_SETUP" header={{ userName: 'Setup Profile', showBackButton: false }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhoto photo={photo} onPick={setPhoto} gender={gender} id={ID} />

        <FormTextField
          control={control}
          name="fullName"
          rules={rules.fullName}
          placeholder="Full Name *"
          label="Full Name"
          testID={`${ID}.fullName`}
        />
        <FormTextField
          control={control}
          name="fathersName"
          rules={rules.fathersName}
          placeholder="Father's Name *"
          label="Father's Name"
          testID={`${ID}.fathersName`}
        />
        <FormTextField control={control} name="spouseName" placeholder="Spouse's Name" label="Spouse's Name" testID={`${ID}.spouseName`} />

        <DateOfBirthField form={form} id={ID} />

        <FormTextField
          control={control}
          name="occupation"
          rules={rules.occupation}
          placeholder="Occupation *"
          label="Occupation"
          testID={`${ID}.occupation`}
        />
        <CustomTextInput
          placeholder="Mobile Number *"
          label="Mobile Number"
          value={phoneNumber ?? ''}
          editable={false}
          keyboardType="numeric"
          testID={`${ID}.mobileNumber`}
        />
        <FormTextField
          control={control}
          name="whatsappNumber"
          rules={rules.whatsappNumber}
          placeholder="Whatsapp Number *"
          label="Whatsapp Number"
          keyboardType="numeric"
          testID={`${ID}.whatsappNumber`}
        />
        <FormTextField
          control={control}
          name="email"
          rules={rules.email}
          placeholder="Email Address"
          label="Email Address"
          keyboardType="email-address"
          testID={`${ID}.email`}
        />

        <LocationFields
          form={form}
          locations={locations}
          names={{ country: 'country', state: 'state', city: 'city' }}
          placeholders={{ country: 'Country', state: 'State', city: 'City' }}
          testIDs={{ country: `${ID}.country`, state: `${ID}.state`, city: `${ID}.city` }}
          cleared={{}}
          holdOption
          pairFirstTwo
        />

        <OptionGroup control={control} name="gender" rules={rules.gender} heading="Gender" options={GENDERS} testID={`${ID}.gender`} />
        <OptionGroup
          control={control}
          name="maritalStatus"
          rules={rules.maritalStatus}
          heading="Marital Status"
          options={MARITAL_STATUSES}
          testID={`${ID}.maritalStatus`}
        />
        <OptionGroup
          control={control}
          name="phoneNumberVisibility"
          rules={rules.phoneNumberVisibility}
          heading="Phone Number Visibility"
          options={NUMBER_VISIBILITIES}
          testID={`${ID}.phoneNumberVisibility`}
        />
        <OptionBoxes
          heading="Your notification Status"
          options={NOTIFICATION_CHOICES}
          value={notification}
          onChange={setNotification}
          testID={`${ID}.notification`}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Proceed to Business Application" onPress={form.handleSubmit(handleSubmitProfile)} testID={`${ID}.submit`} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  footer: {
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
});
