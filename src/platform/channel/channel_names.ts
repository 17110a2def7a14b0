// The host channels of the module.
export const SHARED_UTILS_CHANNEL = 'cn.norvel.kestra/sharedUtils';
/**
 * Handlers are looked up by the exact channel text, and the same text travels in every message, so
 * a changed letter cuts off its channel.
 */
export const SHOW_DIALOG_CHANNEL = 'cn.norvel.kestra/showDialog';
export const LOG_UTILS_CHANNEL = 'cn.norvel.kestra/logUtils';
export const LUMEN2NATIVE_INTENT_CHANNEL = 'cn.norvel.kestra/lumen2NativeIntent';
export const NATIVE2LUMEN_EVENT_CHANNEL = 'cn.norvel.kestra/native2LumenEvent';
export const NATIVE2LUMEN_INTENT_CHANNEL = 'cn.norvel.kestra/native2LumenIntent';
export { PAGE_CONTAINER_CHANNEL } from '../../config/constants';
