export { default as WelcomeScreen } from './WelcomeScreen';
export { default as HomeOfficeScreen } from './HomeOfficeScreen';
export { default as ConfirmLocation } from './ConfirmLocation';
export { default as EditLocationScreen } from './EditLocationScreen';
export { default as WelcomeScreenStyle } from './WelcomeScreenStyle';
export { default as LocationHomeOfficeScreenStyle } from './LocationHomeOfficeScreenStyle';
export { default as ConfirmLocationStyle } from './ConfirmLocationStyle';
export { default as EditLocationStyle } from './EditLocationStyle';
