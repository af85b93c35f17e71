/*
 * Turns a business record's contact details into buttons that open a link on the phone.
 * ContactActions works out one link per button from the record and hands it to ContactAction,
 * which draws the button and calls openLink on a press. A link of null passes through as a
 * disabled button, so the row keeps its shape whatever the record lacks.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { TextExtended } from '@/components/TextExtended';
import { COLORS } from '@/theme/colors';

import { callLink, chatLink, emailLink, LINK_FAILURE_LABELS, openLink } from './businessLinks';
import type { BusinessRecord } from './businessTypes';

export interface ContactActionProps {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  /** None disables the action: there is nothing to open. */
  url: string | null;
  /**
   * Handed to openLink together with the address.
   */
  failureLabel: string;
  testID: string;
}

/** An icon and its label that hand one link to the phone. */
export function ContactAction({ icon, label, url, failureLabel, testID }: ContactActionProps) {
  // One flag drives the dimming, the colours, the press blocking and the state told to screen
  // readers, so these agree.
  const disabled = url === null;
  return (
    <Pressable
      style={[styles.action, disabled && styles.disabled]}
      onPress={url ? () => openLink(url, failureLabel) : undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      testID={testID}
    >
      <FontAwesome name={icon} size={18} color={disabled ? COLORS.darkGray : COLORS.primary} />
      <TextExtended size={14} semiBold color={disabled ? COLORS.darkGray : COLORS.text} style={styles.label}>
        {label}
      </TextExtended>
    </Pressable>
  );
}

/** "Call Now" and "Chat" for a record, and "Email" when asked for, each disabled when it has nothing to open. */
export function ContactActions({ record, withEmail = false, testID }: { record: BusinessRecord; withEmail?: boolean; testID: string }) {
  // A fragment adds no view of its own, so the caller's container lays the buttons out. Their ids
  // extend the given one: "x" gives "x.call", "x.chat" and, with withEmail, "x.email".
  return (
    <>
      <ContactAction
        icon="phone"
        label="Call Now"
        url={callLink(record)}
        failureLabel={LINK_FAILURE_LABELS.call}
        testID={`${testID}.call`}
      />
      <ContactAction
        icon="whatsapp"
        label="Chat"
        url={chatLink(record)}
        failureLabel={LINK_FAILURE_LABELS.chat}
        testID={`${testID}.chat`}
      />
      {withEmail ? (
        <ContactAction
          icon="envelope-o"
          label="Email"
          url={emailLink(record)}
          failureLabel={LINK_FAILURE_LABELS.email}
          testID={`${testID}.email`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  disabled: {
    opacity: 0.6,
  },
  label: {
    marginLeft: 6,
  },
});
