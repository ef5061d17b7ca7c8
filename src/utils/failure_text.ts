import { S } from '@/generated/l10n';
import { HttpResponseCode } from '@/network/response_result';
import { Toast } from '@/utils/toast';

/**
 * What to tell the user about a refused or failed request when the screen has no text of its
 * own for the code: the server's message; for a request that never got a usable answer (no
 * connection, a body that was not the envelope) the network text; otherwise "Failed to
 * operate". Null for status 500, whose message the HTTP client has already shown.
 */
export function failureText(code: number, message: string): string | null {
  if (message.trim() !== '') return message;
  if (code === HttpResponseCode.serverError) return null;
  if (code < 0) return S.current.networkErrorDesc;
  return S.current.failToOperate;
}

/** Shows the failure text of a reply as an error toast, when there is one to show. */
export function showFailure(code: number, message: string): void {
  const text = failureText(code, message);
  if (text !== null) void Toast.error(text);
}

/**
 * Closes the spinner, and only the spinner: the error toast that took its place (the HTTP
 * client's own message for status 500) stays up for its second.
 */
export function dismissSpinner(): void {
  if (Toast.getPresentation()?.kind === 'loading') void Toast.dismiss();
}
