/*
 * Draws one form for both adding and editing a business. The route's record fixes the mode on
 * opening and prefills the form; the save hook gets the form, the id and the stored picture, and
 * the outcome comes back through the business slice's flags. A success makes the screen go back
 * and clear those flags, unless the success was already there when the screen opened.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusinessForm, useBusinessForm } from '@/components/businessForm';
import { Button } from '@/components/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { hp } from '@/theme/layout';
import type { ScreenProps } from '@/theme/routes';

import { businessIdOf } from './businessKeys';
import { clearBusiness } from './businessSlice';
import type { BusinessRecord } from './businessTypes';
import { useEditPrefill } from './useEditPrefill';
import { useSaveBusiness } from './useSaveBusiness';

const TEXTS = {
  add: { title: 'Add New Business', heading: 'Enter Your Business Details', button: 'Add Business' },
  edit: { title: 'Edit Business', heading: 'Edit Your Business Details', button: 'Update Business' },
} as const;

export function AddBusiness({ navigation, route }: ScreenProps<'ADD_BUSINESS'>) {
  const dispatch = useAppDispatch();
  // The mode is fixed when the screen opens: edit for a record with an id.
  const [record] = useState<BusinessRecord | null>(() => {
    const given = route.params?.business;
    return given && businessIdOf(given) !== null ? given : null;
  });
  // Null in add mode; the save hook receives it as it is.
  const editId = record ? businessIdOf(record) : null;
  const texts = TEXTS[record ? 'edit' : 'add'];

  const business = useBusinessForm();
  useEditPrefill(business, record);
  // A blank address counts as no picture: "  " trims to "" and becomes null.
  const storedImage = record ? record.business_image.trim() || null : null;
  const onSave = useSaveBusiness(business, editId, storedImage);

  const addLoading = useAppSelector((state) => state.business.addBusinessLoading);
  const editLoading = useAppSelector((state) => state.business.editBusinessLoading);
  const addSuccess = useAppSelector((state) => state.business.addBusinessSuccess);
  const editSuccess = useAppSelector((state) => state.business.editBusinessSuccess);
  // Either flag will do, since both outcomes lead to the same step back.
  const succeeded = addSuccess || editSuccess;

  // A success left by a save that finished after the member had left is not this screen's: clear it.
  const leftover = useRef(succeeded && !addLoading && !editLoading);
  // Clearing turns `succeeded` false, which in turn lets the effect below accept the next success.
  useEffect(() => {
    if (leftover.current) dispatch(clearBusiness());
  }, [dispatch]);

  useEffect(() => {
    if (!succeeded) {
      // With no success standing, the next one must come from a save made while this screen is
      // open.
      leftover.current = false;
      return;
    }
    // Without this check, an old success would close the screen as soon as it opened.
    if (leftover.current) return;
    navigation.goBack();
    // Left set, the flag would meet the next visit as a leftover.
    dispatch(clearBusiness());
  }, [succeeded, navigation, dispatch]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="business.edit.screen">
      <CustomHeader title={texts.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="business.edit.scroll">
        <BusinessForm business={business} heading={texts.heading} testID="business.edit.form" />
        <Button title={texts.button} onPress={onSave} loading={addLoading || editLoading} testID="business.edit.submit" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: hp(2),
    paddingBottom: 40,
  },
});
