import { UnreadableFileError } from '../framework/net/fileForm';
import { ResponseDecodeError } from '../framework/net/ResponseDecodeError';
import { TransportError } from '../framework/net/TransportError';
import { EntityReadError } from '../model';

/** The short texts that a screen's `showError` receives. */
export const FailureText = {
  timeout: '网络连接超时',
  noConnection: '网络连接失败',
  badData: '数据解析失败',
  unreadableFile: '图片读取失败',
  /** A refusal without a message, and any failure of no known kind. */
  failed: '请求失败',
} as const;

/**
 * The text for a failed request. Fixed texts only: the request's address,
 * parameters and options must never reach the screen.
 */
export function failureText(error: unknown): string {
  if (error instanceof TransportError) return error.kind === 'timeout' ? FailureText.timeout : FailureText.noConnection;
  if (error instanceof ResponseDecodeError || error instanceof EntityReadError) return FailureText.badData;
  if (error instanceof UnreadableFileError) return FailureText.unreadableFile;
  return FailureText.failed;
}
