import { S } from '@/generated/l10n';
import { HttpResponseCode } from '@/network/response_result';
import { Toast } from '@/utils/toast';

/** Closes the spinner only: an error toast that replaced it (status 500) stays up. */
export function dismissSpinner(): void {
  if (Toast.getPresentation()?.kind === 'loading') void Toast.dismiss();
}

/**
 * What to tell about a refused or failed request: the server's message, the network text for
 * a request that got no answer, else "Failed to operate"; null for 500, already shown.
 */
export function failureText(code: number, message: string): string | null {
  if (message.trim() !== '') return message;
  if (code === HttpResponseCode.serverError) return null;
  if (code < 0) return S.current.networkErrorDesc;
  return S.current.failToOperate;
}

/** Shows the failure text of a reply, when there is one to show. */
export function showFailure(code: number, message: string): void {
  const text = failureText(code, message);
  if (text !== null) void Toast.error(text);
}
