// Loaded last: answers the checkout needs from peers that other route files serve in full
// (the payment side's options of an order). A fuller route of another file matches first.
export default [
  {
    method: 'GET',
    path: 'orders/:orderId/payment-options',
    body: { paymentOptions: [], savedPaymentOptions: [] },
  },
];
