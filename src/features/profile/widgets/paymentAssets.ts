/**
 * The image asset for a payment option, bundled through a static require.
 */
export const trueMoneyLogo = require('../../../../assets/images/payment_true_money_wallet.svg');
