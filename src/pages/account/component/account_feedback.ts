export { dismissSpinner, failureText, showFailure } from '@/utils/failure_text';
