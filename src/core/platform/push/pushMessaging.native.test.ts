/*
 * Runs the Firebase push layer and the expo local notifications against mocks of both native
 * modules, checking the calls that reach them and the values that come back. The first group feeds
 * raw messages in through the fakes' double-underscore helpers and expects the app's own message
 * shape on the listeners. The second walks a notification from set-up and channel creation through
 * showing to a tap. The tap listener exists only after initialize, so that call has to come first.
 */
import type * as NativeMessaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import {
  firebasePushMessaging,
  highImportanceChannel,
  makeExpoLocalNotifications,
} from './pushMessaging.native';

type FakeMessaging = typeof NativeMessaging & {
  __deliver(message: unknown): void;
  __open(message: unknown): void;
  __setInitialNotification(message: unknown): void;
};
type FakeNotifications = typeof Notifications & { __tap(data?: Record<string, unknown>): void };
/**
 * The layer under test has to import these same mock instances; otherwise the helpers would drive
 * fakes on which nothing listens.
 */
const native = jest.requireMock<FakeMessaging>('@react-native-firebase/messaging');
const local = jest.requireMock<FakeNotifications>('expo-notifications');

const remote = {
  messageId: 'm1',
  data: { context: 'HOME' },
  notification: { title: 'T', body: 'B' },
};

describe('push messaging on a device', () => {
  it('asks for alerts, badges and sounds only', async () => {
    await firebasePushMessaging.requestPermission();
    expect(native.requestPermission).toHaveBeenCalledWith(
      native.getMessaging(),
      expect.objectContaining({
        alert: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
      }),
    );
  });

  it('hands over foreground, opened and initial messages in its own shape', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = firebasePushMessaging.onForegroundMessage(foreground);
    firebasePushMessaging.onMessageOpenedApp(opened);
    native.__deliver(remote);
    native.__open({ data: { context: 'ORDER' } });
    // Once stopped, the listener must miss the second delivery, so two deliveries give one call.
    stop();
    native.__deliver(remote);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith({
      messageId: 'm1',
      data: { context: 'HOME' },
      notification: { title: 'T', body: 'B' },
    });
    // The opened message carried no notification block; the layer reports that as null, not
    // undefined.
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ notification: null }));
    native.__setInitialNotification(remote);
    await expect(firebasePushMessaging.getInitialMessage()).resolves.toMatchObject({
      messageId: 'm1',
    });
  });
});

describe('local notifications on a device', () => {
  it('creates the channel, shows a notification on it and hands back its payload on a tap', async () => {
    const service = makeExpoLocalNotifications();
    const onTap = jest.fn();
    await service.initialize({ androidIcon: '@mipmap/ic_launcher', onTap });
    await service.android?.createNotificationChannel(highImportanceChannel);
    // The channel's importance 'max' has to arrive as the library's own constant.
    expect(local.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      expect.objectContaining({ importance: local.AndroidImportance.MAX, enableLights: false }),
    );
    await service.show({
      id: 7,
      title: 'T',
      body: 'B',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Channel',
      channelDescription: '',
      icon: '@mipmap/ic_launcher',
      importance: 'high',
      priority: 'high',
      payload: '{"context":"HOME"}',
    });
    expect(local.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { channelId: 'high_importance_channel' } }),
    );
    local.__tap({ payload: '{"context":"HOME"}' });
    // A tap without data still reaches onTap, as null, so the app can react to a tap that has no
    // payload.
    local.__tap(undefined);
    expect(onTap.mock.calls).toEqual([['{"context":"HOME"}'], [null]]);
  });
});
