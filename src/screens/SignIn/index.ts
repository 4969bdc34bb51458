export { DocumentValidationScreen } from './DocumentValidationScreen';
export { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
export { PasswordValidationScreen } from './PasswordValidationScreen';
export { fetchValidateCredentials } from './api';
