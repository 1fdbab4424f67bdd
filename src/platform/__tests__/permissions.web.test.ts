import { permissions } from '../permissions/permissions.web';

describe('the notification permission in the browser', () => {
  const hadNotification = 'Notification' in globalThis;
  const realNotification = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    if (hadNotification) Object.assign(globalThis, { Notification: realNotification });
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  function browserWith(permission: string, requestPermission = jest.fn(async () => permission)) {
    const api = { permission, requestPermission };
    Object.assign(globalThis, { Notification: api });
    return api;
  }

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reads "%s" as %s', async (permission, status) => {
    browserWith(permission);
    expect(await permissions.notificationStatus()).toBe(status);
  });

  it('asks the browser and reports what it then holds', async () => {
    const api = browserWith('default');
    api.requestPermission.mockImplementation(async () => {
      api.permission = 'granted';
      return 'granted';
    });
    expect(await permissions.requestNotifications()).toBe('granted');
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('keeps the permission as it was when the browser refuses to ask', async () => {
    browserWith(
      'default',
      jest.fn(async () => {
        throw new Error('NotAllowedError');
      }),
    );
    expect(await permissions.requestNotifications()).toBe('undetermined');
  });

  it('counts a browser without notifications as refused', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    expect(await permissions.notificationStatus()).toBe('denied');
    expect(await permissions.requestNotifications()).toBe('denied');
  });
});
