// The change notifier lives with the platform layer, which needs it too.
export * from '../../../platform/change_notifier';
