export { default as CartTab } from './CartTab';
export { default as ManagePaymentScreen } from './ManagePaymentScreen';
export { default as CreditCardScreen } from './CreditCardScreen';
export { default as PaytmSuccessFully } from './PaytmSuccessFully';
export { default as CartTabStyle } from './CartTabStyle';
export { default as ManagePaymentStyle } from './ManagePaymentStyle';
export { default as SaveCardScreenStyle } from './SaveCardScreenStyle';
export { default as PaymentSuccessfully } from './PaymentSuccessfully';
