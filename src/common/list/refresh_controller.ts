// Moved to the kit; kept so existing imports still resolve.
export * from '../../pemu_package/mvvm/base/refresh_controller';
