import { AppColors } from '@/theme/appColors';

import {
  type EventInformationLook,
  type EventInformationProps,
  EventInformationWidget,
} from './EventInformationWidget';

const listLook: EventInformationLook = {
  imageWidth: 63,
  imageHeight: 90,
  blockHeight: 85,
  dateColor: AppColors.hint,
  showsVenue: false,
};

/** The event of an order or plan card: no venue, whatever the event holds. */
export function EventInformationFromListWidget(props: EventInformationProps) {
  return <EventInformationWidget {...props} look={listLook} />;
}
