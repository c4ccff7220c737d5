import { AppColors } from '@/theme/appColors';

import {
  type EventInformationLook,
  type EventInformationProps,
  EventInformationWidget,
} from './EventInformationWidget';

const detailLook: EventInformationLook = {
  imageWidth: 80,
  imageHeight: 113,
  dateColor: AppColors.primary,
  showsVenue: true,
};

/** The event of an order detail, a plan detail or the unfinished-order sheet, with its venue. */
export function EventInformationInDetailWidget(props: EventInformationProps) {
  return <EventInformationWidget {...props} look={detailLook} />;
}
