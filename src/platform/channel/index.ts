export { answerLater, onScreenFailed, resetScreenCalls, SCREEN_BOUND_MS, SCREEN_FAILED_TEXT, SCREEN_SETTLE_MS, screenCallWaits, type ScreenCall } from './screen_calls';
export { MethodChannel, MethodCall, type MethodCallHandler } from './method_channel';
export { EventChannel, type EventCancel } from './event_channel';
export { PlatformException, MissingPluginException } from './errors';
export { type ChannelValue, encodeChannelValue } from './codec';
export { installTransport, bridgeTransport, type BridgeTransport, type EventSink } from './transport';
export { InPageTransport, type InPageHost } from './in_page_transport';
export { WebViewTransport } from './web_view_transport';
export * from './channel_names';
