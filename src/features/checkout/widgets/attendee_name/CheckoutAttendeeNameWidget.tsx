/*
 * Asks for a first name, a last name and a note for each ticket in an order. The order lines are
 * expanded once into a flat list with one entry per ticket, and that list is written to
 * attendeeNameProvider after the first render. From then on data flows one way: a card's inputs
 * start from the expanded list, keep their own text, and write each edit into the stored entry at
 * the card's position. That position is the sole link between a card and its stored entry, so the
 * order of the list must not change while the cards are open.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { ValidatorMixin } from '@/core/mixins/validatorMixin';
import type { AttendeeModel } from '@/core/models/orders/attendeeModel';
import type { OrderLine } from '@/core/models/orders/orderLine';
import { globalContainer } from '@/core/providers/globalContainer';
import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { FormTextInput } from '@/core/widgets/FormTextInput';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { attendeeNameProvider } from '../../providers/attendeeNameProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  CheckoutGlyph,
  CheckoutInformationContainerWidget,
  CheckoutTitleRowWidget,
  Divider,
  InformationType,
} from '@/features/shared/widgets/checkoutCommon';

const store = globalContainer;
const QR_GLYPH = 0xf029;

// One entry per ticket unit, line by line; a line's own attendees where it carries them.
export function getOrdersFromOrderLines(lines: readonly OrderLine[]): AttendeeModel[] {
  // Lines with quantities 2 and 1 give three entries, the first two sharing an orderLineId. A
  // missing or zero quantity adds none.
  const entries: AttendeeModel[] = [];
  for (const line of lines) {
    for (let i = 0; i < (line.quantity ?? 0); i += 1) {
      // Null and empty text mean different things here. A line without an attendees list gives
      // null names, while a list that is too short gives empty strings: quantity 3 with one
      // attendee yields that attendee followed by two entries with ''.
      const given = line.attendees?.[i];
      entries.push({
        index: null,
        firstName: line.attendees ? (given?.firstName ?? '') : null,
        lastName: line.attendees ? (given?.lastName ?? '') : null,
        note: line.attendees ? (given?.note ?? '') : null,
        orderName: line.name,
        orderLineId: line.id,
        ticketType: line.type,
      });
    }
  }
  return entries;
}

/**
 * What one input needs from its card. The input owns its text once mounted, so the parent learns
 * of edits through onChanged alone.
 */
type FieldProps = {
  readonly label: string;
  /**
   * Read on mounting only. A later change of this prop does not alter the text on screen.
   */
  readonly initial: string;
  /**
   * Returns the message to show, or undefined when the text is acceptable.
   */
  readonly validator: (text: string) => string | undefined;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly hintText: string;
  readonly testID: string;
};

/**
 * Keeps the typed text locally and reports it outward. The stored value is not fed back into the
 * input, so the cursor and text do not depend on the round trip through the atom.
 */
function CheckoutAttendeeNameTextFieldWidget({
  label,
  initial,
  validator,
  onChanged,
  enabled,
  hintText,
  testID,
}: FieldProps) {
  const locale = useLocale();
  const [text, setText] = useState(initial);
  // Starts without a message, so an empty required field is not marked as wrong before the member
  // has typed in it.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  return (
    <View style={styles.field}>
      <AppText style={AppTextStyles.bodyMedium(locale)}>{label}</AppText>
      <FormTextInput
        value={text}
        editable={enabled}
        placeholder={hintText}
        accessibilityLabel={label}
        hasError={errorText !== undefined}
        testID={testID}
        style={enabled ? styles.enabled : undefined}
        onChangeText={(next) => {
          // The new text is passed on before it is validated and whatever the outcome, so the
          // stored entry can hold text that shows an error here. Code that uses the stored names
          // has to judge them itself.
          setText(next);
          onChanged(next);
          setErrorText(validator(next));
        }}
      />
      {/* The validators give translated texts: they are shown as they come. */}
      {errorText !== undefined && <CustomErrorText message={errorText} />}
    </View>
  );
}

function CheckoutAttendeeNameCardWidget({
  attendeeNumber,
  totalItems,
  attendee,
}: {
  /**
   * Counts from 1, as shown to the member; the stored list counts from 0.
   */
  readonly attendeeNumber: number;
  readonly totalItems: number;
  readonly attendee: AttendeeModel;
}) {
  const locale = useLocale();
  // Read on each render without a subscription. The inputs become read-only while the payment is
  // processing, as of the next redraw of the card.
  const locked = store.get(orderProvider)?.status === PaymentStatus.processing;
  // Merges a change into this card's entry and leaves the others as they are: card 3 replaces
  // index 2. Building a new array matters, because jotai compares by reference and would not
  // notify readers of one changed in place. If the list has no entry at that index, nothing
  // changes.
  const store1 = (change: Partial<AttendeeModel>) =>
    store.set(attendeeNameProvider, (list) =>
      list.map((a, i) => (i === attendeeNumber - 1 ? { ...a, ...change } : a)),
    );
  // A ticket type other than eTicket, including a missing one, gets the physical label and icon.
  const eTicket = attendee.ticketType === CheckoutTicketType.eTicket;
  const name = ValidatorMixin.validateAttendeeNameField;
  return (
    <View style={styles.card} testID={`attendee-card-${attendeeNumber}`}>
      <View style={styles.chip}>
        <Icon
          codePoint={eTicket ? QR_GLYPH : CheckoutGlyph.ticket}
          weight="solid"
          size={12}
          color={AppColors.blue}
        />
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.blue })}>
          {`${tr(eTicket ? 'checkout_e_ticket' : 'checkout_physical_ticket')}: ${attendeeNumber}/${totalItems}`}
        </AppText>
      </View>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {`${tr('attendee_name_attendee')} ${attendeeNumber}: ${attendee.orderName ?? ''}`}
      </AppText>
      <Divider />
      <CheckoutAttendeeNameTextFieldWidget
        label={tr('auth_personal_info_first_name')}
        initial={attendee.firstName ?? ''}
        validator={name}
        onChanged={(firstName) => store1({ firstName })}
        enabled={!locked}
        hintText=""
        testID={`attendee-${attendeeNumber}-first-name`}
      />
      <CheckoutAttendeeNameTextFieldWidget
        label={tr('auth_personal_info_last_name')}
        initial={attendee.lastName ?? ''}
        validator={name}
        onChanged={(lastName) => store1({ lastName })}
        enabled={!locked}
        hintText=""
        testID={`attendee-${attendeeNumber}-last-name`}
      />
      <CheckoutAttendeeNameTextFieldWidget
        label={tr('attendee_name_required_info_depends_on_organization')}
        initial={attendee.note ?? ''}
        validator={ValidatorMixin.validateAttendeeNoteField}
        onChanged={(note) => store1({ note })}
        enabled={!locked}
        hintText={locked ? '' : tr('attendee_name_note_placeholder')}
        testID={`attendee-${attendeeNumber}-note`}
      />
    </View>
  );
}

// The names of the people who will use the tickets, for events that ask for them.
export function CheckoutAttendeeNameWidget({
  orderLines,
  totalItems,
}: {
  readonly orderLines: readonly OrderLine[];
  /**
   * Used for the "2/3" label and to leave out the gap after the last card. The number of cards
   * itself comes from the quantities in orderLines, so the two are expected to agree.
   */
  readonly totalItems: number;
}) {
  // Expanded once per mounting. Keeping the same array also keeps the effect below from running
  // again, which would overwrite names already typed with the starting ones.
  const [attendees] = useState(() => getOrdersFromOrderLines(orderLines));
  // Replaces whatever the atom held before, so entries from an earlier order do not linger. The
  // write waits for the effect because setting shared state during a render is not allowed in
  // React.
  useEffect(() => {
    store.set(attendeeNameProvider, attendees);
  }, [attendees]);
  // Redraw with the stored entries once they are in place.
  useAtomValue(attendeeNameProvider, { store });
  // Placed after the hooks, since React needs the same hooks to run on each render. The stored
  // list is therefore set even when nothing is shown.
  if (orderLines.length === 0 || totalItems === 0) return null;
  // The cards are built from the starting list, not from the atom. The index is part of the key
  // because several tickets of one line share the same orderLineId.
  return (
    <View style={styles.section} testID="attendee-name-section">
      <CheckoutTitleRowWidget title={tr('attendee_name_title')} icon={CheckoutGlyph.ticket} />
      <CheckoutInformationContainerWidget
        type={InformationType.warning}
        title={tr('attendee_name_cannot_be_changed_after_confirmation')}
        body={tr('attendee_name_please_enter_your_full_name')}
      />
      {attendees.map((a, i) => (
        <View key={`${a.orderLineId ?? ''}-${i}`} style={i + 1 !== totalItems && styles.gap}>
          <CheckoutAttendeeNameCardWidget
            attendeeNumber={i + 1}
            totalItems={totalItems}
            attendee={a}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24 },
  gap: { marginBottom: 16 },
  card: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    padding: 16,
    backgroundColor: AppColors.lightFill,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  field: { marginTop: 12, gap: 6 },
  enabled: { backgroundColor: AppColors.white },
});
