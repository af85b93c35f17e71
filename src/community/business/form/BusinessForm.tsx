/*
 * Draws the business section as one column of picture, heading, text boxes, pickers and WhatsApp
 * switch. It keeps no state of its own: field values live in the controller's react-hook-form
 * object, while the picture, option lists and switch position arrive as plain controller fields.
 * Pressing the picture or flipping the switch calls back into the controller, whose state change
 * brings the next render. Validation rules are attached to the text boxes here, but the category
 * and location pickers are given none.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandSwitch } from '@/components/BrandSwitch';
import { FormTextField } from '@/components/FormTextField';
import { LocationFields } from '@/components/LocationFields';
import { LABEL_SEARCH, PickerField } from '@/components/Picker';
import { TextExtended } from '@/components/TextExtended';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import { wp } from '@/theme/layout';

import { businessFormRules as rules } from './businessFormRules';
import type { BusinessFormController } from './useBusinessForm';

/**
 * Both texts are optional, so a host can draw the section with nothing but a controller.
 */
export interface BusinessFormProps {
  /**
   * The host calls useBusinessForm itself and passes the whole result, because its submit button
   * needs the same `form`. A second controller would hold separate values, and the host would
   * submit an empty form.
   */
  business: BusinessFormController;
  /**
   * The default applies only when this is left out; an empty text is kept and leaves the heading
   * blank.
   */
  heading?: string;
  /**
   * Prefix of each test ID inside the section. Two sections on one screen need different prefixes
   * to be told apart.
   */
  testID?: string;
}

/**
 * Exported so that hosts can refer to the default heading without writing the text again.
 */
export const BUSINESS_FORM_HEADING = 'Enter Your Business Details';

/** The business section shared by registration and the add-and-edit screen; the host owns the button. */
export function BusinessForm({ business, heading = BUSINESS_FORM_HEADING, testID = 'business.form' }: BusinessFormProps) {
  // The fields below share this one control. That is how handleSwitchChange can fill the WhatsApp
  // box: it sets a form value and never touches the input.
  const { control } = business.form;
  // With the default prefix, id('picture.image') gives 'business.form.picture.image'. The tests
  // find elements by these IDs, so a renamed suffix breaks them.
  const id = (field: string) => `${testID}.${field}`;
  // Width, height and radius come from this one number so that the badge stays round: a size of 40
  // gets a radius of 20.
  const badge = wp(10);

  // The picture is tested for truthiness, so both null and "" fall back to the placeholder image.
  // LocationFields receives the whole controller as `locations`, which works because the
  // controller extends LocationLookups.
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => void business.openGallery()}
        accessibilityRole="button"
        accessibilityLabel="Business picture"
        style={styles.pictureBox}
        testID={id('picture')}
      >
        <Image
          source={business.picture ? { uri: business.picture } : IMAGES.BUSINESS_IMAGE}
          style={styles.picture}
          resizeMode="cover"
          testID={id('picture.image')}
        />
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <Image source={IMAGES.CAMERA_ICON} style={styles.badgeIcon} tintColor={COLORS.white} resizeMode="contain" />
        </View>
      </Pressable>

      <TextExtended semiBold size={18} style={styles.heading} testID={id('heading')}>
        {heading}
      </TextExtended>

      <FormTextField
        control={control}
        name="businessName"
        rules={rules.businessName}
        placeholder="Business Name *"
        label="Business Name"
        testID={id('businessName')}
      />
      <PickerField
        control={control}
        name="businessCategory"
        placeholder="Select Business Category"
        icon="briefcase"
        options={business.categoryOptions}
        search={LABEL_SEARCH}
        testID={id('businessCategory')}
      />
      <FormTextField
        control={control}
        name="businessInformation"
        rules={rules.businessInformation}
        placeholder="Business Information *"
        label="Business Information"
        testID={id('businessInformation')}
      />
      <LocationFields
        form={business.form}
        locations={business}
        names={{ country: 'businessCountry', state: 'businessState', city: 'businessCity' }}
        placeholders={{ country: 'Business Country', state: 'Business State', city: 'Business City' }}
        testIDs={{ country: id('businessCountry'), state: id('businessState'), city: id('businessCity') }}
        cleared=""
      />
      <FormTextField
        control={control}
        name="businessAddress"
        rules={rules.businessAddress}
        placeholder="Business Address *"
        label="Business Address"
        testID={id('businessAddress')}
      />
      <FormTextField
        control={control}
        name="businessEmail"
        rules={rules.businessEmail}
        placeholder="Business Email *"
        label="Business Email"
        keyboardType="email-address"
        testID={id('businessEmail')}
      />
      <FormTextField
        control={control}
        name="businessestablishmentYear"
        rules={rules.businessestablishmentYear}
        placeholder="Business Establishment Year"
        label="Business Establishment Year"
        keyboardType="numeric"
        testID={id('businessestablishmentYear')}
      />
      <FormTextField
        control={control}
        name="businessNumber"
        rules={rules.businessNumber}
        placeholder="Business Contact Number *"
        label="Business Contact Number"
        keyboardType="phone-pad"
        testID={id('businessNumber')}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Use the same number for WhatsApp?</Text>
        <BrandSwitch
          value={business.sameWhatsappNumber}
          onValueChange={business.handleSwitchChange}
          accessibilityLabel="Use the same number for WhatsApp?"
          testID={id('sameWhatsapp')}
        />
      </View>
      <FormTextField
        control={control}
        name="businessWpNumber"
        rules={rules.businessWpNumber}
        placeholder="Business WhatsApp Number"
        label="Business WhatsApp Number"
        keyboardType="phone-pad"
        testID={id('businessWpNumber')}
      />
    </View>
  );
}

/**
 * The picture box keeps its shape at any width: 320 wide gives 180 high. `overflow: 'hidden'`
 * clips the picture to the rounded corners, and the badge is placed absolutely so that it lies
 * over the picture without moving it. Badge size is missing here because the component sets it
 * inline; the icon follows in percent, so a badge of 40 holds an icon of 22.
 */
const styles = StyleSheet.create({
  pictureBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.imgBorder,
    backgroundColor: COLORS.lightGray,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: {
    width: '55%',
    height: '55%',
  },
  heading: {
    marginTop: 16,
    color: COLORS.text,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  switchText: {
    flex: 1,
    fontSize: 14,
    color: COLORS.text,
  },
});
