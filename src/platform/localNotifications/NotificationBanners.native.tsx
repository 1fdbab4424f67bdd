/** Android shows the notifications itself. */
export function NotificationBanners() {
  return null;
}
