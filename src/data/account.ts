// The account module: validation and form fields, the mutations, the read hooks and the ways out of an account.
export {
  hasValidName,
  validateEmail,
  validateLoginPassword,
  validateName,
  validatePassword,
} from './accountValidation';
export { useInputState, type FieldHandlers, type InputState, type InputStateOptions } from './useInputState';
export * from './accountMutations';
export * from './accountHooks';
export * from './logout';
export { setFcmTokenSource } from './accountPushToken';
