// Pictures of the event page's sections, by the names the event records use.
export const channelIcons: Record<string, number> = {
  fb: require('../../../../../assets/images/fb.svg'),
  'x-twitter': require('../../../../../assets/images/x-twitter.svg'),
  instagram: require('../../../../../assets/images/instagram.svg'),
  ig: require('../../../../../assets/images/ig.svg'),
  line: require('../../../../../assets/images/line.svg'),
  tiktok: require('../../../../../assets/images/tiktok.svg'),
  YouTube: require('../../../../../assets/images/YouTube.svg'),
  website: require('../../../../../assets/images/website.svg'),
};

// Accepted payments, always in this order.
export const paymentLogos: readonly { readonly name: string; readonly source: number }[] = [
  { name: 'visa', source: require('../../../../../assets/images/visa.svg') },
  { name: 'master', source: require('../../../../../assets/images/master.svg') },
  { name: 'jcb', source: require('../../../../../assets/images/jcb.svg') },
  { name: 'promp', source: require('../../../../../assets/images/promp.svg') },
  { name: 'alipay', source: require('../../../../../assets/images/alipay.svg') },
  { name: 'true_money', source: require('../../../../../assets/images/true_money.svg') },
];

/**
 * Shown in the organizer's frame when the event has no picture or its picture is not an http or
 * https address. The path stays a literal string because the bundler resolves require while
 * building, not at run time; renaming the picture on disk therefore means changing this line as
 * well, or the bundle fails to build. The exported name can change independently of the file's.
 */
export const organizerPlaceholder: number = require('../../../../../assets/images/orginizerPlaceholder.svg');
