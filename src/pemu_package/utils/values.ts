// The value helpers live with the platform layer, which needs them too.
export * from '../../platform/values';
