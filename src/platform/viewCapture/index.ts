export type { CaptureHandle, CaptureViewProps } from './types';

/**
 * `CaptureView` is a container whose drawn content can be captured; `capturePng(handle)` draws it
 * into a PNG (quality 0.9) and resolves with the picture's address, or rejects when capture fails.
 */
export { CaptureView, capturePng } from './viewCapture';
