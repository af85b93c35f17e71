import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { CITIES, COUNTRIES, loadProfileLocations, lookupPaths, STATES } from '@/api/lookups';
import { Button } from '@/components/Button';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FieldError, FormTextField } from '@/components/FormTextField';
import { TextExtended } from '@/components/TextExtended';
import { type LocationLoaders, useLocationLookups } from '@/components/useLocationLookups';
import { localDateText } from '@/lib/calendarDate';
import { logInfo } from '@/lib/diagnostics';
import type { DropdownOption } from '@/lib/dropdownOption';
import { appConfig } from '@/lib/settings';
import { DatePicker } from '@/platform/datePicker';
import { pickPicture } from '@/platform/gallery';
import type { RootState } from '@/state/rootReducer';
import { FCM_TOKEN_KEY } from '@/state/startupSaga';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { useStillHere } from '../useStillHere';
import { calculateAge, dateOfBirthBounds } from './dateOfBirth';
import { OptionBoxes, OptionGroup } from './OptionGroup';
import { buildProfileData } from './profileData';
import { GENDERS, MARITAL_STATUSES, NUMBER_VISIBILITIES, type ProfileFormValues, profileRules as rules } from './profileRules';

const NOTIFICATION_CHOICES = ['On', 'Off'] as const;
const ID = 'profile';

function avatarFor(gender: ProfileFormValues['gender']) {
  if (gender === 'Male') return IMAGES.MALE_AVATAR;
  if (gender === 'Female') return IMAGES.FEMALE_AVATAR;
  return IMAGES.OTHER_AVATAR;
}

/** The stored push token; none stored (the web, or notifications refused) signs up without one. */
async function readPushToken(): Promise<string> {
  try {
    const token = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    if (token) return token;
    logInfo('No push token stored; signing up without one');
  } catch {
    logInfo('Push token could not be read; signing up without one');
  }
  return '';
}

/** Registration, step 1: the member's personal profile, handed on to the business step. */
export function ProfileSetup({ route, navigation }: ScreenProps<'PROFILE_SETUP'>) {
  const phoneNumber = route.params?.phoneNumber;
  const firebaseToken = route.params?.firebase_token;
  const store = useStore<RootState>();
  const startWait = useStillHere(navigation);
  const form = useForm<ProfileFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const { control, setValue, clearErrors } = form;
  const age = useController({ control, name: 'age', rules: rules.age });

  const [photo, setPhoto] = useState<string | null>(null);
  const [notification, setNotification] = useState<(typeof NOTIFICATION_CHOICES)[number]>('On');
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateHighlighted, setDateHighlighted] = useState(false);

  // The token is read as the store holds it when each look-up is sent (empty during sign-up).
  const loaders = useMemo<LocationLoaders>(() => {
    const token = () => store.getState().auth.token ?? '';
    return {
      countries: () => loadProfileLocations(lookupPaths.countries(), COUNTRIES, token(), 'Error fetching country list'),
      states: (id) => loadProfileLocations(lookupPaths.states(id), STATES, token(), 'Error fetching state list'),
      cities: (id) => loadProfileLocations(lookupPaths.cities(id), CITIES, token(), 'Error fetching city list'),
    };
  }, [store]);
  const locations = useLocationLookups(loaders);

  const gender = useWatch({ control, name: 'gender' });
  const dob = useWatch({ control, name: 'dob' });
  const { earliest, latest } = dateOfBirthBounds();

  const handleImagePicker = async () => {
    const uri = await pickPicture();
    if (uri) setPhoto(uri);
  };

  const handleDatePickerFocus = () => {
    setDateHighlighted(true);
    setPickerOpen(true);
  };

  const handleDateChange = (date: Date | undefined) => {
    setPickerOpen(false);
    if (!date) return;
    setPickedDate(date);
    setDateHighlighted(false);
    setValue('dob', localDateText(date));
    setValue('age', calculateAge(date));
    clearErrors('age');
  };

  const chooseCountry = (option: DropdownOption) => {
    locations.chooseCountry(option);
    setValue('country', option);
    setValue('state', {});
    setValue('city', {});
  };
  const chooseState = (option: DropdownOption) => {
    locations.chooseState(option);
    setValue('state', option);
    setValue('city', {});
  };
  const chooseCity = (option: DropdownOption) => {
    locations.chooseCity(option);
    setValue('city', option);
  };

  const handleSubmitProfile = async (values: ProfileFormValues) => {
    const stillHere = startWait();
    const fcmToken = await readPushToken();
    if (!stillHere()) return;
    const profileData = buildProfileData(values, {
      accessKey: appConfig.signupAccessKey,
      phoneNumber,
      firebaseToken,
      fcmToken,
      notification: notification === 'On' ? 1 : 0,
      chosenCountry: locations.chosenCountry,
      chosenState: locations.chosenState,
      chosenCity: locations.chosenCity,
    });
    navigation.navigate(SCREEN_NAMES.BUSINESS_DETAILS, { profileData, profileImage: photo });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID="screen.PROFILE_SETUP">
      <CustomHeader userName="Setup Profile" showBackButton={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => void handleImagePicker()}
          accessibilityRole="button"
          accessibilityLabel="Profile photo"
          style={styles.avatarBox}
          testID={`${ID}.photo`}
        >
          <Image source={photo ? { uri: photo } : avatarFor(gender)} style={styles.avatar} testID={`${ID}.photo.image`} />
          <View style={styles.badge}>
            <Image source={IMAGES.CAMERA_ICON} style={styles.badgeIcon} tintColor={COLORS.white} resizeMode="contain" />
          </View>
        </Pressable>

        <FormTextField control={control} name="fullName" rules={rules.fullName} placeholder="Full Name *" label="Full Name" testID={`${ID}.fullName`} />
        <FormTextField
          control={control}
          name="fathersName"
          rules={rules.fathersName}
          placeholder="Father's Name *"
          label="Father's Name"
          testID={`${ID}.fathersName`}
        />
        <FormTextField control={control} name="spouseName" placeholder="Spouse's Name" label="Spouse's Name" testID={`${ID}.spouseName`} />

        <View style={styles.row}>
          <Pressable
            onPress={handleDatePickerFocus}
            accessibilityRole="button"
            accessibilityLabel={dob ? `Date of Birth ${dob}` : 'Select Date of Birth'}
            style={[styles.dateButton, { borderColor: dateHighlighted ? COLORS.primary : COLORS.lightGray }]}
            testID={`${ID}.dob`}
          >
            <TextExtended
              size={15}
              color={dob ? COLORS.black : COLORS.textLight}
              numberOfLines={1}
              style={styles.dateText}
              testID={`${ID}.dob.text`}
            >
              {dob ? dob : 'Select Date of Birth'}
            </TextExtended>
          </Pressable>
          <View style={styles.ageBox}>
            <CustomTextInput placeholder="Age *" label="Age" value={age.field.value ?? ''} editable={false} testID={`${ID}.age`} />
          </View>
        </View>
        <FieldError message={age.fieldState.error?.message} testID={`${ID}.age.error`} />
        {pickerOpen ? (
          <DatePicker
            value={pickedDate ?? new Date()}
            minimumDate={earliest}
            maximumDate={latest}
            onClose={handleDateChange}
            testID={`${ID}.dob.picker`}
          />
        ) : null}

        <FormTextField control={control} name="occupation" rules={rules.occupation} placeholder="Occupation *" label="Occupation" testID={`${ID}.occupation`} />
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

        <View style={styles.row}>
          <View style={styles.half}>
            <CustomDropdown
              control={control}
              name="country"
              placeholder="Country"
              icon="flag"
              data={locations.countryOptions}
              onChange={chooseCountry}
              isSearch
              testID={`${ID}.country`}
            />
          </View>
          <View style={styles.half}>
            <CustomDropdown
              control={control}
              name="state"
              placeholder="State"
              icon="globe"
              data={locations.stateOptions}
              onChange={chooseState}
              disabled={!locations.chosenCountry}
              isSearch
              testID={`${ID}.state`}
            />
          </View>
        </View>
        <CustomDropdown
          control={control}
          name="city"
          placeholder="City"
          icon="map-marker"
          data={locations.cityOptions}
          onChange={chooseCity}
          disabled={!locations.chosenState}
          isSearch
          testID={`${ID}.city`}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  avatarBox: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: {
    width: 18,
    height: 18,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
  },
  // Three quarters and one quarter of the row exactly: padding on the button itself would count
  // outside its share and take the room "Age *" needs on a narrow phone.
  dateButton: {
    flex: 3,
    height: 56,
    marginTop: 12,
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: COLORS.white,
  },
  dateText: {
    marginHorizontal: 14,
  },
  ageBox: {
    flex: 1,
  },
  half: {
    flex: 1,
  },
  footer: {
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
});
