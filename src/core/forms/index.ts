export { emailField, shownError, textFailure, textField, type TextRule } from './rules';
