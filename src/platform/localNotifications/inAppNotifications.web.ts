export { inAppNotifications } from './localNotifications.web';
